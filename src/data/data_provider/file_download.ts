import { getDir, isSavedFile, saveDownload } from './download_storage';
import { downloadFileName, fileDownloadAddress, type FileDownloadRequest } from './file_download_address';

/** Names of downloads still running, so two started in the same millisecond never share a file. */
const namesInUse = new Set<string>();

/**
 * The app's one file download: a plain GET that bypasses the data source and saves the answer as a ZIP file.
 * Answers true once the file is saved; any failure (no directory, a status other than 200, the connection, the
 * body, the write) answers false. Only the kind of error is logged: the address carries the token.
 */
export async function downloadFile(request: FileDownloadRequest, now: () => number = Date.now): Promise<boolean> {
  const startedAtMs = now();
  let fileName: string | undefined;
  try {
    const directory = await getDir();
    fileName = downloadFileName(startedAtMs, (name) => namesInUse.has(name) || isSavedFile(directory, name));
    namesInUse.add(fileName);
    return await saveDownload(fileDownloadAddress(request), directory, fileName);
  } catch (error) {
    console.warn(`File download failed: ${error instanceof Error ? error.name : typeof error}`);
    return false;
  } finally {
    if (fileName) namesInUse.delete(fileName);
  }
}
