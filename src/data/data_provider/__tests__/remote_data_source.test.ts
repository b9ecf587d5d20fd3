/*
 * Drives the remote data source over real HTTP against the project's test server and compares what
 * the server logged with what each operation should send. The setup starts the server, points the
 * module-wide API root at it and signs in twice. A table then runs the operations in order on that
 * one server, and later groups cover multipart bodies, encoding in addresses and failing answers.
 * Picked files come from a fake reader, so no file has to exist on disk.
 */
import { startTestServer, type RunningTestServer } from '../../../../testserver/server';
import { multipartParts } from '../../../../testserver/api/request_body';
import type { RecordedRequest } from '../../../../testserver/request_log';
import { nodeFetch } from '../../../test_support/node_fetch';
import type { FormFields } from '../../models/form_model';
import { HttpClient } from '../http_client';
import { lastSegment, type ReadLocalFile } from '../local_file_types';
import { multipartAsBytes } from '../multipart_body';
import { RemoteDataSourceImpl } from '../remote_data_source';
import { RemoteUrls } from '../remote_url';
import { encodeUtf8 } from '../text_codec';

/**
 * Puts the path into the bytes, so a test can tell from the body which file was read:
 * "/files/large.zip" gives the name "large.zip" and the text "bytes of /files/large.zip".
 */
const fakeFiles: ReadLocalFile = async (path) => ({ name: lastSegment(path), bytes: encodeUtf8(`bytes of ${path}`) });

/**
 * Assigned in beforeAll, which runs after the tables below have been built. Rows therefore use the
 * server and the source inside functions and not directly.
 */
let server: RunningTestServer;
let source: RemoteDataSourceImpl;
/**
 * Empty until the setup signs in, so an expected value that holds a token has to be worked out
 * when the row runs.
 */
let token = '';
/**
 * Spent by the logout row, while the rows after it go on using token.
 */
let logoutToken = '';

function form(fields: FormFields): { toMap: () => FormFields };
/**
 * Keeps the names of the extra properties in the result type, so a form with image or fileName
 * fits an operation that asks for that property.
 */
function form<Extra extends Record<string, string>>(
  fields: FormFields,
  extra: Extra,
): { toMap: () => FormFields } & Extra;
function form(fields: FormFields, extra: Record<string, string> = {}) {
  // The extras sit beside toMap and not inside it. The data source takes the text fields from the
  // map, and the file path or language from the property, so a value needed in both places is
  // given twice.
  return { toMap: () => fields, ...extra };
}
/**
 * The order of these keys is the order of the parts in the upload, and productFields must list
 * them in the same order. Only the slug and the three file paths differ between callers.
 */
const productForm = (slug: string, paths: { thumbImage: string; productIcon: string; uploadFile: string }) =>
  form(
    {
      name: 'Night Shop',
      slug,
      category: '1',
      preview_link: 'https://preview.example/night',
      product_type: 'script',
      regular_price: '20',
      extend_price: '60',
      description: '<p>Dark theme</p>',
      tags: 'dark',
      seo_title: 'Night Shop',
      seo_description: 'Dark',
      high_resolution: '1',
      cross_browser: '1',
      documentation: '0',
      layout: '1',
      lang_code: 'en',
    },
    paths,
  );
/**
 * The path serves twice, as the text field file_name and as the file to read. With an empty path
 * the text field is still sent but the file part is left out, as the updateVariant row expects.
 */
const variantForm = (fileName: string) =>
  form({ file_name: fileName, variant_name: 'Large', price: '30', lang_code: 'en' }, { fileName });

/**
 * Needs source to be set. The setup calls it twice because the logout row gives up the token it is
 * called with, and later rows still need one that is signed in.
 */
async function signIn(): Promise<string> {
  const answer = await source.login(form({ email: 'demo@brivora.test', password: 'Demo#2026', lang_code: 'en' }));
  return String(answer.access_token);
}

