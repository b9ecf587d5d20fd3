/*
 * Drives the test server's marketplace API over HTTP, from accounts, site data and cart to payment
 * pages and catalogue. Requests go mostly through `call`, which gathers status, text and content
 * type into one `Answer`; `signIn` builds on it and returns the token that later requests carry in
 * their query. Some answers are also fed to the app's own models, which shows that the app can
 * read what the server sends. The tests share one server, and the reset before each puts its data
 * back to the fixtures, so none may rely on a token or cart from another.
 */
import { HomeModel } from '../../src/data/models/home/home_model';
import { type JsonObject, JsonReader } from '../../src/data/models/json_reader';
import { WishlistModel } from '../../src/data/models/wishlist/wishlist_model';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { demoCredentials, emailedCode, sellerCredentials } from '../fixtures/users';
import { type RunningTestServer, startTestServer } from '../server';

let server: RunningTestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * `json` is a function so that parsing happens on demand: `call` also fetches HTML, PNG and ZIP
 * bodies, on which `JSON.parse` would throw.
 */
interface Answer {
  readonly status: number;
  readonly json: () => unknown;
  readonly text: string;
  readonly contentType: string | null;
}

/**
 * With `fields` the request is sent as a URL-encoded form, so values have to be strings, such as
 * `'2'` for a product id. Without them it has no body and no content type. `path` is appended to
 * the server's origin and must start with a slash.
 */
async function call(method: string, path: string, fields?: Record<string, string>): Promise<Answer> {
  const response = await nodeFetch(`${server.origin}${path}`, {
    method,
    headers: fields ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  // Latin-1 maps each byte to one character, which keeps binary bodies intact for the signature
  // checks. UTF-8 text beyond ASCII comes out as several characters per letter, so compare only
  // ASCII text through `text` or `json`.
  const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
  return {
    status: response.status,
    text,
    json: () => JSON.parse(text),
    contentType: response.headers.get('content-type'),
  };
}

async function signIn(email: string, password: string): Promise<string> {
  const answer = await call('POST', '/api/store-login', { email, password, lang_code: 'en' });
  // Checked here so that a refused sign-in fails at this point and not later through a missing
  // token.
  expect(answer.status).toBe(200);
  return (answer.json() as { access_token: string }).access_token;
}

describe('test server accounts', () => {
  it('signs the demo user in and rejects a wrong password', async () => {
    expect(await signIn(demoCredentials.email, demoCredentials.password)).not.toBe('');
    const wrong = await call('POST', '/api/store-login', { email: demoCredentials.email, password: 'nope' });
    // Status and body are compared as one pair, so a failing run shows both at once.
    expect([wrong.status, wrong.json()]).toEqual([401, { message: 'Credentials does not match' }]);
  });

  it('signs a new user up only after the e-mailed code', async () => {
    // The app's sign-up form has no terms box: it always sends "agree" "0".
    const user = {
      agree: '0',
      name: 'New',
      email: 'new@brivora.test',
      token: '',
      password: 'pass1',
      c_password: 'pass1',
    };
    expect((await call('POST', '/api/store-register', user)).status).toBe(200);
    // The right password is not enough yet: until the code is confirmed, the account exists but
    // sign-in answers 403.
    expect((await call('POST', '/api/store-login', { email: user.email, password: user.password })).status).toBe(403);
    // A wrong code must not use up the sign-up, since the next request confirms the same user with
    // the right one.
    expect((await call('POST', '/api/user-verification', { ...user, token: '000000' })).status).toBe(400);
    expect((await call('POST', '/api/user-verification', { ...user, token: emailedCode })).status).toBe(200);
    expect(await signIn(user.email, user.password)).not.toBe('');
  });

  it('answers field errors as 422 with the server keys', async () => {
    // Three different errors in one request: an empty name, an e-mail that already has an account,
    // and no password at all. The expected keys are compared in order.
    const answer = await call('POST', '/api/store-register', {
      name: '',
      email: demoCredentials.email,
    });
    expect(answer.status).toBe(422);
    expect(Object.keys((answer.json() as { errors: object }).errors)).toEqual(['name', 'email', 'password']);
  });

  it('ends a session on sign-out', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    expect((await call('GET', `/api/user-logout?token=${token}`)).status).toBe(200);
    // The same token that was just signed out is now refused, so the session ended on the server
    // and not merely in the client.
    expect((await call('GET', `/api/my-profile?token=${token}`)).status).toBe(401);
  });
});

describe('test server site', () => {
  it('answers the website setup with default language and currency marks', async () => {
    const setup = (await call('GET', '/api/website-setup')).json() as {
      languages: { is_default: string }[];
      currencies: { is_default: string; status: unknown }[];
      file_base_url: string;
    };
    expect(setup.languages.map((language) => language.is_default)).toEqual(['Yes', 'No']);
    // `String` lets the status be the number 1 or the text `'1'`; the test fixes its value, not
    // its JSON type.
    expect(setup.currencies.map((currency) => [currency.is_default, String(currency.status)])).toEqual([
      ['Yes', '1'],
      ['No', '1'],
    ]);
    expect(setup.file_base_url).toBe(`${server.origin}/`);
  });

  it('serves drawn pictures and ZIP downloads', async () => {
    const picture = await call('GET', '/uploads/custom-images/aurora-shop-theme.png');
    // A PNG file starts with a non-text byte followed by the letters `PNG`, hence characters 1 to
    // 3. ZIP files start with `PK`.
    expect([picture.contentType, picture.text.slice(1, 4)]).toEqual(['image/png', 'PNG']);
    const download = await call('GET', '/api/secure-download-script/1');
    expect([download.contentType, download.text.slice(0, 2)]).toEqual(['application/zip', 'PK']);
  });

  it('turns the cart into an order on the gateway result page', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    await call('POST', `/api/add-to-cart?token=${token}`, {
      product_id: '2',
      product_type: 'script',
      price_type: 'regular_price',
    });
    const gateway = await call('GET', `/payment-api/paypal-webview?token=${token}`);
    // The gateway page has to carry the buyer's token on to the result page, because that request
    // places the order and has nothing else to tell whose cart it is.
    expect(gateway.text).toContain(`/payment-api/webview-success-payment?token=${token}`);
    const result = await call('GET', `/payment-api/webview-success-payment?token=${token}`);
    // The result JSON stands inside HTML with its quotes escaped, so the expected text gets the
    // same escaping: `"result"` becomes `&#34;result&#34;`.
    expect(result.text).toContain(
      JSON.stringify({ result: true, message: 'Payment successful. Thank you!' }).replace(/"/g, '&#34;'),
    );
    const downloads = (await call('GET', `/api/download?token=${token}`)).json() as {
      order_items: { data: { product_id: number }[] };
    };
    // The id went in as the form text `'2'` and comes back as the number 2.
    expect(downloads.order_items.data.map((item) => item.product_id)).toContain(2);
    expect(((await call('GET', `/api/mini-cart?token=${token}`)).json() as { cart_qty: number }).cart_qty).toBe(0);
  });

  it('starts again from the fixtures on reset', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    await call('POST', `/api/add/wishlist/1?token=${token}`);
    server.reset();
    // The reset also forgets sessions, so the old token gets 401 instead of an empty wishlist.
    expect((await call('GET', `/api/wishlist?token=${token}`)).status).toBe(401);
  });
});

