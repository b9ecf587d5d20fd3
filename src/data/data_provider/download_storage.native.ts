import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

// Where downloaded files go on the device; `download_storage.web.ts` is the browser's side of the same three.

const ZIP_TYPE = 'application/zip';

/** The app's note of the folder the buyer picked, kept between runs. */
function folderNote(): File {
  return new File(Paths.document, 'download-folder');
}

/** A folder the app can no longer reach (its access revoked, the folder removed) counts as none. */
function isReachable(folder: Directory): boolean {
  try {
    return folder.exists;
  } catch {
    return false;
  }
}

function keptFolder(): Directory | undefined {
  try {
    const note = folderNote();
    if (!note.exists) return undefined;
    const folder = new Directory(note.textSync().trim());
    return isReachable(folder) ? folder : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The folder the buyer picked for downloads (the Storage Access Framework's folder picker), where the phone's
 * file manager and other apps reach the files. It is picked once and kept; it is asked for again when the app can
 * no longer reach it. A cancelled pick fails the download.
 */
export async function getDir(): Promise<string> {
  const kept = keptFolder();
  if (kept) return kept.uri;
  const picked = await Directory.pickDirectoryAsync();
  folderNote().write(picked.uri);
  return picked.uri;
}

/** The folder's document provider itself renames a file whose name the folder already holds. */
export function isSavedFile(_directory: string, _fileName: string): boolean {
  return false;
}

/**
 * Fetches the address with no headers of the app's own and, on a 200 answer only, streams the body into a new file
 * of the folder; any other status saves nothing. A transfer that breaks leaves no part of the file behind. A saved
 * file is then offered to the share sheet, the phone's way to open it in another app.
 */
export async function saveDownload(address: string, directory: string, fileName: string): Promise<boolean> {
  const answer = await fetch(address);
  if (answer.status !== 200) {
    await answer.body?.cancel().catch(() => undefined);
    return false;
  }
  const target = new Directory(directory).createFile(fileName, ZIP_TYPE);
  try {
    await writeBody(answer, target);
  } catch (error) {
    if (target.exists) target.delete();
    throw error;
  }
  void offerToOpen(target, fileName);
  return true;
}

async function writeBody(answer: Response, target: File): Promise<void> {
  const handle = target.open(FileMode.WriteOnly);
  try {
    const reader = answer.body?.getReader();
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      handle.writeBytes(chunk.value);
    }
  } finally {
    handle.close();
  }
}

/**
 * The share sheet takes only the app's own files, so it gets a copy in the cache; the saved file stays where the
 * buyer put it whether or not they open it.
 */
async function offerToOpen(saved: File, fileName: string): Promise<void> {
  try {
    const copy = new File(Paths.cache, fileName);
    await saved.copy(copy, { overwrite: true });
    await shareAsync(copy.uri, { mimeType: ZIP_TYPE, dialogTitle: 'Open the downloaded file' });
  } catch {
    // Opening is only offered: the file is saved either way.
  }
}
