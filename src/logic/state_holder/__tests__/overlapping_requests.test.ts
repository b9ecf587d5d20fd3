/*
 * Starts overlapping loads on real holders whose repositories keep each call waiting, then answers
 * the calls in a chosen order and checks whose answer ends up in the state. Each table entry
 * adapts one holder to a common shape, so the same tests run for all of them; the first table
 * covers plain loads, the second covers lists where a next page competes with a fresh first page.
 * Calls are addressed by their position among those still waiting, so an answered call shifts the
 * later ones down. The last tests drive `LatestRequest` directly.
 */
import { RemoteUrls } from '../../../data/data_provider/remote_url';
import { ServerFailure } from '../../../presentation/errors/failure';
import { PendingCalls } from '../../../test_support/pending_calls';
import { productJson, productPage } from '../../../test_support/product_fixtures';
import { signedInLoginBloc } from '../../../test_support/signed_in_login';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { SearchEventLoadMoreProperty, SearchEventProperty } from '../../bloc/search/search_event';
import { AboutUsCubit } from '../../cubit/about_us/about_us_cubit';
import { SingleAccountInfoCubit } from '../../cubit/account_info/single_account_info_cubit';
import { AddToCartCubit } from '../../cubit/add_to_cart/add_to_cart_cubit';
import { CartCubit } from '../../cubit/cart/cart_cubit';
import { ContactUsCubit } from '../../cubit/contact_us/contact_us_cubit';
import { DashboardCubit } from '../../cubit/dashboard/dashboard_cubit';
import { DetailsCubit } from '../../cubit/details/details_cubit';
import { DownloadCubit } from '../../cubit/download/download_cubit';
import { FilterCubit } from '../../cubit/filter/filter_cubit';
import { PrivacyPolicyCubit } from '../../cubit/privacy_policy/privacy_policy_cubit';
import { SellerWithdrawCubit } from '../../cubit/seller_withdraw/seller_withdraw_cubit';
import { UpdateCubit } from '../../cubit/update/update_cubit';
import { WishlistCubit } from '../../cubit/wishlist/wishlist_cubit';
import { left, right } from '../../repository/repository_result';
import { LatestRequest } from '../latest_request';

type LoginBloc = Awaited<ReturnType<typeof signedInLoginBloc>>['loginBloc'];

/** A repository whose every operation waits until the test answers it through `calls`. */
function heldRepository<T>(calls: PendingCalls): T {
  // The `get` trap answers every property with a function, so a holder can call whatever operation
  // it needs and the test answers it under the same name. This includes `then`: the proxy itself
  // must not be awaited or returned from an async function, as it would be taken for a promise
  // that stays pending.
  return new Proxy(
    {},
    {
      get:
        (_, name) =>
        (...args: unknown[]) =>
          calls.wait(String(name), ...args),
    },
  ) as T;
}

/**
 * What the shared tests need from one holder. `slot` is compared by identity, so it has to return
 * the state object itself, not a copy built on each call.
 */
interface Family {
  /** The repository operation that loads. */
  readonly operation: string;
  /** Starts one load asking for `key`. */
  readonly load: (key: string) => unknown;
  /** The slot the load writes. */
  readonly slot: () => unknown;
  /** The answer to the load asking for `key`; by default a failure named after it. */
  readonly answerOf?: (key: string) => unknown;
  /** The key whose answer the holder shows; by default the name of the failure in the slot. */
  readonly shownKey?: () => string | undefined;
}

/**
 * Runs once per test with that test's own `calls`, so no holder or waiting call is carried from
 * one test to the next. It may be asynchronous for a holder that needs an answer before the loads
 * start.
 */
type FamilyOf = (calls: PendingCalls, loginBloc: LoginBloc) => Family | Promise<Family>;

/** The cart counts a holder shows for the answers of the loads asking for 'older' and 'newer'. */
const cartCounts: Record<string, number> = { older: 1, newer: 2 };