beforeAll(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await startTestServer();
  // The address is known only once the server has started, and login already needs it, so this
  // stands between the two. The root is shared by the whole module: a test that changes it has to
  // put it back.
  RemoteUrls.useApiRoot(`${server.origin}/api/`);
  // Uploads are built as bytes from the fake reader and then go through the same fetch as the
  // other requests. No limits are passed, so the source's default time-outs apply.
  source = new RemoteDataSourceImpl(new HttpClient(nodeFetch, multipartAsBytes(fakeFiles)));
  token = await signIn();
  logoutToken = await signIn();
});

afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * The 'json' set goes with GET and DELETE calls, 'form' with a POST that has no body and so no
 * content type, 'form body' with url-encoded fields, and 'multipart' with uploads.
 */
type HeaderSet = 'json' | 'form' | 'form body' | 'multipart';

/**
 * The names are lower case because Node's HTTP server reports headers that way. A value of
 * undefined demands that the header is absent. The multipart set is missing here because its
 * content type ends in a boundary and cannot be compared as a fixed text.
 */
const headerSets: Record<Exclude<HeaderSet, 'multipart'>, Record<string, string | undefined>> = {
  json: { accept: 'application/json', 'content-type': 'application/json', 'x-requested-with': 'XMLHttpRequest' },
  form: { accept: 'application/json', 'content-type': undefined, 'x-requested-with': 'XMLHttpRequest' },
  'form body': {
    accept: 'application/json',
    'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    'x-requested-with': 'XMLHttpRequest',
  },
};

/**
 * Gives the name of the set a request fits, or undefined when it fits none, which then fails the
 * comparison in the table test. A multipart request with a wrong accept or x-requested-with header
 * is therefore reported as no set at all.
 */
function headerSetOf(request: RecordedRequest): HeaderSet | undefined {
  const picked = (name: string) => request.headers[name];
  const contentType = picked('content-type') ?? '';
  if (contentType.startsWith('multipart/form-data; boundary=')) {
    return picked('accept') === 'application/json' && picked('x-requested-with') === 'XMLHttpRequest'
      ? 'multipart'
      : undefined;
  }
  // The three sets differ in their content type, so at most one can fit and the order of the
  // search does not matter.
  const match = Object.entries(headerSets).find(([, set]) =>
    Object.entries(set).every(([name, value]) => picked(name) === value),
  );
  return match?.[0] as HeaderSet | undefined;
}

/** The body as the table shows it: form text as sent, multipart as its parts in order ("field" or "field:file name"). */
function bodyOf(request: RecordedRequest): string {
  const contentType = request.headers['content-type'] ?? '';
  // Other bodies are compared as sent, which also checks the field order and the escaping, such as
  // "+" for a space and %40 for "@".
  if (!contentType.startsWith('multipart/')) return request.rawBody;
  // The boundary is taken from the content type, so the expected text does not have to know it. A
  // file part shows up as, for example, "image:my avatar.png", which tells it from a text part
  // called image.
  return multipartParts(request.rawBody, contentType)
    .map((part) => (part.fileName === undefined ? part.name : `${part.name}:${part.fileName}`))
    .join(' ');
}

/**
 * A function, because the token is still empty while the table is being built. It inserts the
 * token without escaping, so it fits only tokens that need none.
 */
const T = () => `token=${token}&lang_code=en`;
/**
 * Follows the key order of productForm. The upload rows append their file parts to it, since text
 * fields go out before files.
 */
const productFields =
  'name slug category preview_link product_type regular_price extend_price description tags seo_title seo_description high_resolution cross_browser documentation layout lang_code';