describe('test server cart', () => {
  const scriptLine = { product_id: '2', product_type: 'script', price_type: 'regular_price' };

  it('keeps one cart per user: lines, count and removal reach only their owner', async () => {
    const buyer = await signIn(demoCredentials.email, demoCredentials.password);
    const seller = await signIn(sellerCredentials.email, sellerCredentials.password);
    expect((await call('POST', `/api/add-to-cart?token=${buyer}&lang_code=en`, scriptLine)).json()).toEqual({
      message: 'Item added to cart successfully',
    });
    const cart = (await call('GET', `/api/cart-item?token=${buyer}&lang_code=en`)).json() as {
      cart_items: { id: number; product: { id: number } }[];
    };
    expect(cart.cart_items.map((line) => line.product.id)).toEqual([2]);
    const [line] = cart.cart_items;

    expect((await call('GET', `/api/mini-cart?token=${seller}`)).json()).toEqual({ cart_qty: 0 });
    // A line id alone does not give access: for the seller, the buyer's line is answered as not
    // found. The count that follows proves the line is still there.
    expect((await call('DELETE', `/api/cart-remove/${line!.id}?token=${seller}&lang_code=en`)).status).toBe(404);
    expect((await call('GET', `/api/mini-cart?token=${buyer}`)).json()).toEqual({ cart_qty: 1 });
    expect((await call('DELETE', `/api/cart-remove/${line!.id}?token=${buyer}&lang_code=en`)).status).toBe(200);
    expect((await call('GET', `/api/mini-cart?token=${buyer}`)).json()).toEqual({ cart_qty: 0 });
  });

  // The second row shows that the name is matched with its case, and the third that an empty name
  // gets the same refusal as an unknown one.
  it.each([
    ['WELCOME10', 200, { coupon_name: 'WELCOME10', coupon_discount: 10, message: 'Coupon applied successfully' }],
    ['welcome10', 403, { message: 'Invalid coupon' }],
    ['', 403, { message: 'Invalid coupon' }],
  ])('checks the coupon %p by its name', async (name, status, body) => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    const answer = await call('POST', `/api/coupon-apply?token=${token}&lang_code=en`, { coupon_name: name });
    expect([answer.status, answer.json()]).toEqual([status, body]);
  });
});

