/*
 * Turns each server operation into one HTTP request and narrows the decoded answer to the shape
 * its caller expects. A public method chooses an address from `RemoteUrls`, a body and a result
 * shape, then hands over to a private helper. GET, DELETE and form POST requests meet in `send`,
 * while requests with files go through `postMultipart`; both run inside `NetworkParser`, which
 * yields an untyped value. `asObject` or `textUnder` then checks that value, so a wrong shape
 * rejects the promise instead of reaching the caller. Nothing is kept between calls: tokens and
 * languages arrive as arguments, inside a form model or already in an address.
 */
import { DataFormatException } from '../../presentation/errors/exception';
import type {
  ContactFormModel,
  FormFields,
  FormModel,
  LanguageFormModel,
  ProductFormModel,
  ProfileFormModel,
  VariantFormModel,
} from '../models/form_model';
import { isJsonObject, type JsonObject } from '../models/json_reader';
import { formEncodeEntries } from './form_encoding';
import { type HttpClient, type HttpMethod, UnreadableFileError } from './http_client';
import { NetworkParser } from './network_parser';
import { RemoteUrls } from './remote_url';
import { requestTimeouts } from './server_settings';

export type { JsonObject };

/**
 * Ids end up as one encoded path segment in `RemoteUrls`, so the number 7 and the string "7"
 * address the same item.
 */
type Id = string | number;

/**
 * Every operation of the marketplace server's JSON API. Each returns the
 * decoded answer object, its "message" text or the named text, and throws
 * the exceptions of `NetworkParser`.
 */
export abstract class RemoteDataSource {
  abstract getWebsiteSetupData(): Promise<JsonObject>;

  abstract login(state: FormModel): Promise<JsonObject>;
  abstract userRegistration(state: FormModel): Promise<string>;
  abstract newUserVerification(state: FormModel): Promise<string>;
  abstract resendVerificationCode(body: FormFields): Promise<string>;
  abstract forgotPassword(body: FormFields): Promise<string>;
  abstract updatePassword(state: LanguageFormModel): Promise<string>;
  /**
   * The address must be complete, query included, because nothing is added to it before the
   * request.
   */
  abstract logout(address: string): Promise<string>;
  abstract getUserProfileInfo(token: string, languageCode: string): Promise<JsonObject>;
  abstract updateUserInfo(state: ProfileFormModel, token: string, languageCode: string): Promise<string>;
  abstract passwordChange(state: FormModel, token: string, languageCode: string): Promise<string>;

  abstract getHomeData(languageCode: string): Promise<JsonObject>;
  abstract getBestSellingProduct(languageCode: string): Promise<JsonObject>;
  abstract getAllProductList(languageCode: string): Promise<JsonObject>;
  /**
   * Takes a finished address with its filters; unlike the product list above, it adds no language.
   */
  abstract getFilterProductByName(address: string): Promise<JsonObject>;
  abstract getSearchProperty(address: string): Promise<JsonObject>;
  abstract getProductDetails(slug: string, languageCode: string): Promise<JsonObject>;
  abstract postReview(token: string, body: FormFields, languageCode: string): Promise<string>;
  abstract postComment(token: string, body: FormFields, languageCode: string): Promise<string>;
  abstract sendMessageToAuthor(token: string, body: FormFields, languageCode: string): Promise<string>;
  abstract getWishItemList(token: string, languageCode: string): Promise<JsonObject>;
  abstract addToWish(productId: Id, token: string, languageCode: string): Promise<string>;
  abstract deleteWishListItem(id: Id, token: string, languageCode: string): Promise<string>;

  abstract getAboutUs(languageCode: string): Promise<JsonObject>;
  abstract getContactUs(languageCode: string): Promise<JsonObject>;
  abstract getFaqContent(languageCode: string): Promise<JsonObject>;
  abstract sendContactUsMessage(state: ContactFormModel): Promise<string>;
  abstract getPrivacyPolicy(languageCode: string): Promise<string>;
  abstract getTermsAndCondition(languageCode: string): Promise<string>;

  abstract getCartProduct(token: string, languageCode: string): Promise<JsonObject>;
  abstract cartQty(token: string): Promise<JsonObject>;
  abstract addToCart(token: string, model: FormModel, languageCode: string): Promise<string>;
  abstract removeCartItem(id: Id, token: string, languageCode: string): Promise<string>;
  abstract applyCoupon(body: FormFields, token: string, languageCode: string): Promise<JsonObject>;
  abstract getPaymentPageInformation(token: string, languageCode: string): Promise<JsonObject>;
  abstract bankPayment(address: string, body: FormFields): Promise<string>;
  abstract stripePayment(address: string, state: FormModel): Promise<string>;