// Rows run in order against one server: later rows rely on what earlier ones created.
const operations: [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  rawQuery: () => string,
  headers: HeaderSet,
  body: string,
  outcome: string,
][] = [
  [
    'getWebsiteSetupData',
    () => source.getWebsiteSetupData(),
    'GET',
    '/api/website-setup',
    () => '',
    'json',
    '',
    'object',
  ],
  [
    'login',
    () => source.login(form({ email: 'demo@brivora.test', password: 'Demo#2026', lang_code: 'en' })),
    'POST',
    '/api/store-login',
    () => '',
    'form body',
    'email=demo%40brivora.test&password=Demo%232026&lang_code=en',
    'object',
  ],
  [
    'userRegistration',
    () =>
      source.userRegistration(
        form({
          agree: 'true',
          name: 'New Buyer',
          email: 'new@brivora.test',
          token: '',
          password: 'pass 1234',
          c_password: 'pass 1234',
          lang_code: 'en',
        }),
      ),
    'POST',
    '/api/store-register',
    () => '',
    'form body',
    'agree=true&name=New+Buyer&email=new%40brivora.test&token=&password=pass+1234&c_password=pass+1234&lang_code=en',
    'message',
  ],
  [
    'resendVerificationCode',
    () => source.resendVerificationCode({ email: 'new@brivora.test', lang_code: 'en' }),
    'POST',
    '/api/resend-register',
    () => '',
    'form body',
    'email=new%40brivora.test&lang_code=en',
    'message',
  ],
  [
    'newUserVerification',
    () =>
      source.newUserVerification(
        form({
          agree: 'true',
          name: 'New Buyer',
          email: 'new@brivora.test',
          token: '123456',
          password: 'pass 1234',
          c_password: 'pass 1234',
          lang_code: 'en',
        }),
      ),
    'POST',
    '/api/user-verification',
    () => '',
    'form body',
    'agree=true&name=New+Buyer&email=new%40brivora.test&token=123456&password=pass+1234&c_password=pass+1234&lang_code=en',
    'message',
  ],
  [
    'forgotPassword',
    () => source.forgotPassword({ email: 'demo@brivora.test', lang_code: 'en' }),
    'POST',
    '/api/send-forget-password',
    () => '',
    'form body',
    'email=demo%40brivora.test&lang_code=en',
    'message',
  ],
  [
    'updatePassword',
    () =>
      source.updatePassword(
        form(
          {
            email: 'demo@brivora.test',
            token: '123456',
            password: 'Demo#2026',
            c_password: 'Demo#2026',
            lang_code: 'es',
          },
          { languageCode: 'es' },
        ),
      ),
    'POST',
    '/api/store-reset-password',
    () => 'lang_code=es',
    'form body',
    'email=demo%40brivora.test&token=123456&password=Demo%232026&c_password=Demo%232026&lang_code=es',
    'message',
  ],
  [
    'logout',
    () => source.logout(RemoteUrls.withQuery(RemoteUrls.logout, { token: logoutToken, lang_code: 'en' })),
    'GET',
    '/api/user-logout',
    () => `token=${logoutToken}&lang_code=en`,
    'json',
    '',
    'message',
  ],
  [
    'getUserProfileInfo',
    () => source.getUserProfileInfo(token, 'en'),
    'GET',
    '/api/my-profile',
    T,
    'json',
    '',
    'object',
  ],
  [
    'updateUserInfo',
    () =>
      source.updateUserInfo(
        form(
          { name: 'Demo Buyer', phone: '+1 555', image: '/data/pics/my avatar.png', lang_code: 'en' },
          { image: '/data/pics/my avatar.png' },
        ),
        token,
        'en',
      ),
    'POST',
    '/api/user-update-profile',
    T,
    'multipart',
    'name phone image lang_code image:my avatar.png',
    'message',
  ],
  [
    'passwordChange',
    () =>
      source.passwordChange(
        form({ current_password: 'Demo#2026', password: 'Demo#2026', c_password: 'Demo#2026' }),
        token,
        'en',
      ),
    'POST',
    '/api/update-password',
    T,
    'form body',
    'current_password=Demo%232026&password=Demo%232026&c_password=Demo%232026',
    'message',
  ],
  ['getHomeData', () => source.getHomeData('en'), 'GET', '/api/', () => 'lang_code=en', 'json', '', 'object'],
  [
    'getBestSellingProduct',
    () => source.getBestSellingProduct('en'),
    'GET',
    '/api/best-sell-products',
    () => 'lang_code=en',
    'json',
    '',
    'object',
  ],
  [
    'getAllProductList',
    () => source.getAllProductList('es'),
    'GET',
    '/api/products',
    () => 'lang_code=es',
    'json',
    '',
    'object',
  ],
  [
    'getFilterProductByName',
    () => source.getFilterProductByName(`${RemoteUrls.getCategoryByName}category=scripts&lang_code=en`),
    'GET',
    '/api/products',
    () => 'category=scripts&lang_code=en',
    'json',
    '',
    'object',
  ],
  [
    'getSearchProperty',
    () => source.getSearchProperty(`${RemoteUrls.getSearchProperty}keyword=shop+theme&lang_code=en`),
    'GET',
    '/api/products',
    () => 'keyword=shop+theme&lang_code=en',
    'json',
    '',
    'object',
  ],
  [
    'getProductDetails',
    () => source.getProductDetails('aurora-shop-theme', 'es'),
    'GET',
    '/api/product/aurora-shop-theme',
    () => 'lang_code=es',
    'json',
    '',
    'object',
  ],
  [
    'postReview',
    () => source.postReview(token, { product_id: '1', rating: '5', review: 'Lovely & fast', author_id: '1' }, 'en'),
    'POST',
    '/api/product-review',
    T,
    'form body',
    'product_id=1&rating=5&review=Lovely+%26+fast&author_id=1',
    'message',
  ],
  [
    'postComment',
    () => source.postComment(token, { product_id: '1', comment: 'Café?' }, 'en'),
    'POST',
    '/api/product-comment',
    T,
    'form body',
    'product_id=1&comment=Caf%C3%A9%3F',
    'message',
  ],
  [
    'sendMessageToAuthor',
    () => source.sendMessageToAuthor(token, { email: 'demo@brivora.test', message: 'Hello' }, 'en'),
    'POST',
    '/api/contact-with-author',
    T,
    'form body',
    'email=demo%40brivora.test&message=Hello',
    'message',
  ],
  ['addToWish', () => source.addToWish(2, token, 'en'), 'POST', '/api/add/wishlist/2', T, 'form', '', 'message'],
  ['getWishItemList', () => source.getWishItemList(token, 'en'), 'GET', '/api/wishlist', T, 'json', '', 'object'],
  [
    'deleteWishListItem',
    () => source.deleteWishListItem(1, token, 'en'),
    'DELETE',
    '/api/delete/wishlist/1',
    T,
    'json',
    '',
    'message',
  ],
  ['getAboutUs', () => source.getAboutUs('en'), 'GET', '/api/about-us', () => 'lang_code=en', 'json', '', 'object'],
  [
    'getContactUs',
    () => source.getContactUs('en'),
    'GET',
    '/api/contact-us',
    () => 'lang_code=en',
    'json',
    '',
    'object',
  ],
  ['getFaqContent', () => source.getFaqContent('es'), 'GET', '/api/faq', () => 'lang_code=es', 'json', '', 'object'],
  [
    'sendContactUsMessage',
    () =>
      source.sendContactUsMessage(
        form(
          { name: 'Ana', email: 'ana@example.com', lang_code: 'es', phone: '1', subject: 'Hola', message: 'Qué tal' },
          { langCode: 'es' },
        ),
      ),
    'POST',
    '/api/send-contact-message',
    () => 'lang_code=es',
    'form body',
    'name=Ana&email=ana%40example.com&lang_code=es&phone=1&subject=Hola&message=Qu%C3%A9+tal',
    'message',
  ],
  [
    'getPrivacyPolicy',
    () => source.getPrivacyPolicy('en'),
    'GET',
    '/api/privacy-policy',
    () => 'lang_code=en',
    'json',
    '',
    'text',
  ],
  [
    'getTermsAndCondition',
    () => source.getTermsAndCondition('en'),
    'GET',
    '/api/terms-and-conditions',
    () => 'lang_code=en',
    'json',
    '',
    'text',
  ],
  [
    'addToCart',
    () => source.addToCart(token, form({ product_id: '1', product_type: 'script', price_type: 'regular_price' }), 'en'),
    'POST',
    '/api/add-to-cart',
    T,
    'form body',
    'product_id=1&product_type=script&price_type=regular_price',
    'message',
  ],
  ['cartQty', () => source.cartQty(token), 'GET', '/api/mini-cart', () => `token=${token}`, 'json', '', 'object'],
  ['getCartProduct', () => source.getCartProduct(token, 'en'), 'GET', '/api/cart-item', T, 'json', '', 'object'],
  [
    'applyCoupon',
    () => source.applyCoupon({ coupon_name: 'WELCOME10' }, token, 'en'),
    'POST',
    '/api/coupon-apply',
    T,
    'form body',
    'coupon_name=WELCOME10',
    'object',
  ],
  [
    'getPaymentPageInformation',
    () => source.getPaymentPageInformation(token, 'en'),
    'GET',
    '/api/payment-info',
    T,
    'json',
    '',
    'object',
  ],
  [
    'bankPayment',
    () =>
      source.bankPayment(
        `${RemoteUrls.withQuery(RemoteUrls.bankPayment, { token, lang_code: 'en' })}&coupon_code=WELCOME10&coupon_amount=10`,
        { tnx_info: 'Sent from bank 42' },
      ),
    'POST',
    '/api/bank-payment',
    () => `${T()}&coupon_code=WELCOME10&coupon_amount=10`,
    'form body',
    'tnx_info=Sent+from+bank+42',
    'message',
  ],
  [
    'stripePayment',
    () =>
      source.stripePayment(
        RemoteUrls.stripePayment(token),
        form({ card_number: '4242424242424242', year: '2030', month: '12', cvc: '123' }),
      ),
    'POST',
    '/api/pay-with-stripe',
    () => `token=${token}`,
    'form body',
    'card_number=4242424242424242&year=2030&month=12&cvc=123',
    'Your cart is empty',
  ],
  [
    'removeCartItem',
    () => source.removeCartItem(1, token, 'en'),
    'DELETE',
    '/api/cart-remove/1',
    T,
    'json',
    '',
    'Request not found',
  ],
  ['getUserPortfolio', () => source.getUserPortfolio(token, 'en'), 'GET', '/api/portfolio', T, 'json', '', 'object'],
  [
    'uploadProduct',
    () =>
      source.uploadProduct(
        token,
        'en',
        'script',
        productForm('night-shop', {
          thumbImage: '/files/thumb.png',
          productIcon: '',
          uploadFile: '/files/night shop.zip',
        }),
      ),
    'POST',
    '/api/product-store',
    T,
    'multipart',
    `${productFields} thumb_image:thumb.png upload_file:night shop.zip`,
    'message',
  ],
  [
    'getEditProductInfo',
    () => source.getEditProductInfo(token, 6, 'es'),
    'GET',
    '/api/product-edit/6',
    () => `token=${token}&lang_code=es&edit_mode=es`,
    'json',
    '',
    'object',
  ],
  [
    'updateProduct',
    () =>
      source.updateProduct(
        token,
        6,
        'image',
        productForm('portfolio-starter', {
          thumbImage: '/files/t.png',
          productIcon: '/files/i.png',
          uploadFile: '/files/u.zip',
        }),
      ),
    'POST',
    '/api/image-product-update/6',
    () => `token=${token}&lang_code=en&edit_mode=en`,
    'multipart',
    `${productFields} thumb_image:t.png product_icon:i.png upload_file:u.zip`,
    'message',
  ],
  [
    'uploadVariant',
    () => source.uploadVariant(token, 6, 'en', variantForm('/files/large.zip')),
    'POST',
    '/api/store-product-variant/6',
    T,
    'multipart',
    'file_name variant_name price lang_code file_name:large.zip',
    'message',
  ],
  [
    'updateVariant',
    () => source.updateVariant(token, 6, 'en', variantForm('')),
    'POST',
    '/api/update-product-variant/6',
    T,
    'multipart',
    'file_name variant_name price lang_code',
    'message',
  ],
  [
    'deleteVariant',
    () => source.deleteVariant(token, 6, 'en'),
    'DELETE',
    '/api/delete-product-variant/6',
    T,
    'json',
    '',
    'message',
  ],
  [
    'deleteProduct',
    () => source.deleteProduct(token, 7, 'en'),
    'DELETE',
    '/api/delete-product/7',
    T,
    'json',
    '',
    'message',
  ],
  ['downloadItems', () => source.downloadItems(token, 'en'), 'GET', '/api/download', T, 'json', '', 'object'],
  [
    'getSellerWithdrawInfo',
    () => source.getSellerWithdrawInfo(token, 'en'),
    'GET',
    '/api/withdraw',
    T,
    'json',
    '',
    'object',
  ],
  [
    'getWithdrawAccountInfo',
    () => source.getWithdrawAccountInfo(1, token, 'en'),
    'GET',
    '/api/get-withdraw-account-info/1',
    T,
    'json',
    '',
    'object',
  ],
  [
    'createNewWithdrawRequest',
    () =>
      source.createNewWithdrawRequest(
        form({ method_id: '1', withdraw_amount: '50', lang_code: 'en', account_info: 'IBAN 1' }),
        token,
        'en',
      ),
    'POST',
    '/api/withdraw-store',
    T,
    'form body',
    'method_id=1&withdraw_amount=50&lang_code=en&account_info=IBAN+1',
    'message',
  ],
];

