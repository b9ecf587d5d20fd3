import { formEncode, formEncodeEntries, pathSegment } from './form_encoding';
import { apiRootSetting, siteRootOf } from './server_settings';

type Id = string | number;

/** An address without its fragment, cut at its query: what comes before the "?", and the query's pairs. */
function queryPairsOf(address: string): { readonly base: string; readonly pairs: readonly string[] } {
  const [withoutFragment = ''] = address.split('#', 1);
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return { base: withoutFragment, pairs: [] };
  const pairs = withoutFragment.slice(queryStart + 1).split('&');
  return { base: withoutFragment.slice(0, queryStart), pairs: pairs.filter((pair) => pair !== '') };
}

let apiRoot = apiRootSetting();

/**
 * The addresses of the marketplace server. Every value put into an address
 * is encoded (path segments and query values alike), so a token, slug or id
 * holding "&", "+", "/" or "?" cannot change the request.
 */
export class RemoteUrls {
  /** The API root, ending in "/". */
  static get rootUrl(): string {
    return apiRoot;
  }

  /** The site root: the API root without "api/". */
  static get siteUrl(): string {
    return siteRootOf(apiRoot);
  }

  /** The website setup's file base address, set each time the setup loads. */
  static fileBaseUrl = '';

  /** Points every address at another server (tests and the local test server). */
  static useApiRoot(root: string): void {
    apiRoot = root.endsWith('/') ? root : `${root}/`;
  }

  /** A file the server gives as a relative path: the file base, one "/" unless it already ends in one, the path. */
  static imageUrl(path: string): string {
    const base = RemoteUrls.fileBaseUrl;
    return base.endsWith('/') ? base + path : `${base}/${path}`;
  }

  /**
   * The address with exactly this query (keys in the given order, values form-encoded) in place of any query it
   * had, so "products?" gives "products?keyword=…" and an address's own pairs are not kept.
   */
  static withQuery(address: string, query: Readonly<Record<string, string>>): string {
    return `${queryPairsOf(address).base}?${formEncodeEntries(query)}`;
  }

  /**
   * The address with these pairs set (values form-encoded, after its own pairs) and every other pair of its query
   * kept as it stands; a fragment is dropped. A server's next-page address keeps its page and gains the token.
   */
  static withQueryPairs(address: string, pairs: Readonly<Record<string, string>>): string {
    const { base, pairs: own } = queryPairsOf(address);
    const replaced = Object.keys(pairs).map(formEncode);
    const kept = own.filter((pair) => !replaced.includes(pair.split('=', 1)[0] ?? ''));
    return `${base}?${[...kept, formEncodeEntries(pairs)].join('&')}`;
  }

  /** Whether an absolute address lies on the API's own origin: the only server a next page is asked of. */
  static isOnApiOrigin(address: string): boolean {
    if (!address) return false;
    try {
      return new URL(address).origin === new URL(apiRoot).origin;
    } catch {
      return false;
    }
  }

  static get logout(): string {
    return `${apiRoot}user-logout`;
  }
  static get updatePassword(): string {
    return `${apiRoot}store-reset-password`;
  }
  static myProfileUrl(token: string, languageCode: string): string {
    return RemoteUrls.withQuery(`${apiRoot}my-profile`, { token, lang_code: languageCode });
  }
  static get updateUserInfoUrl(): string {
    return `${apiRoot}user-update-profile`;
  }
  static get changePasswordUrl(): string {
    return `${apiRoot}update-password`;
  }

  static get getAllPropertyList(): string {
    return `${apiRoot}products`;
  }
  static get getCategoryByName(): string {
    return `${apiRoot}products?`;
  }
  static get getSearchProperty(): string {
    return `${apiRoot}products?`;
  }
  static getProductDetails(slug: string): string {
    return `${apiRoot}product/${pathSegment(slug)}`;
  }
  static get postReview(): string {
    return `${apiRoot}product-review`;
  }
  static get postComment(): string {
    return `${apiRoot}product-comment`;
  }
  static get sendMessageToAuthor(): string {
    return `${apiRoot}contact-with-author`;
  }
  static get wishlistUrl(): string {
    return `${apiRoot}wishlist`;
  }
  static addToWishUrl(productId: Id): string {
    return `${apiRoot}add/wishlist/${pathSegment(productId)}`;
  }
  static wishItemDeleteUrl(id: Id): string {
    return `${apiRoot}delete/wishlist/${pathSegment(id)}`;
  }

