/*
 * Checks the file picker and the storage permission against mocked platform calls. The picker
 * cases and the name rule run on every platform, while the permission and picked-file cases run
 * only under the preset whose platform they describe. The last two groups follow a picked file
 * into the local file module, which must know it by the address `pickSingleFile` returned.
 */
import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, type PermissionStatus, Platform } from 'react-native';

import { isZipFileName, pickSingleFile } from '../file_pickers';
import { getStoragePermission } from '../platform/storage_access';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), CameraType: { back: 'back' } }));

const getDocument = DocumentPicker.getDocumentAsync as jest.MockedFunction<typeof DocumentPicker.getDocumentAsync>;

/**
 * Builds a successful pick of one file. Passing an empty `uri` gives a file without a path; the
 * type stays ZIP whatever the name, so a refusal of `theme.rar` has to come from its name.
 */
function picked(name: string, uri = `file:///cache/${name}`): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ name, uri, mimeType: 'application/zip', lastModified: 0 }] };
}

describe('pickSingleFile', () => {
  it.each<[string, DocumentPicker.DocumentPickerResult, string | undefined]>([
    ['a ZIP file gives its path', picked('theme.zip'), 'file:///cache/theme.zip'],
    ['the extension in capitals counts', picked('THEME.ZIP'), 'file:///cache/THEME.ZIP'],
    ['another file gives none', picked('theme.rar'), undefined],
    ['a name merely holding "zip" gives none', picked('zip.txt'), undefined],
    ['a file without a path gives none', picked('theme.zip', ''), undefined],
    ['cancelling gives none', { canceled: true, assets: null }, undefined],
  ])('%s', async (_case, result, expected) => {
    getDocument.mockResolvedValueOnce(result);
    await expect(pickSingleFile()).resolves.toBe(expected);
    // Checked for the cancelled and refused picks as well: the system picker is asked for a single
    // file each time.
    expect(getDocument).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false }));
  });

  // Only the ending counts, dot included: `.zip` passes with nothing before it, while `zip` lacks
  // the dot and `theme.zip.exe` ends in something else.
  it.each([
    ['theme.zip', true],
    ['theme.zip.exe', false],
    ['.zip', true],
    ['zip', false],
  ])('%s is a ZIP name: %s', (name, expected) => {
    expect(isZipFileName(name)).toBe(expected);
  });
});

/** Each preset runs the side of the pair that its platform builds. */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onWeb = Platform.OS === 'web' ? describe : describe.skip;

onWeb('the storage permission on the web', () => {
  it('is granted: a download asks nothing', async () => {
    await expect(getStoragePermission()).resolves.toBe(true);
  });
});

onAndroid('the storage permission on Android', () => {
  // Sets the Android API level and the two permission answers, and returns the spies so that a
  // test can tell whether the user would have been asked.
  function given(version: number, granted: { already: boolean; onRequest: PermissionStatus }) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted.already);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted.onRequest);
    return { check, request };
  }

  // Puts the real version and permission calls back, so one test's answers do not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('is granted without asking from Android 10 on', async () => {
    // API level 29 is Android 10. Both answers are set to refuse, so a result of true can only
    // come from the version.
    const { check, request } = given(29, { already: false, onRequest: 'denied' });
    await expect(getStoragePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // The last two columns are the expected result and whether a request is made; a permission
  // already held must not be asked for again.
  it.each<[string, { already: boolean; onRequest: PermissionStatus }, boolean, boolean]>([
    ['already granted', { already: true, onRequest: 'denied' }, true, false],
    ['granted on request', { already: false, onRequest: 'granted' }, true, true],
    ['refused on request', { already: false, onRequest: 'never_ask_again' }, false, true],
  ])('below Android 10 it is asked: %s', async (_case, granted, expected, asked) => {
    // API level 28 is Android 9, the last one below the limit.
    const { request } = given(28, granted);
    await expect(getStoragePermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

onWeb('picked files in the browser', () => {
  it('are sent under their own name and bytes, not read back from the object address', async () => {
    const { readLocalFile } = jest.requireActual('../../../data/data_provider/local_file');
    // Node's File: the test browser's own has no arrayBuffer().
    const { File: NodeFile } = jest.requireActual('node:buffer');
    const zip = new NodeFile([new Uint8Array([80, 75, 3, 4])], 'theme.zip', { type: 'application/zip' });
    // The `blob:` address leads to nothing in this test, so name and bytes can only come from the
    // `file` object given with it.
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          name: 'theme.zip',
          uri: 'blob:http://127.0.0.1/7d1e',
          mimeType: 'application/zip',
          lastModified: 0,
          file: zip,
        },
      ],
    });
    // Only the address is passed on, so the picked file must have been remembered under it while
    // picking.
    const address = await pickSingleFile();
    await expect(readLocalFile(address)).resolves.toEqual({ name: 'theme.zip', bytes: new Uint8Array([80, 75, 3, 4]) });
  });
});

onAndroid('picked files on Android', () => {
  it('keep the name they were picked under, not the name of their copy in the cache, until let go', async () => {
    const { pickedFileName, releasePickedFile } = jest.requireActual('../../../data/data_provider/local_file');
    // The copy's name shares nothing with the picked one but the extension, so the two cannot be
    // mixed up in the checks below.
    const copy = 'file:///data/cache/DocumentPicker/5d1e-41f0.zip';
    getDocument.mockResolvedValueOnce(picked('Night Shop.zip', copy));
    await expect(pickSingleFile()).resolves.toBe(copy);
    expect(pickedFileName(copy)).toBe('Night Shop.zip');
    // Letting go drops the remembered name; after that the name is simply the last part of the
    // path, `5d1e-41f0.zip`.
    releasePickedFile(copy);
    expect(pickedFileName(copy)).toBe('5d1e-41f0.zip');
  });
});
