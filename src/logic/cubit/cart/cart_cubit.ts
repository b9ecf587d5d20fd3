import type { CartModel } from '../../../data/models/cart/cart_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { CartRepository } from '../../repository/cart_repository';
import { fold } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  CartError,
  CartItemRemoving,
  CartLoaded,
  CartLoading,
  CartRemoved,
  CartRemoveError,
  type CartState,
} from './cart_state';

export const pleaseLoginFirst = 'Please login first';
export const somethingWentWrong = 'Something went wrong!';

/**
 * The signed-in user's cart: loads it, removes lines, and remembers the last cart loaded. Only the newest of
 * overlapping loads is applied: an older answer would bring back a line removed or leave out one added since.
 */
export class CartCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'CartCubit';
  #cachedCart: CartModel | null = null;
  readonly #loads = new LatestRequest();

  constructor(
    readonly cartRepository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  /** The last cart loaded with success; none until then and after the signed-in user changed. */
  get cartModel(): CartModel | null {
    return this.#cachedCart;
  }

  async getCartProduct(): Promise<void> {
    const load = this.#loads.start();
    const token = this.#startRequest(new CartLoading());
    if (token === null) return;
    const { languageCode } = this.state;
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.cartRepository.getCartProduct(token, languageCode),
    );
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    fold(
      result,
      (failure) => this.#emitCart(new CartError(failure.message, failure.statusCode)),
      (cart) => {
        this.#cachedCart = cart;
        this.#emitCart(new CartLoaded(cart));
      },
    );
  }

  /** A removal already on its way ignores a repeat. */
  removeCartItem(id: string): Promise<void> {
    return this.ignoringRepeats('removeCartItem', async () => {
      const token = this.#startRequest(new CartItemRemoving());
      if (token === null) return;
      const result = await this.cartRepository.removeCartItem(id, token, this.state.languageCode);
      if (!isSignedInWith(this.loginBloc, token)) return;
      fold(
        result,
        (failure) => this.#emitCart(new CartRemoveError(failure.message, failure.statusCode)),
        (message) => this.#emitCart(new CartRemoved(message)),
      );
    });
  }

  isAlreadyInCart(productId: number): boolean {
    return this.#cachedCart?.cartItems.some((line) => line.product?.id === productId) ?? false;
  }

  resetForUserChange(): void {
    this.#cachedCart = null;
    this.emit(LanguageCodeState.initial);
  }

  /** A throw ends the step in progress as its error. */
  protected override onUnexpectedError(): void {
    const { cartState } = this.state;
    if (cartState instanceof CartLoading) this.#emitCart(new CartError(somethingWentWrong, 500));
    else if (cartState instanceof CartItemRemoving) this.#emitCart(new CartRemoveError(somethingWentWrong, 500));
  }

  /**
   * Signed out: "Please login first" (401) and no request. Signed in: the language step, then `progress`;
   * answers the token to send.
   */
  #startRequest(progress: CartState): string | null {
    const user = this.loginBloc.userInfo;
    if (!user) {
      this.#emitCart(new CartError(pleaseLoginFirst, 401));
      return null;
    }
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
    this.#emitCart(progress);
    return user.accessToken;
  }

  #emitCart(cartState: CartState): void {
    this.emit(this.state.copyWith({ cartState }));
  }
}

registerOnDemand(registerUserScoped(CartCubit, (c) => new CartCubit(c.read(CartRepository), c.read(LoginBloc))));