  static get getAboutUs(): string {
    return `${apiRoot}about-us`;
  }
  static get getContactUs(): string {
    return `${apiRoot}contact-us`;
  }
  static get getFaqContent(): string {
    return `${apiRoot}faq`;
  }
  static get sendContactUsMessage(): string {
    return `${apiRoot}send-contact-message`;
  }
  static get getPrivacyPolicy(): string {
    return `${apiRoot}privacy-policy`;
  }
  static get getTermsAndCondition(): string {
    return `${apiRoot}terms-and-conditions`;
  }

  static get getCartProduct(): string {
    return `${apiRoot}cart-item`;
  }
  static miniCartUrl(token: string): string {
    return RemoteUrls.withQuery(`${apiRoot}mini-cart`, { token });
  }
  static get addToCartUrl(): string {
    return `${apiRoot}add-to-cart`;
  }
  static removeCartUrl(id: Id): string {
    return `${apiRoot}cart-remove/${pathSegment(id)}`;
  }
  static get couponInfoUrl(): string {
    return `${apiRoot}coupon-apply`;
  }
  static get getPaymentPageInformation(): string {
    return `${apiRoot}payment-info`;
  }
  static get bankPayment(): string {
    return `${apiRoot}bank-payment`;
  }
  static stripePayment(token: string): string {
    return RemoteUrls.withQuery(`${apiRoot}pay-with-stripe`, { token });
  }

  static payWithFlutterWave(token: string): string {
    return RemoteUrls.paymentPage('flutterwave-webview', token);
  }
  static payWithRazorpay(token: string): string {
    return RemoteUrls.paymentPage('razorpay-webview', token);
  }
  static payWithInstamojo(token: string): string {
    return RemoteUrls.paymentPage('instamojo-webview', token);
  }
  static payWithPayStack(token: string): string {
    return RemoteUrls.paymentPage('paystack-webview', token);
  }
  static payWithMolli(token: string): string {
    return RemoteUrls.paymentPage('mollie-webview', token);
  }
  static payWithPaypal(token: string): string {
    return RemoteUrls.paymentPage('paypal-webview', token);
  }

  static get getUserPortfolio(): string {
    return `${apiRoot}portfolio`;
  }
  static deleteProduct(productId: Id): string {
    return `${apiRoot}delete-product/${pathSegment(productId)}`;
  }
  static getEditProductInfo(productId: Id): string {
    return `${apiRoot}product-edit/${pathSegment(productId)}`;
  }
  static updateProduct(productId: Id, productType: string): string {
    const path = productType === 'script' ? 'product-update' : 'image-product-update';
    return `${apiRoot}${path}/${pathSegment(productId)}`;
  }
  static uploadVariant(productId: Id): string {
    return `${apiRoot}store-product-variant/${pathSegment(productId)}`;
  }
  static updateVariant(variantId: Id): string {
    return `${apiRoot}update-product-variant/${pathSegment(variantId)}`;
  }
  static deleteVariant(variantId: Id): string {
    return `${apiRoot}delete-product-variant/${pathSegment(variantId)}`;
  }
  static get downloadUrls(): string {
    return `${apiRoot}download`;
  }
  static get getSellerWithdrawInfo(): string {
    return `${apiRoot}withdraw`;
  }
  static getWithdrawAccountInfo(methodId: Id): string {
    return `${apiRoot}get-withdraw-account-info/${pathSegment(methodId)}`;
  }
  static get createWithdraw(): string {
    return `${apiRoot}withdraw-store`;
  }

  private static paymentPage(page: string, token: string): string {
    return `${RemoteUrls.siteUrl}payment-api/${page}?token=${formEncode(token)}`;
  }
}