/**
 * Reduces a result to the word used in the table. A text that starts with "<" is page content, as
 * with the privacy policy, and other texts are server messages. Null, lists and numbers become
 * "other", which no row expects, so such a result fails its row.
 */
function outcomeOf(value: unknown): string {
  if (typeof value === 'string') return value.startsWith('<') ? 'text' : 'message';
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? 'object' : 'other';
}

describe('every operation through real HTTP', () => {
  it('covers all 49 operations once', () => {
    // The Set counts distinct names, so a row copied under an old name does not raise the number.
    // A row for a further operation needs the 49 raised with it.
    expect(new Set(operations.map(([name]) => name)).size).toBe(49);
  });

  // Moving a row can change outcomes further down. For example, addToCart comes before
  // bankPayment, after which stripePayment expects "Your cart is empty" and removeCartItem expects
  // "Request not found".
  it.each(operations)('%s', async (_, call, method, path, rawQuery, headers, body, outcome) => {
    // The log keeps growing over the whole run and already holds the setup's sign-ins, so the
    // requests of this call are those from this position on.
    const before = server.log.all().length;
    // A rejected call gives its error message as the outcome, which lets the table expect a
    // refusal in the same column as a success.
    const result = await call().then(outcomeOf, (error: Error) => error.message);
    const sent = server.log.all().slice(before);
    // Exactly one request: a repeated or additional call by the data source would fail here, and
    // the first entry can then be read without a check.
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    // Compared as one object, so a failure shows the differing parts together. The query is worked
    // out here, when the tokens are known.
    expect({
      method: request.method,
      path: request.path,
      rawQuery: request.rawQuery,
      headers: headerSetOf(request),
      body: bodyOf(request),
    }).toEqual({
      method,
      path,
      rawQuery: rawQuery(),
      headers,
      body,
    });
    // Checked after the request, so a wrongly built request is reported as such and not by the
    // error text it caused.
    expect(result).toBe(outcome);
  });
});

