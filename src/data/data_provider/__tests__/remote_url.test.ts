/*
 * Pins the exact text of the addresses and form bodies the app sends. RemoteUrls keeps its API
 * root and file base as shared static state, so each test depends on what was set before it, and a
 * hook puts both back afterwards. Tables that read this state hold functions rather than finished
 * strings: the rows are evaluated while tests are collected, before any hook has set the root.
 */
import { formEncodeEntries } from '../form_encoding';
import { RemoteUrls } from '../remote_url';
import { siteRootOf } from '../server_settings';

// Registered outside both describe blocks, so it also runs after the image tests, which leave
// their own file base behind.
afterEach(() => {
  RemoteUrls.fileBaseUrl = '';
  RemoteUrls.useApiRoot('https://shop.example/api/');
});

describe('RemoteUrls.imageUrl', () => {
  // A slash is added only when the base lacks one, and the path is never trimmed. A path that
  // starts with a slash therefore gives a double slash with either form of base.
  it.each<[string, string, string]>([
    ['https://files.example', 'uploads/a.png', 'https://files.example/uploads/a.png'],
    ['https://files.example/', 'uploads/a.png', 'https://files.example/uploads/a.png'],
    ['https://files.example/', '/uploads/a.png', 'https://files.example//uploads/a.png'],
    ['https://files.example', '/uploads/a.png', 'https://files.example//uploads/a.png'],
  ])('joins %s and %s', (base, path, expected) => {
    RemoteUrls.fileBaseUrl = base;
    expect(RemoteUrls.imageUrl(path)).toBe(expected);
  });
});