  /** A page of the portfolio: the first, or the one at a next-page address, always with the token and language. */
  abstract getUserPortfolio(token: string, languageCode: string, pageAddress?: string): Promise<JsonObject>;
  abstract deleteProduct(token: string, productId: Id, languageCode: string): Promise<string>;
  abstract uploadProduct(
    token: string,
    languageCode: string,
    productType: string,
    state: ProductFormModel,
  ): Promise<string>;
  abstract getEditProductInfo(token: string, productId: Id, languageCode: string): Promise<JsonObject>;
  abstract updateProduct(token: string, productId: Id, productType: string, state: ProductFormModel): Promise<string>;
  abstract uploadVariant(token: string, productId: Id, languageCode: string, state: VariantFormModel): Promise<string>;
  abstract updateVariant(token: string, variantId: Id, languageCode: string, state: VariantFormModel): Promise<string>;
  abstract deleteVariant(token: string, variantId: Id, languageCode: string): Promise<string>;
  abstract downloadItems(token: string, languageCode: string): Promise<JsonObject>;
  abstract getSellerWithdrawInfo(token: string, languageCode: string): Promise<JsonObject>;
  abstract getWithdrawAccountInfo(methodId: Id, token: string, languageCode: string): Promise<JsonObject>;
  abstract createNewWithdrawRequest(state: FormModel, token: string, languageCode: string): Promise<string>;
}

/** An answer of the right status but the wrong shape fails like a body that is not JSON. */
function badAnswer(): DataFormatException {
  // Builds the error without throwing it, so that callers write `throw badAnswer()` and TypeScript
  // narrows the value after the check.
  return new DataFormatException('Data format exception', 422);
}

/**
 * Serves as a `.then` callback, where the throw becomes a rejection of the promise the caller
 * already holds.
 */
function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw badAnswer();
  return value;
}

/**
 * Checks the whole answer first and the entry second, so callers pass the raw value without
 * calling `asObject`. A missing key reads as undefined and fails like a number would: { message: 5
 * } is rejected, while { message: "" } passes and gives the empty string.
 */
function textUnder(value: unknown, key: string): string {
  const text = asObject(value)[key];
  if (typeof text !== 'string') throw badAnswer();
  return text;
}

/** The "token" then "lang_code" query of signed-in requests. */
function signedIn(address: string, token: string, languageCode: string): string {
  // `withQuery` replaces any query the address already has, so only addresses whose own query may
  // be lost belong here. For example ".../wishlist" with token "abc" and language "en" becomes
  // ".../wishlist?token=abc&lang_code=en".
  return RemoteUrls.withQuery(address, { token, lang_code: languageCode });
}

/**
 * For requests that need a language but no token; like `signedIn`, it discards a query already on
 * the address.
 */
function inLanguage(address: string, languageCode: string): string {
  return RemoteUrls.withQuery(address, { lang_code: languageCode });
}