describe('multipart uploads', () => {
  // Holds the request of the current test only once the call has been awaited, as the server logs
  // requests in the order they arrive.
  const lastRequest = () => server.log.all().at(-1)!;

  it('sends text fields first, then each file part with its name, file name, type and bytes', async () => {
    await source.updateUserInfo(
      form({ name: 'Demo Buyer', phone: '1' }, { image: 'file:///cache/ImagePicker/a"b.png' }),
      token,
      'en',
    );
    const request = lastRequest();
    const parts = multipartParts(request.rawBody, request.headers['content-type']!);
    // The quote in the file name becomes %22, because a bare one would end the quoted name in the
    // part's header. Text parts carry neither a file name nor a type, which is how the server
    // tells them from files.
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ['name', undefined, undefined],
      ['phone', undefined, undefined],
      ['image', 'a%22b.png', 'application/octet-stream'],
    ]);
    // The reader receives the path as it was picked, with the quote unchanged; the escaping
    // touches only the name in the header.
    expect(request.rawBody).toContain('bytes of file:///cache/ImagePicker/a"b.png');
  });

  it('sends no file part when no file was picked', async () => {
    await source.updateUserInfo(form({ name: 'Demo Buyer', phone: '1', image: '' }, { image: '' }), token, 'en');
    const request = lastRequest();
    // The form names image twice, as an empty text field and as an empty path. One image part
    // remains, the text field, so the empty path added nothing.
    expect(multipartParts(request.rawBody, request.headers['content-type']!).map((part) => part.name)).toEqual([
      'name',
      'phone',
      'image',
    ]);
    expect(request.rawBody).not.toContain('filename=');
  });

  it('reports a picked file that cannot be read, without sending anything', async () => {
    // The reader rejects with "gone", and that text does not reach the caller: a failed read gets
    // one fixed message.
    const unreadable = new RemoteDataSourceImpl(new HttpClient(nodeFetch, multipartAsBytes(() => Promise.reject(new Error('gone')))));
    const before = server.log.all().length;
    await expect(unreadable.uploadVariant(token, 6, 'en', variantForm('/gone.zip'))).rejects.toMatchObject({
      message: 'The selected file could not be read',
      statusCode: 422,
    });
    // The log has not grown, so the 422 comes from the data source and not from the server.
    expect(server.log.all()).toHaveLength(before);
  });
});