describe('RemoteUrls addresses', () => {
  // The root is given without its final slash on purpose: the first test below expects `rootUrl`
  // to end in "/api/", so `useApiRoot` has to supply it.
  beforeEach(() => RemoteUrls.useApiRoot('https://shop.example/api'));

  it('keeps the site root the API root without "api/"', () => {
    expect(RemoteUrls.rootUrl).toBe('https://shop.example/api/');
    expect(RemoteUrls.siteUrl).toBe('https://shop.example/');
    // Only the closing "api/" is cut, so a site living under a path keeps it: "/market/api/" gives
    // "/market/".
    expect(siteRootOf('https://shop.example/market/api/')).toBe('https://shop.example/market/');
  });

  // The webview pages hang off the site root under "payment-api/", while the card payment stays
  // under the API root. A slash in a slug becomes %2F, which keeps the slug one path segment. The
  // update kind is matched by exact case: "script" picks `product-update`, and "Script" falls to
  // `image-product-update`.
  it.each<[string, () => string, string]>([
    [
      'a plain token',
      () => RemoteUrls.payWithPaypal('abc123'),
      'https://shop.example/payment-api/paypal-webview?token=abc123',
    ],
    [
      'a token with & and +',
      () => RemoteUrls.payWithMolli('a&b+c'),
      'https://shop.example/payment-api/mollie-webview?token=a%26b%2Bc',
    ],
    ['the mini cart', () => RemoteUrls.miniCartUrl('t=1&x'), 'https://shop.example/api/mini-cart?token=t%3D1%26x'],
    [
      'the profile',
      () => RemoteUrls.myProfileUrl('a+b', 'en'),
      'https://shop.example/api/my-profile?token=a%2Bb&lang_code=en',
    ],
    [
      'the card payment',
      () => RemoteUrls.stripePayment('a/b?c'),
      'https://shop.example/api/pay-with-stripe?token=a%2Fb%3Fc',
    ],
    ['a slug with a slash', () => RemoteUrls.getProductDetails('a/b?c'), 'https://shop.example/api/product/a%2Fb%3Fc'],
    ['a script update', () => RemoteUrls.updateProduct(7, 'script'), 'https://shop.example/api/product-update/7'],
    ['an image update', () => RemoteUrls.updateProduct(7, 'Script'), 'https://shop.example/api/image-product-update/7'],
    [
      'the flutterwave page',
      () => RemoteUrls.payWithFlutterWave('t'),
      'https://shop.example/payment-api/flutterwave-webview?token=t',
    ],
    [
      'the razorpay page',
      () => RemoteUrls.payWithRazorpay('t'),
      'https://shop.example/payment-api/razorpay-webview?token=t',
    ],
    [
      'the instamojo page',
      () => RemoteUrls.payWithInstamojo('t'),
      'https://shop.example/payment-api/instamojo-webview?token=t',
    ],
    [
      'the paystack page',
      () => RemoteUrls.payWithPayStack('t'),
      'https://shop.example/payment-api/paystack-webview?token=t',
    ],
  ])('builds %s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('form-encodes values with spaces, non-ASCII text and reserved characters', () => {
    // Form encoding differs from `encodeURIComponent` here: a space becomes "+", and the
    // apostrophe is escaped as %27. An empty value keeps its pair, as "empty=".
    expect(formEncodeEntries({ name: 'Jane Doe', note: "café & 'tea'", empty: '' })).toBe(
      'name=Jane+Doe&note=caf%C3%A9+%26+%27tea%27&empty=',
    );
  });

  it('sends half an emoji as U+FFFD instead of failing the request', () => {
    // `encodeURIComponent` throws a URIError on a lone surrogate, so each stray half is replaced
    // first. %EF%BF%BD is U+FFFD in UTF-8; the whole emoji after the stray half still comes out
    // intact as its four bytes.
    expect(formEncodeEntries({ message: 'hi \uD83D', also: '\uDE00😀' })).toBe(
      'message=hi+%EF%BF%BD&also=%EF%BF%BD%F0%9F%98%80',
    );
    expect(RemoteUrls.getProductDetails('a\uD83D')).toBe('https://shop.example/api/product/a%EF%BF%BD');
  });

  // `withQuery` replaces the query outright: "page=2&keyword=old" disappears, and a trailing "?"
  // is not doubled, so all three addresses end up identical.
  it.each([
    ['an address ending in "?"', () => RemoteUrls.getSearchProperty],
    ['an address without a query', () => RemoteUrls.getAllPropertyList],
    ['an address with its own query', () => `${RemoteUrls.getAllPropertyList}?page=2&keyword=old`],
  ])('puts exactly the given query on %s', (_, address) => {
    expect(RemoteUrls.withQuery(address(), { keyword: 'a b', lang_code: 'en' })).toBe(
      'https://shop.example/api/products?keyword=a+b&lang_code=en',
    );
  });

  // Unlike `withQuery`, this keeps the other pairs in their order and appends the given ones last,
  // dropping earlier pairs of the same name. Kept pairs are not encoded again: "keyword=a+b" stays
  // as it is, while the raw token "a+b" becomes "a%2Bb". Empty pairs and the fragment are lost.
  it.each([
    ['an address without a query', 'https://shop.example/api/portfolio', 'token=a%2Bb&lang_code=en'],
    ['a next page', 'https://shop.example/api/portfolio?page=2', 'page=2&token=a%2Bb&lang_code=en'],
    [
      'a next page naming a token and language of its own',
      'https://shop.example/api/portfolio?token=old&page=3&lang_code=es&keyword=a+b',
      'page=3&keyword=a+b&token=a%2Bb&lang_code=en',
    ],
    [
      'a fragment and empty pairs',
      'https://shop.example/api/portfolio?&page=2&#top',
      'page=2&token=a%2Bb&lang_code=en',
    ],
  ])('sets the given pairs on %s and keeps its others', (_, address, query) => {
    expect(RemoteUrls.withQueryPairs(address, { token: 'a+b', lang_code: 'en' })).toBe(
      `https://shop.example/api/portfolio?${query}`,
    );
  });

  it.each([
    ['the API origin', 'https://shop.example/api/portfolio?page=2', true],
    ['another path of the API origin', 'https://shop.example/other?page=2', true],
    ['another host', 'https://elsewhere.example/api/portfolio?page=2', false],
    ['another scheme', 'http://shop.example/api/portfolio?page=2', false],
    ['another port', 'https://shop.example:8443/api/portfolio?page=2', false],
    ['a look-alike host', 'https://shop.example.evil.test/api/portfolio', false],
    ['a relative address', '/api/portfolio?page=2', false],
    ['no address', '', false],
  ])('counts %s as the API origin: %p', (_, address, expected) => {
    expect(RemoteUrls.isOnApiOrigin(address)).toBe(expected);
  });
});
