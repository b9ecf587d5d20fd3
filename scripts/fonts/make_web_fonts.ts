/**
 * Makes the web's fonts from the TTFs the app bundles for Android: each text face as WOFF2 files, one of the
 * Latin letters (English, Spanish and the other western languages) and one of every other character the face has,
 * each with its unicode-range, so a browser fetches only the files of the characters a page draws; the icon font
 * cut down to the icons the app draws. Writes assets/fonts/web/ and the table the web build reads,
 * src/presentation/utils/web_font_files.ts. Run it again after a change of faces or icons:
 * `npx tsx scripts/fonts/make_web_fonts.ts`.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { FaceName } from '../../src/presentation/utils/font_faces';
import { appIconGlyphs, ICON_FONT_FAMILY } from '../../src/presentation/widget/app_icon_glyphs';

// The package ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const ROOT = resolve(__dirname, '..', '..');
const OUTPUT_DIR = join(ROOT, 'assets', 'fonts', 'web');
const TABLE = join(ROOT, 'src', 'presentation', 'utils', 'web_font_files.ts');

const fontPackages = join(ROOT, 'node_modules', '@expo-google-fonts');
const textFaces: Record<Exclude<FaceName, typeof ICON_FONT_FAMILY>, string> = {
  Rubik_400Regular: join(fontPackages, 'rubik', '400Regular', 'Rubik_400Regular.ttf'),
  Rubik_500Medium: join(fontPackages, 'rubik', '500Medium', 'Rubik_500Medium.ttf'),
  Rubik_600SemiBold: join(fontPackages, 'rubik', '600SemiBold', 'Rubik_600SemiBold.ttf'),
  Rubik_700Bold: join(fontPackages, 'rubik', '700Bold', 'Rubik_700Bold.ttf'),
  Inter_400Regular: join(fontPackages, 'inter', '400Regular', 'Inter_400Regular.ttf'),
  Poppins_400Regular: join(fontPackages, 'poppins', '400Regular', 'Poppins_400Regular.ttf'),
  Poppins_500Medium: join(fontPackages, 'poppins', '500Medium', 'Poppins_500Medium.ttf'),
};
const iconFont = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);

/** The Latin block of the common web font subsets: ASCII, Latin-1 and the punctuation and signs used with them. */
const LATIN: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const isLatin = (codePoint: number) => LATIN.some(([first, last]) => codePoint >= first && codePoint <= last);

async function codePointsOf(file: string): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(readFileSync(file)), 0);
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/** `U+0041-005A, U+00E9`: the code points as CSS ranges. */
function unicodeRange(codePoints: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = ranges[ranges.length - 1];
    if (last && codePoint === last[1] + 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  const hex = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(',');
}

interface MadeFile {
  readonly face: FaceName;
  readonly fileName: string;
  readonly unicodeRange?: string;
}

async function writeSubset(source: string, fileName: string, codePoints: readonly number[]): Promise<void> {
  const text = String.fromCodePoint(...codePoints);
  const woff2 = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  writeFileSync(join(OUTPUT_DIR, fileName), woff2);
}

async function makeTextFace(face: keyof typeof textFaces, source: string): Promise<MadeFile[]> {
  const codePoints = await codePointsOf(source);
  const parts = [
    { name: 'latin', codePoints: codePoints.filter(isLatin) },
    { name: 'other', codePoints: codePoints.filter((codePoint) => !isLatin(codePoint)) },
  ].filter((part) => part.codePoints.length > 0);
  const made: MadeFile[] = [];
  for (const part of parts) {
    const fileName = `${face}.${part.name}.woff2`;
    await writeSubset(source, fileName, part.codePoints);
    made.push({ face, fileName, unicodeRange: unicodeRange(part.codePoints) });
  }
  return made;
}

async function makeIconFont(): Promise<MadeFile> {
  const fileName = `${ICON_FONT_FAMILY}.woff2`;
  await writeSubset(iconFont, fileName, Object.values(appIconGlyphs));
  return { face: ICON_FONT_FAMILY, fileName };
}

function tableSource(files: readonly MadeFile[]): string {
  const faces = [...new Set(files.map((file) => file.face))];
  const entries = faces.map((face) => {
    const rows = files
      .filter((file) => file.face === face)
      .map((file) => {
        const range = file.unicodeRange === undefined ? '' : `, unicodeRange: '${file.unicodeRange}'`;
        return `    { url: require('../../../assets/fonts/web/${file.fileName}')${range} },`;
      });
    return `  ${face}: [\n${rows.join('\n')}\n  ],`;
  });
  return `// Made by scripts/fonts/make_web_fonts.ts from the app's TTFs; run it again instead of editing this file.
import type { FaceName } from './font_faces';

/* eslint-disable @typescript-eslint/no-require-imports -- a WOFF2 file loads by require, as the app's pictures do */
export interface WebFontFile {
  /** The WOFF2 file as the web build serves it. */
  readonly url: string;
  /** The characters it holds; absent when it is the whole face. */
  readonly unicodeRange?: string;
}

export const webFontFiles: Record<FaceName, readonly WebFontFile[]> = {
${entries.join('\n')}
};
`;
}

async function run(): Promise<void> {
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const files: MadeFile[] = [];
  for (const [face, source] of Object.entries(textFaces) as [keyof typeof textFaces, string][]) {
    files.push(...(await makeTextFace(face, source)));
  }
  files.push(await makeIconFont());
  writeFileSync(TABLE, await format(tableSource(files), { ...(await resolveConfig(TABLE)), filepath: TABLE }));
  console.log(`${files.length} WOFF2 files in ${OUTPUT_DIR}; their table in ${TABLE}.`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