/**
 * Addresses taken from `RemoteUrls` are built at each call, so a change made through `useApiRoot`
 * applies from the next request on. Addresses passed in by a caller keep the root they were built
 * with.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  /**
   * Used for GET and DELETE, which carry no body here. Requests get a spread copy, so a change
   * made to one request's headers cannot reach this shared object.
   */
  readonly jsonHeaders: Readonly<Record<string, string>> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };
  /**
   * Leaves out Content-Type on purpose of its two uses: `postForm` adds the type itself when there
   * is a body, and a multipart type needs a boundary that is known only where the body is built.
   */
  readonly formHeaders: Readonly<Record<string, string>> = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };

  /**
   * The timeouts can be replaced, for instance by short ones: `send` reads `ordinaryMs` and
   * `postMultipart` reads `uploadMs`, both at the time of the call.
   */
  constructor(
    readonly client: HttpClient,
    private readonly timeouts: typeof requestTimeouts = requestTimeouts,
  ) {
    super();
  }

  getWebsiteSetupData(): Promise<JsonObject> {
    return this.getObject(`${RemoteUrls.rootUrl}website-setup`);
  }

  /**
   * Needs the whole answer object, not just its message, hence `postForm` with `asObject` rather
   * than `postFormMessage`.
   */
  login(state: FormModel): Promise<JsonObject> {
    return this.postForm(`${RemoteUrls.rootUrl}store-login`, state.toMap()).then(asObject);
  }

  userRegistration(state: FormModel): Promise<string> {
    return this.postFormMessage(`${RemoteUrls.rootUrl}store-register`, state.toMap());
  }

  newUserVerification(state: FormModel): Promise<string> {
    return this.postFormMessage(`${RemoteUrls.rootUrl}user-verification`, state.toMap());
  }

  resendVerificationCode(body: FormFields): Promise<string> {
    return this.postFormMessage(`${RemoteUrls.rootUrl}resend-register`, body);
  }

  forgotPassword(body: FormFields): Promise<string> {
    return this.postFormMessage(`${RemoteUrls.rootUrl}send-forget-password`, body);
  }

  /**
   * The language comes from the form model and goes into the query, while `toMap()` supplies the
   * body.
   */
  updatePassword(state: LanguageFormModel): Promise<string> {
    return this.postFormMessage(inLanguage(RemoteUrls.updatePassword, state.languageCode), state.toMap());
  }

  logout(address: string): Promise<string> {
    return this.get(address).then((answer) => textUnder(answer, 'message'));
  }

  /**
   * `myProfileUrl` already puts the token and language in the query, so `signedIn` is not applied
   * again.
   */
  getUserProfileInfo(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(RemoteUrls.myProfileUrl(token, languageCode));
  }

  /**
   * Goes out as multipart even when no image was chosen: an empty `image` path is dropped later
   * and only the text fields remain.
   */
  updateUserInfo(state: ProfileFormModel, token: string, languageCode: string): Promise<string> {
    return this.postMultipart(signedIn(RemoteUrls.updateUserInfoUrl, token, languageCode), state.toMap(), [
      ['image', state.image],
    ]);
  }

  passwordChange(state: FormModel, token: string, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.changePasswordUrl, token, languageCode), state.toMap());
  }

  /**
   * The home data sits at the API root itself, so the address is the root, with its closing "/",
   * followed directly by "?lang_code=...".
   */
  getHomeData(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.rootUrl, languageCode));
  }

  getBestSellingProduct(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(`${RemoteUrls.rootUrl}best-sell-products`, languageCode));
  }

  getAllProductList(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.getAllPropertyList, languageCode));
  }

  getFilterProductByName(address: string): Promise<JsonObject> {
    return this.getObject(address);
  }

  getSearchProperty(address: string): Promise<JsonObject> {
    return this.getObject(address);
  }

  /**
   * The slug has to be encoded before the query is added: `withQuery` cuts at the first "?" or
   * "#", so a raw slug "a?b" would be shortened to "a".
   */
  getProductDetails(slug: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.getProductDetails(slug), languageCode));
  }

  postReview(token: string, body: FormFields, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.postReview, token, languageCode), body);
  }

  postComment(token: string, body: FormFields, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.postComment, token, languageCode), body);
  }

  sendMessageToAuthor(token: string, body: FormFields, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.sendMessageToAuthor, token, languageCode), body);
  }

  getWishItemList(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.wishlistUrl, token, languageCode));
  }

  /**
   * The product id travels in the path and the token in the query, so there is no form body and
   * `postForm` sends no Content-Type.
   */
  addToWish(productId: Id, token: string, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.addToWishUrl(productId), token, languageCode));
  }

  deleteWishListItem(id: Id, token: string, languageCode: string): Promise<string> {
    return this.deleteMessage(signedIn(RemoteUrls.wishItemDeleteUrl(id), token, languageCode));
  }

  getAboutUs(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.getAboutUs, languageCode));
  }

  getContactUs(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.getContactUs, languageCode));
  }

  getFaqContent(languageCode: string): Promise<JsonObject> {
    return this.getObject(inLanguage(RemoteUrls.getFaqContent, languageCode));
  }

  sendContactUsMessage(state: ContactFormModel): Promise<string> {
    return this.postFormMessage(inLanguage(RemoteUrls.sendContactUsMessage, state.langCode), state.toMap());
  }

  /**
   * Uses `get` rather than `getObject` because `textUnder` makes the object check itself. The key
   * is camel case here but snake case in `getTermsAndCondition`; each must match the server's
   * answer exactly.
   */
  getPrivacyPolicy(languageCode: string): Promise<string> {
    return this.get(inLanguage(RemoteUrls.getPrivacyPolicy, languageCode)).then((answer) =>
      textUnder(answer, 'privacyPolicy'),
    );
  }

  getTermsAndCondition(languageCode: string): Promise<string> {
    return this.get(inLanguage(RemoteUrls.getTermsAndCondition, languageCode)).then((answer) =>
      textUnder(answer, 'terms_conditions'),
    );
  }

  getCartProduct(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.getCartProduct, token, languageCode));
  }

  /**
   * The only cart request without a language: `miniCartUrl` sets the token as its single query
   * pair.
   */
  cartQty(token: string): Promise<JsonObject> {
    return this.getObject(RemoteUrls.miniCartUrl(token));
  }

  addToCart(token: string, model: FormModel, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.addToCartUrl, token, languageCode), model.toMap());
  }

  removeCartItem(id: Id, token: string, languageCode: string): Promise<string> {
    return this.deleteMessage(signedIn(RemoteUrls.removeCartUrl(id), token, languageCode));
  }

  /**
   * Returns the answer object, since callers need the coupon's data and not a message text.
   */
  applyCoupon(body: FormFields, token: string, languageCode: string): Promise<JsonObject> {
    return this.postForm(signedIn(RemoteUrls.couponInfoUrl, token, languageCode), body).then(asObject);
  }

  getPaymentPageInformation(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.getPaymentPageInformation, token, languageCode));
  }

  /**
   * Posts to the address as given. `RemoteUrls.bankPayment` holds no token, whereas
   * `RemoteUrls.stripePayment` puts one in its query, so a token needed here must already be in
   * the address or the body.
   */
  bankPayment(address: string, body: FormFields): Promise<string> {
    return this.postFormMessage(address, body);
  }

  stripePayment(address: string, state: FormModel): Promise<string> {
    return this.postFormMessage(address, state.toMap());
  }

  /**
   * Uses `withQueryPairs` and not `signedIn`, which would lose the page number.
   * ".../portfolio?page=2" becomes ".../portfolio?page=2&token=...&lang_code=en", and a token or
   * language already in the address is replaced, not doubled. Leaving out `pageAddress` asks for
   * the first page.
   */
  getUserPortfolio(
    token: string,
    languageCode: string,
    pageAddress = RemoteUrls.getUserPortfolio,
  ): Promise<JsonObject> {
    return this.getObject(RemoteUrls.withQueryPairs(pageAddress, { token, lang_code: languageCode }));
  }

  deleteProduct(token: string, productId: Id, languageCode: string): Promise<string> {
    return this.deleteMessage(signedIn(RemoteUrls.deleteProduct(productId), token, languageCode));
  }

  uploadProduct(token: string, languageCode: string, productType: string, state: ProductFormModel): Promise<string> {
    // The match is exact: "script" takes the first path and every other value, "Script" included,
    // takes the image path. `RemoteUrls.updateProduct` makes the same split for edits, so a new
    // product type has to be handled in both places.
    const path = productType === 'script' ? 'product-store' : 'store-image-type-product';
    return this.postMultipart(
      signedIn(`${RemoteUrls.rootUrl}${path}`, token, languageCode),
      state.toMap(),
      productFiles(state),
    );
  }

  getEditProductInfo(token: string, productId: Id, languageCode: string): Promise<JsonObject> {
    // Three pairs are needed, so the query is built here instead of in `signedIn`; `edit_mode`
    // repeats the language, which makes the loaded content follow the requested language.
    const query = { token, lang_code: languageCode, edit_mode: languageCode };
    return this.getObject(RemoteUrls.withQuery(RemoteUrls.getEditProductInfo(productId), query));
  }

  /**
   * There is no language parameter: `lang_code` and `edit_mode` are both sent as "en". The product
   * type only selects the path inside `RemoteUrls.updateProduct` and is not added to the fields.
   */
  updateProduct(token: string, productId: Id, productType: string, state: ProductFormModel): Promise<string> {
    const query = { token, lang_code: 'en', edit_mode: 'en' };
    const address = RemoteUrls.withQuery(RemoteUrls.updateProduct(productId, productType), query);
    return this.postMultipart(address, state.toMap(), productFiles(state));
  }

  uploadVariant(token: string, productId: Id, languageCode: string, state: VariantFormModel): Promise<string> {
    const address = signedIn(RemoteUrls.uploadVariant(productId), token, languageCode);
    return this.postMultipart(address, state.toMap(), [['file_name', state.fileName]]);
  }

  /**
   * Addressed by the variant's id alone, unlike `uploadVariant`, which needs the product's id.
   * With an empty `fileName` no file part is sent, only the text fields.
   */
  updateVariant(token: string, variantId: Id, languageCode: string, state: VariantFormModel): Promise<string> {
    const address = signedIn(RemoteUrls.updateVariant(variantId), token, languageCode);
    return this.postMultipart(address, state.toMap(), [['file_name', state.fileName]]);
  }

  deleteVariant(token: string, variantId: Id, languageCode: string): Promise<string> {
    return this.deleteMessage(signedIn(RemoteUrls.deleteVariant(variantId), token, languageCode));
  }

  downloadItems(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.downloadUrls, token, languageCode));
  }

  getSellerWithdrawInfo(token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.getSellerWithdrawInfo, token, languageCode));
  }

  getWithdrawAccountInfo(methodId: Id, token: string, languageCode: string): Promise<JsonObject> {
    return this.getObject(signedIn(RemoteUrls.getWithdrawAccountInfo(methodId), token, languageCode));
  }

  createNewWithdrawRequest(state: FormModel, token: string, languageCode: string): Promise<string> {
    return this.postFormMessage(signedIn(RemoteUrls.createWithdraw, token, languageCode), state.toMap());
  }

  /**
   * Passes the request as a function, so that it starts under `NetworkParser`'s control and its
   * failures are handled there. The result is still an unchecked value, which callers must narrow.
   */
  private send(method: HttpMethod, url: string, headers: Record<string, string>, body?: string) {
    const timeoutMs = this.timeouts.ordinaryMs;
    return NetworkParser.callClientWithCatchException(() =>
      this.client.send({ method, url, headers, body, timeoutMs }),
    );
  }

  private get(url: string): Promise<unknown> {
    return this.send('GET', url, { ...this.jsonHeaders });
  }

  private getObject(url: string): Promise<JsonObject> {
    return this.get(url).then(asObject);
  }

  /**
   * The shape is checked after the server has answered, so a rejection for a missing message does
   * not prove that nothing was deleted.
   */
  private deleteMessage(url: string): Promise<string> {
    return this.send('DELETE', url, { ...this.jsonHeaders }).then((answer) => textUnder(answer, 'message'));
  }

  /** A form POST; without a body it sends no Content-Type. */
  private postForm(url: string, body?: FormFields): Promise<unknown> {
    // Only an absent body takes this path. An empty set of fields is still an object and therefore
    // truthy, so it is sent as a form with its Content-Type.
    if (!body) return this.send('POST', url, { ...this.formHeaders });
    const headers = { ...this.formHeaders, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
    return this.send('POST', url, headers, formEncodeEntries(body));
  }

  private postFormMessage(url: string, body?: FormFields): Promise<string> {
    return this.postForm(url, body).then((answer) => textUnder(answer, 'message'));
  }

  /** Text fields first, then each file part whose path is not empty, in the given order. */
  private async postMultipart(
    url: string,
    fields: FormFields,
    files: readonly (readonly [field: string, path: string])[],
  ): Promise<string> {
    // Empty paths are filtered out before the pairs become objects: thumb "a.png", icon "" and
    // upload "b.zip" leave two parts, thumb first. If all paths are empty the request still goes
    // out as multipart with an empty file list, under the longer-running upload's own timeout
    // setting.
    const request = {
      url,
      headers: { ...this.formHeaders },
      fields,
      files: files.filter(([, path]) => path !== '').map(([field, path]) => ({ field, path })),
      timeoutMs: this.timeouts.uploadMs,
    };
    // The catch is attached outside `NetworkParser`, so it sees whatever error that call lets
    // through, and it ends before the answer's shape is checked below.
    const answer = await NetworkParser.callClientWithCatchException(() => this.client.sendMultipart(request)).catch(
      (error: unknown) => {
        // A file that cannot be read on the device becomes the same exception type and code, 422,
        // as a malformed answer; only the message tells the two apart.
        if (error instanceof UnreadableFileError)
          throw new DataFormatException('The selected file could not be read', 422);
        // Rethrown unchanged, so that uploads fail with the same exceptions as the other requests.
        throw error;
      },
    );
    return textUnder(answer, 'message');
  }
}

/**
 * Pairs each form field name with its local path, for both upload and update. Paths left empty are
 * kept here and removed in `postMultipart`, so an edit that picks no new file sends no part for
 * it. The names are what the server receives, so renaming one changes the request.
 */
function productFiles(state: ProductFormModel): readonly (readonly [string, string])[] {
  return [
    ['thumb_image', state.thumbImage],
    ['product_icon', state.productIcon],
    ['upload_file', state.uploadFile],
  ];
}