describe('test server payment pages', () => {
  // Maps each link's `id` to its `href`. It expects `id` directly before `href`, both in double
  // quotes; a link written otherwise is left out. `&#38;` is turned back into `&`, so
  // `/p?a=1&#38;b=2` becomes `/p?a=1&b=2` and can be requested.
  const links = (page: string) =>
    Object.fromEntries(
      [...page.matchAll(/id="(\w+)" href="([^"]+)"/g)].map(([, id, href]) => [id, href!.replace(/&#38;/g, '&')]),
    );

  async function gatewayLinks(token: string): Promise<Record<string, string>> {
    return links((await call('GET', `/payment-api/mollie-webview?token=${token}&coupon_code=HALF`)).text);
  }

  it('offers a link for each way a payment can go, the one to another site on another origin', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    const page = await gatewayLinks(token);
    // The keys keep the order in which the links stand on the page, so moving a link there fails
    // this check too.
    expect(Object.keys(page)).toEqual(['pay', 'decline', 'cancel', 'broken', 'details', 'script', 'elsewhere']);
    expect(page.cancel).toBe('/payment-api/order-fail-url-for-mobile-app');
    // This link is a full URL, unlike `cancel`, which is a bare path. `call` puts the server's
    // origin in front of its path, so a full URL must not be passed to it.
    expect(page.elsewhere).toMatch(/^http:\/\/localhost:\d+\/payment-api\/webview-success-payment\?/);
    expect((await call('GET', page.details!)).text).toContain('Mollie keeps your card safe.');
  });

  it('answers a declined or broken result without placing the order', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    await call('POST', `/api/add-to-cart?token=${token}`, {
      product_id: '2',
      product_type: 'script',
      price_type: 'regular_price',
    });
    const page = await gatewayLinks(token);
    expect((await call('GET', page.decline!)).text).toContain('{&#34;result&#34;:false,');
    // The broken page lacks even the word `result`, whereas the declined page carries a readable
    // result that is false.
    expect((await call('GET', page.broken!)).text).not.toContain('result');
    // Checked after both outcomes: a placed order would have emptied the cart, so a count of 1
    // shows that neither placed one.
    expect(((await call('GET', `/api/mini-cart?token=${token}`)).json() as { cart_qty: number }).cart_qty).toBe(1);
  });

  it('logs each payment page request with its query and headers', async () => {
    // Uses `nodeFetch` directly because `call` has no way to set extra headers. The encoded plus
    // in `t%2B1` shows that `rawQuery` is logged as sent; decoded, it would read `t+1`.
    await nodeFetch(`${server.origin}/payment-api/paypal-webview?token=t%2B1&lang_code=en`, {
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    // Takes the first log entry, which is this request because the log starts empty after the
    // reset and nothing else was sent.
    const [logged] = server.log.all();
    expect(logged).toMatchObject({ path: '/payment-api/paypal-webview', rawQuery: 'token=t%2B1&lang_code=en' });
    expect(logged?.headers['x-requested-with']).toBe('XMLHttpRequest');
  });
});

describe('test server catalogue', () => {
  it.each(['en', 'es'])('answers a home page in %s that the app reads, every section filled', async (lang) => {
    const page = HomeModel.fromMap((await call('GET', `/api/?lang_code=${lang}`)).json() as JsonObject);
    // Leaves out the one entry that is not checked as a section; the rest of the model's
    // properties must not be null.
    const sections = Object.entries(page).filter(([name]) => name !== 'partnerVisbility');
    expect(sections.filter(([, section]) => section === null).map(([name]) => name)).toEqual([]);
    // Proves that the content follows the requested language, and not just that the section is
    // there.
    expect(page.introSection?.content?.sliderlangfrontend?.langCode).toBe(lang);
    expect(page.trendingSection?.trendingProducts?.length).toBeGreaterThan(0);
  });

  it('answers a wishlist the app reads, with the entry ids a delete names', async () => {
    const token = await signIn(demoCredentials.email, demoCredentials.password);
    expect((await call('POST', `/api/add/wishlist/3?token=${token}&lang_code=es`)).status).toBe(200);
    const answer = (await call('GET', `/api/wishlist?token=${token}&lang_code=es`)).json() as JsonObject;
    const entries = JsonReader.of(answer).recordList('wishlists', WishlistModel.fromMap);
    expect(entries.map((entry) => [entry.productId, entry.product?.productlangfrontend?.langCode])).toEqual([
      [3, 'es'],
    ]);
    // The delete names the id of the wishlist entry, not the product id 3 that was used to add it.
    const removal = await call('DELETE', `/api/delete/wishlist/${entries[0]?.id}?token=${token}&lang_code=es`);
    expect(removal.status).toBe(200);
  });
});
