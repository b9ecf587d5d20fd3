/*
 * Checks the wishlist cubit against a real LoginBloc and fake repositories, following both the
 * kept list and the sequence of wishlist states. A test starts a request without awaiting it,
 * answers it by operation name, then settles so the cubit can process the answer. An answered call
 * leaves repository.calls, so what remains there is still pending, such as the reload that follows
 * a successful change.
 */
import { valueEquals } from '../../../../data/models/value_equality';
import { WishlistModel } from '../../../../data/models/wishlist/wishlist_model';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeWishlistRepository } from '../../../../test_support/fake_wishlist_repository';
import { wishlistEntryJson } from '../../../../test_support/product_fixtures';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { LanguageCodeState } from '../../language_code_state/language_code_state';
import { WishlistCubit } from '../wishlist_cubit';
import {
  WishlistError,
  WishlistLoaded,
  WishlistLoading,
  WishlistShowError,
  WishListStateSuccess,
} from '../wishlist_state';

/**
 * Each pair is the entry's own id and then its product's id: [2, 8] is entry 2 for product 8.
 * Deletes use the first, adds the second.
 */
const entries = (...pairs: [number, number][]) =>
  pairs.map(([id, productId]) => WishlistModel.fromMap(wishlistEntryJson(id, productId)));

async function startCubit({ signedIn = true } = {}) {
  const auth = new FakeAuthRepository();
  // Put in place before the bloc is created and settled, so that the bloc starts out signed in.
  if (signedIn) auth.stored = right(signedInRecord());
  const loginBloc = new LoginBloc(auth);
  await settle();
  await loginBloc.add(new LoginEventLanguageCode('en'));
  const repository = new FakeWishlistRepository();
  const cubit = new WishlistCubit(loginBloc, repository);
  /** Each new value of the wishlist slot, in order. */
  const slots: unknown[] = [];
  // A request first emits a state that only copies the language. Comparing with the previous slot
  // keeps such emissions, which leave the wishlist state as it was, out of the list.
  let last: unknown = cubit.state.wishlistState;
  cubit.subscribe(({ wishlistState }) => {
    if (!valueEquals(wishlistState, last)) slots.push(wishlistState);
    last = wishlistState;
  });
  return { cubit, repository, slots, loginBloc };
}

describe('WishlistCubit', () => {
  it('loads the list with the token and language, and keeps it', async () => {
    const { cubit, repository, slots } = await startCubit();
    void cubit.getWistItems();
    expect(repository.calls.map(({ token, langCode }) => [token, langCode])).toEqual([['token-1', 'en']]);
    const list = entries([1, 7]);
    repository.answer('getWishItemList', right(list));
    await settle();
    expect(slots).toEqual([new WishlistLoading(), new WishlistLoaded(list)]);
    expect(cubit.wishlistItems).toBe(list);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('keeps the last list through a failed load', async () => {
    const { cubit, repository } = await startCubit();
    const list = entries([1, 7]);
    void cubit.getWistItems();
    repository.answer('getWishItemList', right(list));
    await settle();
    void cubit.getWistItems();
    repository.answer('getWishItemList', left(new ServerFailure('Service unavailable', 503)));
    await settle();
    expect(cubit.state.wishlistState).toEqual(new WishlistShowError('Service unavailable', 503));
    // The very same array is expected: a failed load changes only the state, not the kept items.
    expect(cubit.wishlistItems).toBe(list);
  });

  it('after an add shows loading, the server message, then the reloaded list, in this order', async () => {
    const { cubit, repository, slots } = await startCubit();
    const adding = cubit.addToWish('7');
    expect(repository.calls[0]).toMatchObject({ operation: 'addToWish', id: '7' });
    repository.answer('addToWish', right('Added to wishlist'));
    expect(await adding).toEqual(right('Added to wishlist'));
    const list = entries([1, 7]);
    // The reload is already pending here, because a successful add starts it before its promise
    // resolves.
    repository.answer('getWishItemList', right(list));
    await settle();
    // Loading comes before the success message because the cubit starts the reload first, and that
    // emits Loading synchronously. The message then replaces it, and the list follows once the
    // reload is answered.
    expect(slots).toEqual([
      new WishlistLoading(),
      new WishListStateSuccess('Added to wishlist'),
      new WishlistLoaded(list),
    ]);
  });

  it('removes the deleted entry by its id at once and reloads', async () => {
    const { cubit, repository } = await startCubit();
    void cubit.getWistItems();
    repository.answer('getWishItemList', right(entries([1, 7], [2, 8])));
    await settle();
    const deleting = cubit.deleteWishItem('2');
    repository.answer('deleteWishItem', right('Removed'));
    expect(await deleting).toEqual(right('Removed'));
    // The reload is still unanswered, so this list comes from the local removal: of entries 1 and
    // 2, the text id '2' drops the second.
    expect(cubit.wishlistItems.map((entry) => entry.id)).toEqual([1]);
    // The first load and the delete have been answered, so the single call left is the reload.
    expect(repository.calls.map((call) => call.operation)).toEqual(['getWishItemList']);
  });

  it('reports a failed change and answers the failure', async () => {
    const { cubit, repository } = await startCubit();
    const adding = cubit.addToWish('7');
    repository.answer('addToWish', left(new ServerFailure('Server error', 500)));
    expect((await adding).isLeft).toBe(true);
    expect(cubit.state.wishlistState).toEqual(new WishlistError('Server error', 500));
    // A failed change starts no reload, so nothing is pending once the add is answered.
    expect(repository.calls).toHaveLength(0);
  });

  it('sends nothing with nobody signed in', async () => {
    const { cubit, repository } = await startCubit({ signedIn: false });
    // Can be awaited directly: without a token the cubit builds the 401 failure itself and waits
    // for no repository answer.
    await cubit.getWistItems();
    expect(repository.calls).toHaveLength(0);
    expect(cubit.state.wishlistState).toEqual(new WishlistShowError('Please login first', 401));
  });

  it('forgets the list on a user change and drops an answer that arrives for the previous user', async () => {
    const { cubit, repository } = await startCubit();
    void cubit.getWistItems();
    repository.answer('getWishItemList', right(entries([1, 7])));
    await settle();
    void cubit.getWistItems();
    cubit.resetForUserChange();
    // Makes the token of the pending request no longer match the signed-in user. The reset alone
    // does not cancel the load; this mismatch is what gets the late answer dropped.
    Object.defineProperty(cubit.loginBloc, 'userInfo', { value: null });
    repository.answer('getWishItemList', right(entries([3, 9])));
    await settle();
    expect(cubit.wishlistItems).toEqual([]);
    expect(cubit.state).toEqual(LanguageCodeState.initial);
  });
});
