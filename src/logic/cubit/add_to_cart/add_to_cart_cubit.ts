import type { AddToCartModel } from '../../../data/models/cart/add_to_cart_model';
import type { CouponDto } from '../../../data/models/cart/coupon_dto';
import type { FormFields } from '../../../data/models/form_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { CartRepository } from '../../repository/cart_repository';
import { fold } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { pleaseLoginFirst, somethingWentWrong } from '../cart/cart_cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  AddToCartStateAdded,
  AddToCartStateError,
  AddToCartStateLoading,
  type AddToCartState,
  ApplyStateError,
  ApplyStateLoading,
  CouponDataLoaded,
  TotalCartItem,
} from './add_to_cart_state';

type Request = 'add' | 'apply';
type ErrorState = new (message: string, statusCode: number) => AddToCartState;

/** Puts products into the cart, keeps the count behind the cart badge and holds the applied coupon. */
export class AddToCartCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'AddToCartCubit';
  protected cartCount = 0;
  readonly #counts = new LatestRequest();
  #coupon: CouponDto | null = null;
  #countedToken: string;
  readonly #stopWatchingSignIn: () => void;

  constructor(
    readonly cartRepository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
    this.#countedToken = this.#signedInToken();
    this.#stopWatchingSignIn = loginBloc.subscribe(() => this.#countForNewSignIn());
    void this.countTotalCart();
    void this.fetchCouponInfo();
  }

  /** The number behind the cart badge: the last count the server reported, 0 until then. */
  get count(): number {
    return this.cartCount;
  }

  /** The applied coupon, read from the device once at creation and kept for the run. */
  get coupon(): CouponDto | null {
    return this.#coupon;
  }

  /** A failed count keeps the count it had and shows it again; of overlapping counts only the newest is applied. */
  async countTotalCart(): Promise<void> {
    const token = this.#signedInToken();
    if (token === '') return;
    const count = this.#counts.start();
    const result = await this.newestAnswer(this.#counts, count, () => this.cartRepository.cartQty(token));
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    if (!result.isLeft) this.cartCount = result.value;
    this.#emitSlot(new TotalCartItem(this.cartCount));
  }

  fetchCouponInfo(): void {
    const result = this.cartRepository.fetchCouponData();
    this.#coupon = result.isLeft ? null : result.value;
  }

  /** An add already on its way ignores a repeat. */
  addToCart(model: AddToCartModel): Promise<void> {
    return this.#once('add', AddToCartStateError, new AddToCartStateLoading(), async (token) => {
      const result = await this.cartRepository.addToCart(token, model, this.state.languageCode);
      if (!isSignedInWith(this.loginBloc, token)) return;
      fold(
        result,
        (failure) => this.#emitSlot(new AddToCartStateError(failure.message, failure.statusCode)),
        (message) => {
          void this.countTotalCart();
          this.#emitSlot(new AddToCartStateAdded(message));
        },
      );
    });
  }

  /** The repository stores an accepted coupon; a refused one leaves the applied coupon as it was. */
  applyCoupon(body: FormFields): Promise<void> {
    return this.#once('apply', ApplyStateError, new ApplyStateLoading(), async (token) => {
      const stillSignedIn = () => isSignedInWith(this.loginBloc, token);
      const result = await this.cartRepository.applyCoupon(body, token, this.state.languageCode, stillSignedIn);
      if (!stillSignedIn()) return;
      fold(
        result,
        (failure) => this.#emitSlot(new ApplyStateError(failure.message, failure.statusCode)),
        (coupon) => {
          this.#coupon = coupon;
          this.#emitSlot(new CouponDataLoaded(coupon));
        },
      );
    });
  }

  /** Clears the applied coupon at once and starts removing the stored one; emits nothing. */
  removeCoupon(): void {
    this.cartRepository.removeCoupon();
    this.#coupon = null;
  }

  /** The next user starts as after a fresh start: no count and no coupon, the stored one removed. */
  resetForUserChange(): void {
    this.removeCoupon();
    this.cartCount = 0;
    this.emit(LanguageCodeState.initial);
  }

  override close(): void {
    this.#stopWatchingSignIn();
    super.close();
  }

  /** A throw ends the request in progress as its error. */
  protected override onUnexpectedError(): void {
    const { addToCartState } = this.state;
    if (addToCartState instanceof AddToCartStateLoading) {
      this.#emitSlot(new AddToCartStateError(somethingWentWrong, 500));
    } else if (addToCartState instanceof ApplyStateLoading) {
      this.#emitSlot(new ApplyStateError(somethingWentWrong, 500));
    }
  }

  /**
   * Signed out: the error state with "Please login first" (401) and no request. Signed in and not already
   * running: the language step, the loading state, then `send` with the token.
   */
  #once(
    request: Request,
    errorState: ErrorState,
    loading: AddToCartState,
    send: (token: string) => Promise<void>,
  ): Promise<void> {
    return this.ignoringRepeats(request, async () => {
      const user = this.loginBloc.userInfo;
      if (!user) {
        this.#emitSlot(new errorState(pleaseLoginFirst, 401));
        return;
      }
      this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
      this.#emitSlot(loading);
      await send(user.accessToken);
    });
  }

  #signedInToken(): string {
    return this.loginBloc.userInfo?.accessToken ?? '';
  }

  /** A user who signs in while the holder lives gets the badge of their own cart, as at creation. */
  #countForNewSignIn(): void {
    const token = this.#signedInToken();
    if (token === this.#countedToken) return;
    this.#countedToken = token;
    void this.countTotalCart();
  }

  #emitSlot(addToCartState: AddToCartState): void {
    this.emit(this.state.copyWith({ addToCartState }));
  }
}

registerOnDemand(
  registerUserScoped(AddToCartCubit, (c) => new AddToCartCubit(c.read(CartRepository), c.read(LoginBloc))),
);