const families: [string, FamilyOf][] = [
  [
    'the product page',
    (calls, loginBloc) => {
      const cubit = new DetailsCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getProductDetails',
        load: (slug) => cubit.getProductDetails(slug),
        slot: () => cubit.state.detailsState,
      };
    },
  ],
  [
    'a category list',
    (calls, loginBloc) => {
      const cubit = new FilterCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getFilterProductByName',
        load: (slug) => cubit.getFilterProductByName(slug),
        slot: () => cubit.state.filterState,
      };
    },
  ],
  [
    'the search',
    (calls, loginBloc) => {
      const bloc = new SearchBloc(heldRepository(calls), loginBloc);
      return {
        operation: 'getSearchProperty',
        // The bloc is driven by an event, but the shape stays the same: the promise of `add` is
        // returned and `startFamily` ignores it.
        load: (keyword) => bloc.add(new SearchEventProperty(keyword)),
        slot: () => bloc.state.searchState,
      };
    },
  ],
  [
    'the about-us page',
    (calls, loginBloc) => {
      const cubit = new AboutUsCubit(heldRepository(calls), loginBloc);
      // The operation takes no argument, so `load` ignores the key. The two requests are then told
      // apart by their waiting position, and the key merely names the answer given to each.
      return { operation: 'getAboutUs', load: () => cubit.getAboutUs(), slot: () => cubit.state.aboutUsState };
    },
  ],
  ...(
    [
      ['getPrivacyPolicy', (cubit) => cubit.getPrivacyPolicy()],
      ['getFaqContent', (cubit) => cubit.getFaqContent()],
      ['getTermsAndCondition', (cubit) => cubit.getTermsAndCondition()],
    ] as const satisfies readonly [string, (cubit: PrivacyPolicyCubit) => unknown][]
  ).map(([operation, load]): [string, FamilyOf] => [
    `the information page of ${operation}`,
    (calls, loginBloc) => {
      // The three operations write the same slot. Each gets its own family and a new cubit per
      // test, so what overlaps here is two calls of one operation, not calls of two different
      // ones.
      const cubit = new PrivacyPolicyCubit(loginBloc, heldRepository(calls));
      return { operation, load: () => load(cubit), slot: () => cubit.state.privacyPolicyState };
    },
  ]),
  [
    'the update page',
    (calls, loginBloc) => {
      const cubit = new UpdateCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getEditProductInfo',
        load: (id) => cubit.getEditProduct(id),
        slot: () => cubit.state.updateState,
      };
    },
  ],
  [
    'the portfolio',
    (calls, loginBloc) => {
      const cubit = new DashboardCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getUserPortfolio',
        load: () => cubit.getUserPortfolio(),
        slot: () => cubit.state.dashboardState,
      };
    },
  ],
  [
    'the bought downloads',
    (calls, loginBloc) => {
      const cubit = new DownloadCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getDownloadItems',
        load: () => cubit.getDownloadItems(),
        slot: () => cubit.state.downloadState,
      };
    },
  ],
  [
    'the wishlist',
    (calls, loginBloc) => {
      const cubit = new WishlistCubit(loginBloc, heldRepository(calls));
      return { operation: 'getWishItemList', load: () => cubit.getWistItems(), slot: () => cubit.state.wishlistState };
    },
  ],
  [
    'the cart',
    (calls, loginBloc) => {
      const cubit = new CartCubit(heldRepository(calls), loginBloc);
      return { operation: 'getCartProduct', load: () => cubit.getCartProduct(), slot: () => cubit.state.cartState };
    },
  ],
  [
    'the cart count',
    async (calls, loginBloc) => {
      const cubit = new AddToCartCubit(heldRepository(calls), loginBloc);
      // This count is answered before the family is returned and so leaves the queue. Otherwise
      // position 0 in the tests would not be the 'older' load.
      await calls.answer('cartQty', right(0));
      return {
        operation: 'cartQty',
        load: () => cubit.countTotalCart(),
        slot: () => cubit.state.addToCartState,
        // The shown count tells whose answer was applied, so the answers here are successes:
        // `right(1)` for 'older' and `right(2)` for 'newer'.
        answerOf: (key) => right(cartCounts[key]),
        // Maps the count back to its key: 2 gives 'newer', 1 gives 'older', and the initial 0
        // gives undefined, which fails the expectation.
        shownKey: () => Object.keys(cartCounts).find((key) => cartCounts[key] === cubit.count),
      };
    },
  ],
  [
    'the information of a withdrawal method',
    (calls, loginBloc) => {
      const cubit = new SingleAccountInfoCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getAccountInformation',
        load: (methodId) => cubit.getAccountInformation(methodId),
        slot: () => cubit.state.accountInfoState,
      };
    },
  ],
  [
    'the wallet',
    (calls, loginBloc) => {
      const cubit = new SellerWithdrawCubit(loginBloc, heldRepository(calls));
      return {
        operation: 'getSellerAllWithdrawInfo',
        load: () => cubit.getSellerWithdraw(),
        slot: () => cubit.state.sellerWithdrawState,
      };
    },
  ],
  [
    'the contact page',
    (calls, loginBloc) => {
      const cubit = new ContactUsCubit(heldRepository(calls), loginBloc);
      return { operation: 'getContactUs', load: () => cubit.getContactUs(), slot: () => cubit.state.contactUsState };
    },
  ],
];

