/*
 * Checks how a device path becomes an upload name and a readable address, and how the browser's
 * registry hands out picked files and lets them go. The device cases turn one string into another
 * and need no platform, while the registry cases run only where the platform is web. The registry
 * lives in the imported module and is shared by the tests, so each one works on addresses of its
 * own.
 */
import { Platform } from 'react-native';

import { pickedFileName, readLocalFile, rememberPickedFile, releasePickedFile } from '../local_file.web';
import { deviceFileAddress, deviceFileName } from '../local_file_types';
import { releaseDroppedFiles } from '../picked_file_release';

describe('a device file', () => {
  it.each([
    ['an address is decoded', 'file:///data/cache/DocumentPicker/my%20file.zip', 'my file.zip'],
    ['a plain path keeps its name as it is', '/data/cache/my file.zip', 'my file.zip'],
    ['"?" and "#" in a plain path are part of the name', '/data/cache/theme?v=2#final.zip', 'theme?v=2#final.zip'],
    ['"?" and "#" encoded in an address are part of the name', 'file:///cache/a%3Fb%23c.zip', 'a?b#c.zip'],
    [
      'a content address names the document after its last "/"',
      'content://docs/primary%3ADownload%2Fkit.zip',
      'kit.zip',
    ],
    ['a malformed escape keeps the text', 'file:///cache/100%.zip', '100%.zip'],
    ['a literal "%20" in a plain path is kept', '/cache/a%20b.zip', 'a%20b.zip'],
  ])('goes out under its own name: %s', (_case, path, name) => {
    expect(deviceFileName(path)).toBe(name);
  });

  it.each([
    ['an address stays as it is', 'file:///cache/my%20file.zip', 'file:///cache/my%20file.zip'],
    ['a plain path is encoded by segment', '/cache/my file#1?.zip', 'file:///cache/my%20file%231%3F.zip'],
  ])('is read from its file address: %s', (_case, path, address) => {
    // Encoding by segment leaves the slashes alone and escapes the rest: a space becomes %20, "#"
    // %23 and "?" %3F. An address that is already encoded must pass through, or its %20 would turn
    // into %2520.
    expect(deviceFileAddress(path)).toBe(address);
  });
});

const onWeb = Platform.OS === 'web' ? describe : describe.skip;

onWeb('the picked-file registry in the browser', () => {
  // Node's File: the test browser's own has no arrayBuffer().
  const { File: NodeFile } = jest.requireActual('node:buffer');
  const zip = () => new NodeFile([new Uint8Array([80, 75, 3, 4])], 'my kit.zip');
  let revoke: jest.Mock;
  beforeEach(() => {
    // The test environment has no object addresses of its own.
    revoke = jest.fn();
    // A new mock for each test starts the call count at zero.
    URL.revokeObjectURL = revoke;
  });

  it('names a picked file by its own name until it is let go, and then revokes its object address', async () => {
    rememberPickedFile('blob:http://app/1', { file: zip() });
    expect(pickedFileName('blob:http://app/1')).toBe('my kit.zip');
    await expect(readLocalFile('blob:http://app/1')).resolves.toMatchObject({ name: 'my kit.zip' });
    releasePickedFile('blob:http://app/1');
    expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
    // With the entry gone, the name falls back to the text after the last "/", here "1".
    expect(pickedFileName('blob:http://app/1')).toBe('1');
    releasePickedFile('blob:http://app/1');
    expect(revoke).toHaveBeenCalledTimes(1);
  });

  it('lets go of the files a form dropped and keeps those it still holds', () => {
    ['blob:http://app/a', 'blob:http://app/b', 'blob:http://app/c'].forEach((address) =>
      rememberPickedFile(address, { file: zip() }),
    );
    // Dropped means in the first list but not in the second: a is revoked, b is in both and stays,
    // c is only in the second, and the empty entry revokes nothing.
    releaseDroppedFiles(['blob:http://app/a', 'blob:http://app/b', ''], ['blob:http://app/b', 'blob:http://app/c']);
    expect(revoke.mock.calls).toEqual([['blob:http://app/a']]);
    expect(pickedFileName('blob:http://app/b')).toBe('my kit.zip');
  });
});
