/*
 * Runs the native download storage against a device kept in memory. The mocked file and directory
 * classes hold just a uri and look everything up in mockDevice, so two objects with one uri see
 * the same file. The first tests follow getDir from picking a folder to asking again, and the
 * later ones follow saveDownload from the answer's chunks to the saved file and the share sheet.
 * The device is emptied before each test.
 */
import { shareAsync } from 'expo-sharing';

import { getDir, saveDownload } from '../download_storage.native';

/** The device as the file module shows it: reachable folders, files with their bytes, and the folder picker. */
const mockDevice = {
  folders: new Set<string>(),
  files: new Map<string, number[]>(),
  notes: new Map<string, string>(),
  pickFolder: jest.fn<Promise<string>, []>(),
};

// Jest moves this call above the declarations, and a factory may then refer to outside names that
// begin with mock. mockDevice is read inside the methods, by which time it has been set.
jest.mock('expo-file-system', () => {
  const uriOf = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri);
  class MockFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins the parts with a slash, so a folder's uri and a name give the key that saved looks
      // up below.
      this.uri = parts.map(uriOf).join('/');
    }
    get exists() {
      return mockDevice.files.has(this.uri) || mockDevice.notes.has(this.uri);
    }
    write(text: string) {
      mockDevice.notes.set(this.uri, text);
    }
    textSync() {
      return mockDevice.notes.get(this.uri) ?? '';
    }
    delete() {
      mockDevice.files.delete(this.uri);
    }
    open() {
      return {
        // Adds to the array that createFile put there; bytes for a file that was not created go
        // nowhere.
        writeBytes: (bytes: Uint8Array) => mockDevice.files.get(this.uri)?.push(...bytes),
        close: () => undefined,
      };
    }
    async copy(destination: { uri: string }) {
      // Spreads the bytes into a new array, so the copy and its source can change separately.
      mockDevice.files.set(destination.uri, [...(mockDevice.files.get(this.uri) ?? [])]);
    }
  }
  class MockDirectory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDevice.folders.has(this.uri);
    }
    createFile(name: string) {
      const file = new MockFile(this.uri, name);
      mockDevice.files.set(file.uri, []);
      return file;
    }
    static async pickDirectoryAsync() {
      const uri = await mockDevice.pickFolder();
      // Picking a folder is what makes it reachable. A cancelled pick rejects on the line before,
      // so no folder is added.
      mockDevice.folders.add(uri);
      return new MockDirectory(uri);
    }
  }
  return {
    File: MockFile,
    Directory: MockDirectory,
    FileMode: { WriteOnly: 'w' },
    Paths: { document: { uri: 'file:///data/files' }, cache: { uri: 'file:///data/cache' } },
  };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn().mockResolvedValue(undefined) }));

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/** An answer whose body arrives in the given chunks, then breaks when `breakAfter` says so. */
function answer(status: number, chunks: number[][], breakAfter?: number) {
  // Counts the chunks handed out. With breakAfter 1 the first read gives chunk 0 and the second
  // throws; without it, the read past the last chunk reports done.
  let next = 0;
  const cancel = jest.fn().mockResolvedValue(undefined);
  const read = async () => {
    if (next === breakAfter) throw new Error('connection reset');
    const value = chunks[next++];
    return value ? { done: false, value: new Uint8Array(value) } : { done: true, value: undefined };
  };
  globalThis.fetch = jest.fn().mockResolvedValue({ status, body: { getReader: () => ({ read }), cancel } });
  return { cancel };
}

beforeEach(() => {
  mockDevice.folders.clear();
  mockDevice.files.clear();
  mockDevice.notes.clear();
  // mockReset drops the call count and a rejection set by an earlier test before the default
  // folder is set again.
  mockDevice.pickFolder.mockReset().mockResolvedValue(FOLDER);
  jest.mocked(shareAsync).mockClear();
});

describe('the download folder', () => {
  it('is picked by the buyer on the first download and kept for the later ones', async () => {
    await expect(getDir()).resolves.toBe(FOLDER);
    await expect(getDir()).resolves.toBe(FOLDER);
    expect(mockDevice.pickFolder).toHaveBeenCalledTimes(1);
  });

  it('is asked for again once the app can no longer reach the kept one', async () => {
    await getDir();
    // The folder is gone from the device while the choice kept from the first pick is left as it
    // was.
    mockDevice.folders.delete(FOLDER);
    mockDevice.pickFolder.mockResolvedValue(`${FOLDER}%2Fshop`);
    await expect(getDir()).resolves.toBe(`${FOLDER}%2Fshop`);
    expect(mockDevice.pickFolder).toHaveBeenCalledTimes(2);
  });

  it('fails the download when the buyer cancels the pick', async () => {
    mockDevice.pickFolder.mockRejectedValue(new Error('cancelled'));
    await expect(getDir()).rejects.toThrow('cancelled');
  });
});

describe('saving a download on the device', () => {
  const saved = () => mockDevice.files.get(`${FOLDER}/1767225600123.zip`);

  it('streams a 200 answer into the picked folder and offers the file to the share sheet', async () => {
    answer(200, [
      [0x50, 0x4b],
      [3, 4],
    ]);
    await expect(saveDownload('https://shop.example/a?token=t', FOLDER, '1767225600123.zip')).resolves.toBe(true);
    expect(globalThis.fetch).toHaveBeenCalledWith('https://shop.example/a?token=t');
    expect(saved()).toEqual([0x50, 0x4b, 3, 4]);
    // saveDownload may resolve before the share sheet is asked for, so this gives that step one
    // more turn.
    await Promise.resolve();
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///data/cache/1767225600123.zip',
      expect.objectContaining({ mimeType: 'application/zip' }),
    );
    expect(mockDevice.files.get('file:///data/cache/1767225600123.zip')).toEqual([0x50, 0x4b, 3, 4]);
  });

  // Success codes such as 204 and 206 are refused too, since a 206 body may be just a part of the
  // file. The body is cancelled so that the transfer does not run on unread.
  it.each([204, 206, 301, 404, 500])('saves nothing for a %s answer', async (status) => {
    const { cancel } = answer(status, [[1, 2]]);
    await expect(saveDownload('https://shop.example/a', FOLDER, '1767225600123.zip')).resolves.toBe(false);
    expect(saved()).toBeUndefined();
    expect(cancel).toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('leaves no part of a file whose transfer breaks', async () => {
    // The bytes 1 and 2 arrive, then the second read throws, so a file already begun has to be
    // removed.
    answer(200, [[1, 2], [3]], 1);
    await expect(saveDownload('https://shop.example/a', FOLDER, '1767225600123.zip')).rejects.toThrow(
      'connection reset',
    );
    expect(saved()).toBeUndefined();
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
