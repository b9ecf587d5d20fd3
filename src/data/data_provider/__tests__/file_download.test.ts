/*
 * Checks a download in three layers. The address and the file name are tested as plain functions,
 * downloadFile is tested with its storage mocked, and the last group runs the real saveDownload in
 * a browser-like environment. The defaults set before each test describe a download that succeeds,
 * and a test changes just the part it is about.
 */
import { Platform } from 'react-native';

import { getDir, isSavedFile, saveDownload } from '../download_storage';
import { downloadFile } from '../file_download';
import { downloadFileName, fileDownloadAddress, FileDownloadPath } from '../file_download_address';
import { RemoteUrls } from '../remote_url';

// Replaces the whole storage module for downloadFile; the last group reaches the real one through
// requireActual.
jest.mock('../download_storage', () => ({ getDir: jest.fn(), isSavedFile: jest.fn(), saveDownload: jest.fn() }));

const mockedGetDir = getDir as jest.MockedFunction<typeof getDir>;
const mockedIsSavedFile = isSavedFile as jest.MockedFunction<typeof isSavedFile>;
const mockedSave = saveDownload as jest.MockedFunction<typeof saveDownload>;

const script = { path: FileDownloadPath.boughtScript, id: '12', token: 'tok', languageCode: 'en' } as const;

beforeEach(() => {
  RemoteUrls.useApiRoot('https://shop.example/api/');
  mockedGetDir.mockResolvedValue('file:///data/files/');
  mockedIsSavedFile.mockReturnValue(false);
  mockedSave.mockResolvedValue(true);
});

// Puts spied methods back, so a silenced console.warn or a replaced click does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('fileDownloadAddress', () => {
  // The last row shows why each value is encoded: the id 1/../2?x becomes 1%2F..%2F2%3Fx and stays
  // one path segment, and the & in a token becomes %26 instead of starting another parameter.
  it.each<[string, Parameters<typeof fileDownloadAddress>[0], string]>([
    ['a bought script', script, 'https://shop.example/api/secure-download-script/12?token=tok&lang_code=en'],
    [
      'a bought variant',
      { ...script, path: FileDownloadPath.boughtVariant, id: '5' },
      'https://shop.example/api/secure-download-variant-item/5?token=tok&lang_code=en',
    ],
    [
      "the seller's own script",
      { ...script, path: FileDownloadPath.ownScript, id: '9' },
      'https://shop.example/api/personal-download-script/9?token=tok&lang_code=en',
    ],
    [
      'values that would change the request',
      { ...script, id: '1/../2?x', token: 'a&b=c+d', languageCode: 'en&token=x' },
      'https://shop.example/api/secure-download-script/1%2F..%2F2%3Fx?token=a%26b%3Dc%2Bd&lang_code=en%26token%3Dx',
    ],
  ])('is built for %s', (_, request, expected) => {
    expect(fileDownloadAddress(request)).toBe(expected);
  });
});

describe('downloadFileName', () => {
  it.each<[string, readonly string[], string]>([
    ['a free name', [], '1767225600123.zip'],
    ['a taken name', ['1767225600123.zip'], '1767225600124.zip'],
    ['two taken names', ['1767225600123.zip', '1767225600124.zip'], '1767225600125.zip'],
  ])('gives the next free number for %s', (_, taken, expected) => {
    // Starts at the given time and adds one until the name is free: with the names ending in 123
    // and 124 taken, the result ends in 125.
    expect(downloadFileName(1767225600123, (name) => taken.includes(name))).toBe(expected);
  });
});

describe('downloadFile', () => {
  it('reads the clock before anything is awaited and saves under that time', async () => {
    // Records the order of the calls. Asking for the folder can wait on the user, so the time has
    // to be read before it for the name to stand for the moment the download began.
    const events: string[] = [];
    mockedGetDir.mockImplementation(async () => {
      events.push('directory');
      return 'file:///data/files/';
    });
    const now = () => {
      events.push('clock');
      return 1767225600123;
    };
    await expect(downloadFile(script, now)).resolves.toBe(true);
    expect(events).toEqual(['clock', 'directory']);
    expect(mockedSave).toHaveBeenCalledWith(
      'https://shop.example/api/secure-download-script/12?token=tok&lang_code=en',
      'file:///data/files/',
      '1767225600123.zip',
    );
  });

  it('keeps both files of two downloads started in the same millisecond', async () => {
    const saved: string[] = [];
    mockedSave.mockImplementation(async (_address, _directory, fileName) => {
      saved.push(fileName);
      return true;
    });
    // Both downloads start at a time ending in 124. The first takes that name; the second cannot
    // have it although nothing is saved under it yet, finds 125 on the device and ends at 126.
    // Asking the device alone would give both the same name, so names in use by running downloads
    // have to count as taken.
    mockedIsSavedFile.mockImplementation((_directory, name) => name === '1767225600125.zip');
    const sameTime = () => 1767225600124;
    await Promise.all([downloadFile(script, sameTime), downloadFile(script, sameTime)]);
    expect(saved).toEqual(['1767225600124.zip', '1767225600126.zip']);
  });

  // Three different failures, two of them rejections, end in the same answer, so a caller has one
  // outcome to handle and no error to catch.
  it.each<[string, () => void]>([
    ['the platform has no directory', () => mockedGetDir.mockRejectedValue(new TypeError('no storage'))],
    ['the server does not answer 200', () => mockedSave.mockResolvedValue(false)],
    ['the transfer or the write fails', () => mockedSave.mockRejectedValue(new Error('broken pipe'))],
  ])('answers false when %s, logging no address', async (_, fail) => {
    fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token is part of the address, so neither the address nor the error's own text may appear
    // in the warning.
    await expect(downloadFile({ ...script, token: 'secret-token' })).resolves.toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/secret-token|shop\.example|broken pipe/);
  });
});

describe('saving a download', () => {
  const actual = jest.requireActual<typeof import('../download_storage')>('../download_storage');
  // The browser tests need anchors and object addresses, so they are skipped under the other
  // platform presets.
  const onWeb = Platform.OS === 'web' ? it : it.skip;

  function answerWith(answer: { status: number; blob: () => Promise<Blob> }) {
    globalThis.fetch = jest.fn().mockResolvedValue(answer);
  }

  onWeb('hands the body to the browser under our name, through an object address', async () => {
    const bytes = new Uint8Array([0x50, 0x4b, 3, 4]);
    answerWith({ status: 200, blob: async () => new Blob([bytes]) });
    // Assigned instead of spied on, because spyOn needs an existing method and a simulated browser
    // may not have these two.
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:app/1'), revokeObjectURL: jest.fn() });
    const clicked: { href: string; download: string }[] = [];
    // A plain function, not an arrow, because this has to be the clicked anchor. The values are
    // copied at the moment of the click, so later changes to the anchor do not alter what is
    // compared.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(actual.saveDownload('https://x/a?token=t', 'Downloads', '1767225600123.zip')).resolves.toBe(true);
    expect(clicked).toEqual([{ href: 'blob:app/1', download: '1767225600123.zip' }]);
    expect(globalThis.fetch).toHaveBeenCalledWith('https://x/a?token=t');
  });

  onWeb('saves nothing when the answer is not 200', async () => {
    answerWith({ status: 404, blob: async () => new Blob(['missing']) });
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(actual.saveDownload('https://x/a', 'Downloads', '1.zip')).resolves.toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
