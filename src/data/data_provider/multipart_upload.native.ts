import { File } from 'expo-file-system';

import type { HttpAnswer, MultipartRequest, MultipartTransport } from './http_client';
import { ConnectionError, UnreadableFileError } from './http_errors';
import { pickedFileName } from './local_file';
import { deviceFileAddress } from './local_file_types';

/** What React Native's form data takes for a file: its address, read and streamed by the platform as it is sent. */
interface DeviceFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

function isReadable(address: string): boolean {
  try {
    return new File(address).exists;
  } catch {
    return false;
  }
}

/** The text fields first, then each file as its address: no file's bytes pass through the app's memory. */
function formOf(request: MultipartRequest): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  for (const { field, path } of request.files) {
    const uri = deviceFileAddress(path);
    if (!isReadable(uri)) throw new UnreadableFileError('The selected file could not be read');
    const part: DeviceFilePart = { uri, name: pickedFileName(path), type: 'application/octet-stream' };
    form.append(field, part as unknown as Blob);
  }
  return form;
}

/**
 * Sends the form through React Native's own request, which streams each file from disk; the app's `fetch` would
 * first read every file into one body in memory. The multipart content type with its boundary is set by the
 * platform.
 */
export const sendMultipart: MultipartTransport = async (request, signal) => {
  const form = formOf(request);
  return new Promise<HttpAnswer>((resolve, reject) => {
    const upload = new XMLHttpRequest();
    upload.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) upload.setRequestHeader(name, value);
    upload.responseType = 'arraybuffer';
    upload.onload = () =>
      resolve({
        status: upload.status,
        headers: { get: (name) => upload.getResponseHeader(name) },
        body: new Uint8Array((upload.response as ArrayBuffer | null) ?? new ArrayBuffer(0)),
      });
    upload.onerror = () => reject(new ConnectionError('The connection failed'));
    upload.onabort = () => reject(new ConnectionError('The upload was stopped'));
    signal.addEventListener('abort', () => upload.abort());
    upload.send(form);
  });
};
