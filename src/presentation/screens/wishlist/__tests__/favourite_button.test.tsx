/*
 * Checks the heart in the gap between a successful add and the return of the reloaded list, when
 * the entry id needed for a removal is not yet known. The fake repository records the calls and
 * each test answers them by hand, so taps can be placed exactly inside that gap. What counts is
 * which deletes were sent and which label the heart ends with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WishlistModel } from '../../../../data/models/wishlist/wishlist_model';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { WishListRepository } from '../../../../logic/repository/wishlist_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeWishlistRepository } from '../../../../test_support/fake_wishlist_repository';
import { wishlistEntryJson } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { ServerFailure } from '../../../errors/failure';
import { FavouriteButton } from '../component/favourite_button';

const productId = 7;
/**
 * Entry id 41 differs from product id 7 on purpose of the check: a delete sent with the product id
 * would not match '41'.
 */
const listWithTheProduct = right([WishlistModel.fromMap(wishlistEntryJson(41, productId))]);

async function showHeart() {
  const wishlist = new FakeWishlistRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  await renderApp(<FavouriteButton productId={productId} />, {
    overrides: [register(WishListRepository, () => wishlist), register(AuthRepository, () => auth)],
  });
  // Answers one waiting request and lets the follow-up work settle inside `act`, so the next line
  // sees the heart's updated label.
  const answer = (...args: Parameters<FakeWishlistRepository['answer']>) =>
    act(async () => {
      wishlist.answer(...args);
      await settle();
    });
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const sent = (operation: string) => wishlist.calls.filter((call) => call.operation === operation);
  return { answer, tap, sent };
}

describe('FavouriteButton right after an add', () => {
  it('a tap before the list has come back removes the product once it has, by its entry id', async () => {
    const { answer, tap, sent } = await showHeart();
    tap('Add to wishlist');
    await answer('addToWish', right('Added'));
    tap('Remove from wishlist');
    // The tap is only remembered: the label flips at once, but no delete goes out without an entry
    // id.
    expect(sent('deleteWishItem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeOnTheScreen();

    await answer('getWishItemList', listWithTheProduct);

    expect(sent('deleteWishItem').map((call) => call.id)).toEqual(['41']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  // Columns: test name, taps made while waiting, the list's answer, the entry ids deleted, the
  // final label.
  it.each([
    ['a second tap takes the removal back', 2, listWithTheProduct, [], 'Remove from wishlist'],
    [
      'a list that failed to come back leaves the product as added',
      0,
      left(new ServerFailure('Offline', 10061)),
      [],
      'Remove from wishlist',
    ],
  ])('%s', async (_, tapsWhileWaiting, list, deletes, label) => {
    const { answer, tap, sent } = await showHeart();
    tap('Add to wishlist');
    await answer('addToWish', right('Added'));
    // With two taps, tap 0 presses "Remove from wishlist" and asks for the removal, and tap 1
    // presses "Add to wishlist" and cancels it. The names must alternate because each tap flips
    // the label by which the button is found.
    for (let taps = 0; taps < tapsWhileWaiting; taps += 1)
      tap(taps % 2 === 0 ? 'Remove from wishlist' : 'Add to wishlist');
    await answer('getWishItemList', list);
    expect(sent('deleteWishItem').map((call) => call.id)).toEqual(deletes);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});
