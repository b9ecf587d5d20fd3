/*
 * Builds PNG and ZIP bytes in memory, so pictures and archives need no fixture files. Both formats
 * carry CRC-32 checksums, which come from one table filled when the module loads. Nothing is
 * random: a picture depends only on its name and size, an archive only on its file name and text.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC remainder of the byte n, worked out bit by bit once; `>>> 0` keeps entries
 * unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit++) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG and ZIP both require; empty input gives 0.
 * The last `>>> 0` matters because XOR yields a signed number and writeUInt32 throws on a negative
 * one.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * 'ab' gives 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
 */
function hueOf(name: string): number {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * HSL to RGB with saturation fixed at 0.6, for a hue from 0 up to but not including 360. Hue 120
 * at lightness 0.5 has chroma 0.6 and lift 0.2, which gives [51, 204, 51].
 */
function rgb(hue: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.6;
  const section = hue / 60;
  const second = chroma * (1 - Math.abs((section % 2) - 1));
  const [r, g, b] =
    section < 1
      ? [chroma, second, 0]
      : section < 2
        ? [second, chroma, 0]
        : section < 3
          ? [0, chroma, second]
          : section < 4
            ? [0, second, chroma]
            : section < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const lift = lightness - chroma / 2;
  return [r, g, b].map((channel) => Math.round((channel + lift) * 255)) as [number, number, number];
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture drawn for a file name: a diagonal two-colour gradient with a light circle, its hue taken from the name. */
export function drawnPng(name: string, width = 320, height = 200): Buffer {
  const hue = hueOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      // At 320 by 200 the circle has its centre at (224, 80) and a radius of 44.
      const inCircle = (x - width * 0.7) ** 2 + (y - height * 0.4) ** 2 < (height * 0.22) ** 2;
      const [r, g, b] = inCircle ? rgb((hue + 40) % 360, 0.85) : rgb((hue + t * 50) % 360, 0.35 + t * 0.3);
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A ZIP archive holding one stored (uncompressed) text file. */
export function zipWithText(fileName: string, text: string): Buffer {
  const name = Buffer.from(fileName, 'utf8');
  const data = Buffer.from(text, 'utf8');
  const crc = crc32(data);
  // Years since 1980 sit above bit 9, the month above bit 5 and the day below: 46 * 512 + 32 + 1 =
  // 23585.
  const dosDate = ((2026 - 1980) << 9) | (1 << 5) | 1;
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  // Bit 11 marks the name as UTF-8. The method field at offset 8 stays 0 for stored, so both sizes
  // below are equal.
  local.writeUInt16LE(0x0800, 6);
  local.writeUInt16LE(dosDate, 12);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(name.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt16LE(0x0800, 8);
  central.writeUInt16LE(dosDate, 14);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(name.length, 28);
  // The directory starts after header, name and data: a 5-byte name and 10 bytes of text put it at
  // 45.
  const centralOffset = local.length + name.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + name.length, 12);
  end.writeUInt32LE(centralOffset, 16);
  return Buffer.concat([local, name, data, central, name, end]);
}