/** By default each load's answer is a failure named after it, so the slot tells whose answer it shows. */
const failureNamed = (key: string) => left(new ServerFailure(key, 500));

/**
 * Builds the holder, starts both loads and returns the means to answer them. The defaults for
 * `answerOf` and `shownKey` belong together: one puts the key into a failure's message, the other
 * reads it back from the slot. A family that replaces one has to replace the other.
 */
async function startFamily(familyOf: FamilyOf) {
  const calls = new PendingCalls();
  const family = await familyOf(calls, (await signedInLoginBloc()).loginBloc);
  const answerOf = family.answerOf ?? failureNamed;
  // `index` counts the calls still waiting: after `answer(0, 'older')` the newer call has moved
  // from position 1 to 0. The cast just satisfies the parameter type, since a family's answer may
  // be of another kind.
  const answer = (index: number, key: string) =>
    calls.answer(family.operation, answerOf(key) as ReturnType<typeof failureNamed>, index);
  // An error object given as the answer, instead of a `left` or `right`, makes the request itself
  // throw.
  const throwAt = (index: number) => calls.answer(family.operation, new TypeError('unreadable'), index);
  const shownKey = family.shownKey ?? (() => (family.slot() as { message?: string }).message);
  // Neither load is awaited, because it cannot finish before the test answers it. The order
  // matters: 'older' waits at position 0 and 'newer' at position 1.
  void family.load('older');
  void family.load('newer');
  return { slot: family.slot, answer, throwAt, shownKey };
}

describe.each(families)('overlapping loads of %s', (_, familyOf) => {
  it('apply the newer answer and drop the older one arriving after it', async () => {
    const { shownKey, answer } = await startFamily(familyOf);
    // The newer call is answered from position 1, which leaves the older one at position 0.
    await answer(1, 'newer');
    await answer(0, 'older');
    expect(shownKey()).toBe('newer');
  });

  it('drop the older answer arriving first, and stay loading until the newer one', async () => {
    const { slot, shownKey, answer } = await startFamily(familyOf);
    // Kept to compare by identity: `toBe` fails even if the dropped answer writes an equal but new
    // object into the slot.
    const loading = slot();
    await answer(0, 'older');
    expect(slot()).toBe(loading);
    await answer(0, 'newer');
    expect(shownKey()).toBe('newer');
  });

  it('stay loading when the older request throws', async () => {
    // Unexpected errors are reported through `console.warn`, so it is silenced for this deliberate
    // throw.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { slot, shownKey, answer, throwAt } = await startFamily(familyOf);
    const loading = slot();
    await throwAt(0);
    expect(slot()).toBe(loading);
    await answer(0, 'newer');
    expect(shownKey()).toBe('newer');
  });
});

/**
 * The counterpart of `Family` for lists. `ids` shows which pages were applied, and `slot` is again
 * compared by identity.
 */
interface PagedFamily {
  /** The repository operation that loads the first page and the next ones. */
  readonly operation: string;
  readonly firstPage: () => unknown;
  readonly nextPage: () => unknown;
  /** The ids of the rows the list shows. */
  readonly ids: () => unknown;
  readonly slot: () => unknown;
}

const pagedFamilies: [string, (calls: PendingCalls, loginBloc: LoginBloc) => PagedFamily][] = [
  [
    'the portfolio',
    (calls, loginBloc) => {
      const cubit = new DashboardCubit(heldRepository(calls), loginBloc);
      return {
        operation: 'getUserPortfolio',
        firstPage: () => cubit.getUserPortfolio(),
        nextPage: () => cubit.loadMorePortfolio(),
        // Gives undefined until a first page has been applied, which matches none of the expected
        // lists.
        ids: () => cubit.portfolio?.products?.map((row) => row.id),
        slot: () => cubit.state.dashboardState,
      };
    },
  ],
  [
    'the search',
    (calls, loginBloc) => {
      const bloc = new SearchBloc(heldRepository(calls), loginBloc);
      return {
        operation: 'getSearchProperty',
        // The keyword is the same each time, so the fresh first page overtakes by being newer and
        // not by asking for something else.
        firstPage: () => bloc.add(new SearchEventProperty('font')),
        nextPage: () => bloc.add(SearchEventLoadMoreProperty.instance),
        ids: () => bloc.products.map((row) => row.id),
        slot: () => bloc.state.searchState,
      };
    },
  ],
];

/** A page of the rows `ids`, followed by the list's second page. */
const pageOf = (...ids: number[]) =>
  right(
    productPage(
      ids.map((id) => productJson({ id })),
      { next_page_url: `${RemoteUrls.rootUrl}products?page=2` },
    ),
  );