describe('values put into addresses', () => {
  const lastRequest = () => server.log.all().at(-1)!;

  // Unescaped, these values would change the request. The token "x=1&lang_code=fr" would add a
  // second parameter, and in the id "1/../2" the ".." would be resolved, so the call would go to
  // item 2. Escaped slashes are no separators, so the path arrives as 1%2F..%2F2. In the portfolio
  // row, the token and language replace the ones in the given address instead of being added after
  // them.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a token with & and + in the profile address',
      () => source.getUserProfileInfo('a&b+c', 'en'),
      '/api/my-profile',
      'token=a%26b%2Bc&lang_code=en',
    ],
    [
      'a token with = in the mini cart address',
      () => source.cartQty('x=1&lang_code=fr'),
      '/api/mini-cart',
      'token=x%3D1%26lang_code%3Dfr',
    ],
    ['a slug with / and ?', () => source.getProductDetails('a/b?c', 'en'), '/api/product/a%2Fb%3Fc', 'lang_code=en'],
    [
      'an id with a slash',
      () => source.deleteWishListItem('1/../2', 'tok', 'en'),
      '/api/delete/wishlist/1%2F..%2F2',
      'token=tok&lang_code=en',
    ],
    [
      "a portfolio's next page, its page kept and its own token and language replaced",
      () => source.getUserPortfolio('a&b', 'en', `${RemoteUrls.getUserPortfolio}?page=2&token=stale&lang_code=es`),
      '/api/portfolio',
      'page=2&token=a%26b&lang_code=en',
    ],
  ])('encodes %s', async (_, call, path, rawQuery) => {
    // The result is ignored on purpose: the server may refuse made-up tokens and slugs, and only
    // the logged address matters.
    await call().catch(() => undefined);
    expect([lastRequest().path, lastRequest().rawQuery]).toEqual([path, rawQuery]);
  });
});

