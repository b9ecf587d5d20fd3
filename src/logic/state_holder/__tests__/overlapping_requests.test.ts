import { ServerFailure } from '../../../presentation/errors/failure';
import { PendingCalls } from '../../../test_support/pending_calls';
import { signedInLoginBloc } from '../../../test_support/signed_in_login';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { SearchEventProperty } from '../../bloc/search/search_event';
import { AboutUsCubit } from '../../cubit/about_us/about_us_cubit';
import { DashboardCubit } from '../../cubit/dashboard/dashboard_cubit';
import { DetailsCubit } from '../../cubit/details/details_cubit';
import { DownloadCubit } from '../../cubit/download/download_cubit';
import { FilterCubit } from '../../cubit/filter/filter_cubit';
import { PrivacyPolicyCubit } from '../../cubit/privacy_policy/privacy_policy_cubit';
import { UpdateCubit } from '../../cubit/update/update_cubit';
import { WishlistCubit } from '../../cubit/wishlist/wishlist_cubit';
import { left } from '../../repository/repository_result';
import { LatestRequest } from '../latest_request';

type LoginBloc = Awaited<ReturnType<typeof signedInLoginBloc>>['loginBloc'];

/** A repository whose every operation waits until the test answers it through `calls`. */
function heldRepository<T>(calls: PendingCalls): T {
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

interface Family {
  /** The repository operation that loads. */
  readonly operation: string;
  /** Starts one load asking for `key`. */
  readonly load: (key: string) => unknown;
  /** The slot the load writes. */
  readonly slot: () => unknown;
}

type FamilyOf = (calls: PendingCalls, loginBloc: LoginBloc) => Family;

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
        load: (keyword) => bloc.add(new SearchEventProperty(keyword)),
        slot: () => bloc.state.searchState,
      };
    },
  ],
  [
    'the about-us page',
    (calls, loginBloc) => {
      const cubit = new AboutUsCubit(heldRepository(calls), loginBloc);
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
];

/** Each load's answer is a failure named after it, so the slot tells whose answer it shows. */
const answerOf = (key: string) => left(new ServerFailure(`answer to ${key}`, 500));

function shownAnswer(slot: unknown): string | undefined {
  return (slot as { message?: string }).message;
}

async function startFamily(familyOf: FamilyOf) {
  const calls = new PendingCalls();
  const family = familyOf(calls, (await signedInLoginBloc()).loginBloc);
  const answer = (index: number, result: unknown) =>
    calls.answer(family.operation, result as ReturnType<typeof answerOf> | Error, index);
  void family.load('older');
  void family.load('newer');
  return { ...family, answer };
}

describe.each(families)('overlapping loads of %s', (_, familyOf) => {
  it('apply the newer answer and drop the older one arriving after it', async () => {
    const { slot, answer } = await startFamily(familyOf);
    await answer(1, answerOf('newer'));
    await answer(0, answerOf('older'));
    expect(shownAnswer(slot())).toBe('answer to newer');
  });

  it('drop the older answer arriving first, and stay loading until the newer one', async () => {
    const { slot, answer } = await startFamily(familyOf);
    const loading = slot();
    await answer(0, answerOf('older'));
    expect(slot()).toBe(loading);
    await answer(0, answerOf('newer'));
    expect(shownAnswer(slot())).toBe('answer to newer');
  });

  it('stay loading when the older request throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { slot, answer } = await startFamily(familyOf);
    const loading = slot();
    await answer(0, new TypeError('unreadable'));
    expect(slot()).toBe(loading);
    await answer(0, answerOf('newer'));
    expect(shownAnswer(slot())).toBe('answer to newer');
  });
});

describe('LatestRequest', () => {
  it('takes one answer, the newest request’s, and none after the pending ones are dropped', () => {
    const requests = new LatestRequest<string>();
    const [older, newer] = [requests.start('a'), requests.start('b')];
    expect(requests.key).toBe('b');
    expect([requests.takesAnswer(older), requests.takesAnswer(newer), requests.takesAnswer(newer)]).toEqual([
      false,
      true,
      false,
    ]);
    const dropped = requests.start('c');
    requests.dropPending();
    expect([requests.takesAnswer(dropped), requests.key]).toEqual([false, undefined]);
  });

  it('with identical requests per key, takes the first answer of the newest key, whichever request it answers', () => {
    const requests = new LatestRequest<string>(true);
    const [otherKey, first, second, third] = ['en', 'es', 'es', 'es'].map((key) => requests.start(key));
    expect(requests.takesAnswer(otherKey!, 'en')).toBe(false);
    expect(requests.takesAnswer(second!, 'es')).toBe(true);
    expect([requests.takesAnswer(first!, 'es'), requests.takesAnswer(third!, 'es')]).toEqual([false, false]);
    const again = requests.start('es');
    expect(requests.takesAnswer(again, 'es')).toBe(true);
  });
});
