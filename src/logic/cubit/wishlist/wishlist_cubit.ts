import type { WishlistModel } from '../../../data/models/wishlist/wishlist_model';
import { ServerFailure } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { left, type RepositoryResult } from '../../repository/repository_result';
import { WishListRepository } from '../../repository/wishlist_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  WishlistError,
  WishlistLoaded,
  WishlistLoading,
  WishlistShowError,
  type WishlistState,
  WishListStateSuccess,
} from './wishlist_state';

const signedOut = (): ServerFailure => new ServerFailure('Please login first', 401);

/**
 * The signed-in user's wishlist. Answers to requests sent for another user
 * (one who has signed out since) are dropped, and so is a list older than
 * the newest one asked for.
 */
export class WishlistCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  /** The last loaded list, shortened by each successful delete. */
  wishlistItems: readonly WishlistModel[] = [];
  /** Whether a list has been loaded for this user: an empty list is then a list, not a missing one. */
  wishlistLoaded = false;
  readonly #loads = new LatestRequest();

  protected readonly holderName = 'WishlistCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly wishListRepository: WishListRepository,
  ) {
    super(LanguageCodeState.initial);
  }

  async getWistItems(): Promise<void> {
    const load = this.#loads.start();
    const { token, languageCode } = this.#request();
    this.#emitSlot(new WishlistLoading());
    const result = await this.newestAnswer(this.#loads, load, async () =>
      token ? this.wishListRepository.getWishItemList(token, languageCode) : left(signedOut()),
    );
    if (!result || (token && !isSignedInWith(this.loginBloc, token))) return;
    if (result.isLeft) {
      this.#emitSlot(new WishlistShowError(result.value.message, result.value.statusCode));
      return;
    }
    this.wishlistItems = result.value;
    this.wishlistLoaded = true;
    this.#emitSlot(new WishlistLoaded(result.value));
  }

  /** Adds the product (its id as text); answers the repository's result. */
  async addToWish(productId: string): Promise<RepositoryResult<string>> {
    return this.#change((token, languageCode) => this.wishListRepository.addToWish(productId, token, languageCode));
  }

  /** Deletes the entry (its id as text, not the product's); answers the repository's result. */
  async deleteWishItem(id: string): Promise<RepositoryResult<string>> {
    return this.#change(
      (token, languageCode) => this.wishListRepository.deleteWishItem(id, token, languageCode),
      () => {
        this.wishlistItems = this.wishlistItems.filter((entry) => String(entry.id) !== id);
      },
    );
  }

  resetForUserChange(): void {
    this.wishlistItems = [];
    this.wishlistLoaded = false;
    this.emit(LanguageCodeState.initial);
  }

  async #change(
    send: (token: string, languageCode: string) => Promise<RepositoryResult<string>>,
    onSuccess: () => void = () => {},
  ): Promise<RepositoryResult<string>> {
    const { token, languageCode } = this.#request();
    const result = token ? await send(token, languageCode) : left(signedOut());
    if (token && !isSignedInWith(this.loginBloc, token)) return result;
    if (result.isLeft) {
      this.#emitSlot(new WishlistError(result.value.message, result.value.statusCode));
      return result;
    }
    void this.getWistItems();
    onSuccess();
    this.#emitSlot(new WishListStateSuccess(result.value));
    return result;
  }

  /** Takes the token and copies the current language into the state, as every request does first. */
  #request(): { token: string; languageCode: string } {
    const languageCode = this.loginBloc.state.languageCode;
    this.emit(this.state.copyWith({ languageCode }));
    return { token: this.loginBloc.userInfo?.accessToken ?? '', languageCode };
  }

  #emitSlot(wishlistState: WishlistState): void {
    this.emit(this.state.copyWith({ wishlistState }));
  }

  protected override onUnexpectedError(): void {
    this.#emitSlot(new WishlistShowError('Something went wrong!', 0));
  }
}

registerOnDemand(
  registerUserScoped(WishlistCubit, (c) => new WishlistCubit(c.read(LoginBloc), c.read(WishListRepository))),
);
