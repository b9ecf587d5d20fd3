/*
 * Turns the cart, coupon and payment calls of the data sources into `RepositoryResult` values, so
 * that expected failures come back as data and not as exceptions. Network reads go through
 * `serverResult`, the two payments through `formResult`, and the stored coupon through
 * `localResult`. The coupon links both sources: it is fetched remotely, stored locally, and later
 * read or cleared without a request. The abstract class also serves as the key under which the
 * implementation is registered.
 */
import { LocalDataSource } from '../../data/data_provider/local_data_source';
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import type { AddToCartModel } from '../../data/models/cart/add_to_cart_model';
import { CartModel } from '../../data/models/cart/cart_model';
import { CouponDto } from '../../data/models/cart/coupon_dto';
import type { FormFields } from '../../data/models/form_model';
import { JsonReader } from '../../data/models/json_reader';
import { PaymentModel } from '../../data/models/payment/payment_model';
import type { StripePaymentStateModel } from '../cubit/stripe_payment/stripe_payment_state_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { formResult, localResult, type RepositoryResult, right, serverResult } from './repository_result';

/** The cart, its count and lines, the applied coupon and the two payments sent from the phone. */
export abstract class CartRepository {
  /**
   * The token and language are parameters, so the repository keeps no session state of its own.
   */
  abstract getCartProduct(token: string, languageCode: string): Promise<RepositoryResult<CartModel>>;
  abstract cartQty(token: string): Promise<RepositoryResult<number>>;
  abstract addToCart(token: string, model: AddToCartModel, languageCode: string): Promise<RepositoryResult<string>>;
  abstract removeCartItem(id: string, token: string, languageCode: string): Promise<RepositoryResult<string>>;
  /** `isStillSignedIn` tells, when the answer lands, whether the coupon may still be stored for the user who sent it. */
  abstract applyCoupon(
    body: FormFields,
    token: string,
    languageCode: string,
    isStillSignedIn: () => boolean,
  ): Promise<RepositoryResult<CouponDto>>;
  /**
   * Synchronous, unlike the remote operations: it reads the stored coupon, and a missing one is a
   * failure and not null.
   */
  abstract fetchCouponData(): RepositoryResult<CouponDto>;
  abstract removeCoupon(): RepositoryResult<true>;
  abstract getPaymentPageInformation(token: string, languageCode: string): Promise<RepositoryResult<PaymentModel>>;
  abstract bankPayment(address: string, body: FormFields): Promise<RepositoryResult<string>>;
  abstract stripePayment(address: string, state: StripePaymentStateModel): Promise<RepositoryResult<string>>;
}

export class CartRepositoryImpl extends CartRepository {
  constructor(
    readonly remoteDataSource: RemoteDataSource,
    readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  getCartProduct(token: string, languageCode: string): Promise<RepositoryResult<CartModel>> {
    // `fromMap` runs inside the callback so that a body that does not read also becomes a failure;
    // outside it, the read error would escape to the caller.
    return serverResult(async () => CartModel.fromMap(await this.remoteDataSource.getCartProduct(token, languageCode)));
  }

  cartQty(token: string): Promise<RepositoryResult<number>> {
    // Takes the single number `cart_qty` out of the answer. Reading it inside the callback lets a
    // read error end as a data format failure.
    return serverResult(async () => JsonReader.of(await this.remoteDataSource.cartQty(token)).integer('cart_qty'));
  }

  addToCart(token: string, model: AddToCartModel, languageCode: string): Promise<RepositoryResult<string>> {
    // The server's message is the value on success. Under `serverResult` a 422 with field errors
    // gives a `ServerFailure` holding an error text, not a set of errors by field.
    return serverResult(() => this.remoteDataSource.addToCart(token, model, languageCode));
  }

  removeCartItem(id: string, token: string, languageCode: string): Promise<RepositoryResult<string>> {
    return serverResult(() => this.remoteDataSource.removeCartItem(id, token, languageCode));
  }

  /**
   * Only a coupon that reads is stored, and only while its user is still signed in: a late answer never reaches
   * the next user's store. The write is not awaited.
   */
  applyCoupon(
    body: FormFields,
    token: string,
    languageCode: string,
    isStillSignedIn: () => boolean,
  ): Promise<RepositoryResult<CouponDto>> {
    return serverResult(async () => {
      // Reading comes first: if it throws, the lines below are skipped and a coupon stored earlier
      // stays as it is.
      const coupon = CouponDto.fromMap(await this.remoteDataSource.applyCoupon(body, token, languageCode));
      // Asked after the await on purpose: a check made before the request would miss a sign-out
      // that happens while it is under way. The caller gets the coupon even when it is not stored.
      if (isStillSignedIn()) void this.localDataSource.cacheCouponResponse(coupon);
      return coupon;
    });
  }

  fetchCouponData(): RepositoryResult<CouponDto> {
    return localResult(() => this.localDataSource.getCouponData());
  }

  removeCoupon(): RepositoryResult<true> {
    // The clearing is started but not awaited, so `right(true)` comes back at once and tells
    // nothing of how the write ended.
    void this.localDataSource.clearCouponResponse();
    return right(true);
  }

  getPaymentPageInformation(token: string, languageCode: string): Promise<RepositoryResult<PaymentModel>> {
    return serverResult(async () =>
      PaymentModel.fromMap(await this.remoteDataSource.getPaymentPageInformation(token, languageCode)),
    );
  }

  bankPayment(address: string, body: FormFields): Promise<RepositoryResult<string>> {
    // `formResult` keeps the errors of a 422 by field as `InvalidAuthData`, which the payment form
    // needs; `serverResult` would reduce them to one text.
    return formResult(() => this.remoteDataSource.bankPayment(address, body));
  }

  stripePayment(address: string, state: StripePaymentStateModel): Promise<RepositoryResult<string>> {
    // Takes the whole form state and leaves turning it into request fields to the data source.
    return formResult(() => this.remoteDataSource.stripePayment(address, state));
  }
}

// The classes act as lookup keys at run time, so both data sources must be imported as values; an
// `import type` would leave nothing to pass to `c.read`.
registerOnDemand(
  register(CartRepository, (c) => new CartRepositoryImpl(c.read(RemoteDataSource), c.read(LocalDataSource))),
);
