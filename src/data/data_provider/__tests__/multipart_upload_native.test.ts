import { Platform } from 'react-native';

import { HttpClient } from '../http_client';
import { rememberPickedFile } from '../local_file';
import { sendMultipart } from '../multipart_upload.native';
import { RemoteDataSourceImpl } from '../remote_data_source';
import { RemoteUrls } from '../remote_url';

/** The files on the device that can be read. */
const mockReadable = new Set<string>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The set is read when exists is asked for, long after it was created.
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockReadable.has(this.uri);
    }
  },
}));

/** React Native's own form data, as the phone's networking receives it. */
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

/** Stands in for the phone's request: records what the app hands it and answers when the test says. */
class RecordedUpload {
  /**
   * Static, because the sender constructs the request itself and a test has no other way to get
   * hold of the instance.
   */
  static sent: RecordedUpload[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  status = 0;
  response: ArrayBuffer | null = null;
  responseType = '';
  onload: () => void = () => undefined;
  onerror: () => void = () => undefined;
  onabort: () => void = () => undefined;
  open(method: string, url: string) {
    [this.method, this.url] = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }
  send(body: unknown) {
    this.body = body;
    RecordedUpload.sent.push(this);
  }
  /**
   * Runs onabort before abort returns, so a handler set by the sender is called inside the
   * sender's own abort call.
   */
  abort() {
    this.aborted = true;
    this.onabort();
  }
  /**
   * Status and response are filled in before onload runs, since the handler reads them from the
   * request at that moment.
   */
  answer(status: number, json: unknown) {
    this.status = status;
    this.response = new TextEncoder().encode(JSON.stringify(json)).buffer as ArrayBuffer;
    this.onload();
  }
}

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('uploads on Android', () => {
  const THUMB = 'file:///data/cache/ImagePicker/0b7c.png';
  const ZIP = 'file:///data/cache/DocumentPicker/5d1e-41f0.zip';
  // The default of ten minutes cannot run out during a test; the time-out case passes 50 to reach
  // the limit within milliseconds.
  const source = (uploadMs = 600_000) =>
    new RemoteDataSourceImpl(new HttpClient(undefined, sendMultipart), { ordinaryMs: 60_000, uploadMs });
  const product = (paths: { thumbImage: string; productIcon: string; uploadFile: string }) => ({
    toMap: () => ({ name: 'Night Shop', product_type: 'script', lang_code: 'en' }),
    ...paths,
  });
  const lastUpload = () => RecordedUpload.sent.at(-1)!;

  beforeAll(() => RemoteUrls.useApiRoot('https://shop.example/api/'));
  beforeEach(() => {
    RecordedUpload.sent = [];
    mockReadable.clear();
    [THUMB, ZIP].forEach((uri) => mockReadable.add(uri));
    // The sender finds both classes as globals. The assertions call getParts, which React Native's
    // form data offers and the standard FormData does not.
    Object.assign(globalThis, { FormData: ReactNativeFormData, XMLHttpRequest: RecordedUpload });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('sends the text fields, then each picked file as its address under the name it was picked under', async () => {
    rememberPickedFile(ZIP, { name: 'Night Shop.zip' });
    const sending = source().uploadProduct(
      'tok',
      'en',
      'script',
      product({ thumbImage: THUMB, productIcon: '', uploadFile: ZIP }),
    );
    // One microtask turn is enough for the upload to reach send. A further asynchronous step ahead
    // of send could leave lastUpload with nothing to return.
    await Promise.resolve();
    const upload = lastUpload();
    expect([upload.method, upload.url]).toEqual([
      'POST',
      'https://shop.example/api/product-store?token=tok&lang_code=en',
    ]);
    // The exact match also shows that no Content-Type is set: the networking layer has to write
    // it, because it chooses the boundary.
    expect(upload.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest' });
    const parts = (upload.body as { getParts(): Record<string, unknown>[] }).getParts();
    // The part headers are left out of the comparison. The empty productIcon gives no part, the
    // thumbnail was not remembered and goes by its last segment, and the zip goes by its
    // remembered name.
    expect(parts.map(({ headers: _headers, ...part }) => part)).toEqual([
      { fieldName: 'name', string: 'Night Shop' },
      { fieldName: 'product_type', string: 'script' },
      { fieldName: 'lang_code', string: 'en' },
      { fieldName: 'thumb_image', uri: THUMB, name: '0b7c.png', type: 'application/octet-stream' },
      { fieldName: 'upload_file', uri: ZIP, name: 'Night Shop.zip', type: 'application/octet-stream' },
    ]);
    upload.answer(200, { message: 'Product stored' });
    await expect(sending).resolves.toBe('Product stored');
  });

  it('sends nothing when a picked file can no longer be read', async () => {
    mockReadable.delete(ZIP);
    const variant = { toMap: () => ({ variant_name: 'Large' }), fileName: ZIP };
    await expect(source().uploadVariant('tok', 6, 'en', variant)).rejects.toMatchObject({
      message: 'The selected file could not be read',
      statusCode: 422,
    });
    // The 422 is made on the phone: the check for the file comes before a request is sent.
    expect(RecordedUpload.sent).toHaveLength(0);
  });

  it.each<[string, (upload: RecordedUpload) => void, string, number]>([
    ['a server that does not answer in time', () => undefined, 'Request timeout', 408],
    ['a broken connection', (upload) => upload.onerror(), 'No internet connection', 10061],
    ['a server failure', (upload) => upload.answer(500, { message: 'Oops' }), 'Internal server error', 500],
  ])('reports %s', async (_, reply, message, statusCode) => {
    const variant = { toMap: () => ({ variant_name: 'Large' }), fileName: ZIP };
    const sending = source(50).uploadVariant('tok', 6, 'en', variant);
    await Promise.resolve();
    // The first row's reply does nothing, so the 50 ms limit runs out and gives 408; the other two
    // settle the request at once.
    reply(lastUpload());
    await expect(sending).rejects.toMatchObject({ message, statusCode });
  });
});