describe('answers that fail', () => {
  // A scenario changes the server's answer for one method and operation. Clearing them after each
  // test gives the next one the ordinary answers again.
  afterEach(() => server.scenarios.clear());

  // The first four rows arrive with a usable status but the wrong content, and they share one
  // format error with code 422. The dropped connection has no status at all and gets the client's
  // own code. The last two keep the server's text, and the empty form in the last row does no harm
  // because the scenario decides the answer. The scenario's type is taken from the server's add
  // method, so the rows follow its changes.
  it.each<[string, Parameters<RunningTestServer['scenarios']['add']>[0], () => Promise<unknown>, string, number]>([
    [
      'a 200 "message" answer without a text message',
      { method: 'POST', operation: 'product-comment', body: { message: 5 } },
      () => source.postComment(token, { product_id: '1', comment: 'x' }, 'en'),
      'Data format exception',
      422,
    ],
    [
      'a list where an object is expected',
      { method: 'GET', operation: 'about-us', body: [1, 2] },
      () => source.getAboutUs('en'),
      'Data format exception',
      422,
    ],
    [
      'a privacy policy that is not text',
      { method: 'GET', operation: 'privacy-policy', body: { privacyPolicy: null } },
      () => source.getPrivacyPolicy('en'),
      'Data format exception',
      422,
    ],
    [
      'a body that is not JSON',
      { method: 'GET', operation: 'faq', rawBody: '<html>oops</html>', contentType: 'text/html' },
      () => source.getFaqContent('en'),
      'Data format exception',
      422,
    ],
    [
      'a dropped connection',
      { method: 'GET', operation: 'website-setup', dropConnection: true },
      () => source.getWebsiteSetupData(),
      'No internet connection',
      10061,
    ],
    [
      'a 401 with the server text',
      { method: 'GET', operation: 'wishlist', status: 401, body: { message: 'Unauthenticated.' } },
      () => source.getWishItemList(token, 'en'),
      'Unauthenticated.',
      401,
    ],
    [
      'a 422 without field errors',
      { method: 'POST', operation: 'withdraw-store', status: 422, body: { message: 'Too many requests today' } },
      () => source.createNewWithdrawRequest(form({}), token, 'en'),
      'Too many requests today',
      422,
    ],
  ])('maps %s', async (_, scenario, call, message, statusCode) => {
    // Must be in place before the request goes out, which is why the row holds a function and not
    // a call already under way.
    server.scenarios.add(scenario);
    await expect(call()).rejects.toMatchObject({ message, statusCode });
  });

  it('times out a server that does not answer', async () => {
    // The answer is held back for 300 ms against a limit of 100 ms, so the client gives up first
    // with 200 ms to spare. The count of one keeps the delay from reaching later requests.
    server.scenarios.add({ method: 'GET', operation: 'website-setup', delayMs: 300, times: 1 });
    // Has limits of its own, so the shared source keeps its normal ones for the other tests.
    const impatient = new RemoteDataSourceImpl(new HttpClient(nodeFetch, multipartAsBytes(fakeFiles)), {
      ordinaryMs: 100,
      uploadMs: 100,
    });
    await expect(impatient.getWebsiteSetupData()).rejects.toMatchObject({
      message: 'Request timeout',
      statusCode: 408,
    });
  });

  it('reports a server that is not there as no connection', async () => {
    // Starting a server and closing it again yields an address with a port that nobody listens on
    // any more, so the connection is refused without waiting for a time-out.
    const closed = await startTestServer();
    await closed.close();
    // The shared source was built before this change and still goes to the closed server, so the
    // root is looked up when a call is made.
    RemoteUrls.useApiRoot(`${closed.origin}/api/`);
    try {
      // Awaited inside the try, so the root stays on the closed server until the call has settled.
      await expect(source.getWebsiteSetupData()).rejects.toMatchObject({
        message: 'No internet connection',
        statusCode: 10061,
      });
    } finally {
      // Runs even if the expectation fails; otherwise tests that follow would keep calling the
      // closed server.
      RemoteUrls.useApiRoot(`${server.origin}/api/`);
    }
  });
});