/** A list with its first page shown, its next page asked for, then a fresh first page asked for. */
async function overtakenNextPage(familyOf: (calls: PendingCalls, loginBloc: LoginBloc) => PagedFamily) {
  // Leads the list into the contested situation and returns it with the positions of the two
  // waiting calls. Those positions hold until the first of them is answered.
  const calls = new PendingCalls();
  const family = familyOf(calls, (await signedInLoginBloc()).loginBloc);
  void family.firstPage();
  // This answer has to come before the next page is asked for: it supplies rows 1 and 2 and the
  // address of a second page.
  await calls.answer(family.operation, pageOf(1, 2));
  void family.nextPage();
  void family.firstPage();
  // The calls waiting, in order: the next page, then the fresh first page.
  return { ...family, calls, waitingNextPage: 0, waitingFreshPage: 1 };
}

describe.each(pagedFamilies)('a next page of %s overtaken by a fresh first page', (_, familyOf) => {
  // Each pair is a waiting position and the page given to it. In the first case the fresh page is
  // answered at position 1 and the next page remains at 0. In the second the next page leaves
  // position 0 first, so the fresh page has moved there. Row 5 marks the fresh page and row 6 the
  // overtaken one.
  it.each([
    [
      'after the fresh page',
      [
        [1, pageOf(5)],
        [0, pageOf(6)],
      ],
    ],
    [
      'before the fresh page',
      [
        [0, pageOf(6)],
        [0, pageOf(5)],
      ],
    ],
  ] as const)('is dropped, arriving %s', async (_order, answers) => {
    const list = await overtakenNextPage(familyOf);
    // Answered one after another, because the second position is counted after the first call has
    // left the queue.
    for (const [waiting, page] of answers) await list.calls.answer(list.operation, page, waiting);
    // Rows 1 and 2 are gone because a fresh first page replaces the list, and row 6 must not be
    // appended to it.
    expect(list.ids()).toEqual([5]);
  });

  it('that throws leaves the fresh page loading', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = await overtakenNextPage(familyOf);
    const loading = list.slot();
    await list.calls.answer(list.operation, new TypeError('unreadable'), list.waitingNextPage);
    expect(list.slot()).toBe(loading);
  });

  it('does not hold back the same next page asked for after the fresh page', async () => {
    const list = await overtakenNextPage(familyOf);
    await list.calls.answer(list.operation, pageOf(5), list.waitingFreshPage);
    void list.nextPage();
    // The overtaken next page is still unanswered at position 0, so the repeated request waits at
    // 1. Row 6 being appended shows that the old request does not block a new one for the same
    // page.
    await list.calls.answer(list.operation, pageOf(6), 1);
    expect(list.ids()).toEqual([5, 6]);
  });
});

describe('LatestRequest', () => {
  it('takes one answer, the newest request’s, and none after the pending ones are dropped', () => {
    const requests = new LatestRequest<string>();
    // `start` returns a token for the request, which is later handed to `takesAnswer`; `key`
    // follows the newest start.
    const [older, newer] = [requests.start('a'), requests.start('b')];
    expect(requests.key).toBe('b');
    // Evaluated from left to right: the older request is refused, the newer one accepted, and its
    // second answer refused because the first has used it up.
    expect([requests.takesAnswer(older), requests.takesAnswer(newer), requests.takesAnswer(newer)]).toEqual([
      false,
      true,
      false,
    ]);
    // Dropping also clears the key, so a request that was the newest a moment ago is refused.
    const dropped = requests.start('c');
    requests.dropPending();
    expect([requests.takesAnswer(dropped), requests.key]).toEqual([false, undefined]);
  });

  it('with identical requests per key, takes the first answer of the newest key, whichever request it answers', () => {
    // With `true`, requests for the same key count as interchangeable, so the token matters less
    // than the key passed along with the answer.
    const requests = new LatestRequest<string>(true);
    const [otherKey, first, second, third] = ['en', 'es', 'es', 'es'].map((key) => requests.start(key));
    expect(requests.takesAnswer(otherKey!, 'en')).toBe(false);
    expect(requests.takesAnswer(second!, 'es')).toBe(true);
    // Both asked for the newest key, but its one answer was already taken through `second`.
    // Starting 'es' again below opens it for one more.
    expect([requests.takesAnswer(first!, 'es'), requests.takesAnswer(third!, 'es')]).toEqual([false, false]);
    const again = requests.start('es');
    expect(requests.takesAnswer(again, 'es')).toBe(true);
  });
});
