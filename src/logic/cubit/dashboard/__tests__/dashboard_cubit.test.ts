/*
 * Tests the seller's portfolio cubit in two groups, deleting a product and gathering further
 * pages, with a fake repository that holds each answer until the test releases it. This lets the
 * tests overlap requests, such as a reload during a page load or a sign-out before an answer. They
 * check the emitted phases and the `portfolio` getter separately, because a failure changes the
 * phase but leaves the gathered products alone.
 */
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { FakeDashboardRepository } from '../../../../test_support/seller_fakes';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { left, right } from '../../../repository/repository_result';
import { DashboardCubit } from '../dashboard_cubit';
import {
  DashboardDeleteProductError,
  DashboardPortfolioMoreError,
  DashboardPortfolioMoreLoaded,
  DashboardPortfolioMoreLoading,
  DashboardProductDeleted,
  DashboardProductDeleting,
  DashboardUserPortfolioLoaded,
  DashboardUserPortfolioLoading,
} from '../dashboard_state';

/**
 * Leaves the cubit with products 1 and 2 loaded and one `getUserPortfolio` call already counted.
 * The request's language is stored by then too, so later operations in the same language add no
 * extra state to a recording.
 */
async function setup() {
  const { loginBloc } = await signedInLoginBloc();
  const repository = new FakeDashboardRepository();
  const cubit = new DashboardCubit(repository, loginBloc);
  const loading = cubit.getUserPortfolio();
  await repository.calls.answer(
    'getUserPortfolio',
    right(productPage([productJson({ id: 1 }), productJson({ id: 2 })])),
  );
  await loading;
  return { cubit, repository };
}

describe('DashboardCubit delete', () => {
  // The order matters to the dialogs: the reload runs up to its Loading phase inside the delete,
  // before Deleted is emitted. Its answer is released only afterwards, so the new portfolio comes
  // last.
  it('starts the portfolio reload before it reports the delete, then shows the new portfolio', async () => {
    const { cubit, repository } = await setup();
    const states = recordStates(cubit);
    const deleting = cubit.deleteProduct('2');
    await repository.calls.answer('deleteProduct', right('Product deleted successfully'));
    await deleting;
    const after = productPage([productJson({ id: 1 })]);
    await repository.calls.answer('getUserPortfolio', right(after));
    expect(states.map((state) => state.dashboardState.constructor)).toEqual([
      DashboardProductDeleting,
      DashboardUserPortfolioLoading,
      DashboardProductDeleted,
      DashboardUserPortfolioLoaded,
    ]);
    expect(states[2]?.dashboardState).toMatchObject({ message: 'Product deleted successfully' });
    expect(repository.calls.argsOf('deleteProduct')).toEqual(['token-1', '2', 'en']);
    expect(cubit.portfolio).toEqual(after);
  });

  it('keeps the portfolio on a failed delete, and a tap may try again', async () => {
    const { cubit, repository } = await setup();
    const before = cubit.portfolio;
    const deleting = cubit.deleteProduct('2');
    await repository.calls.answer('deleteProduct', left(new ServerFailure('Internal server error', 500)));
    await deleting;
    expect(cubit.state.dashboardState).toBeInstanceOf(DashboardDeleteProductError);
    // `toBe` asks for the very same object, so a failure may not even rebuild the portfolio. The
    // count of 1 below is the load made by `setup`, which shows that a failed delete starts no
    // reload.
    expect(cubit.portfolio).toBe(before);
    expect(repository.calls.countOf('getUserPortfolio')).toBe(1);
    // The guard against repeated taps ends with the first delete, so this call reaches the
    // repository as the second one.
    void cubit.deleteProduct('2');
    expect(repository.calls.countOf('deleteProduct')).toBe(2);
  });

  it('ignores a repeated tap while the delete runs', async () => {
    const { cubit, repository } = await setup();
    void cubit.deleteProduct('2');
    void cubit.deleteProduct('2');
    expect(repository.calls.countOf('deleteProduct')).toBe(1);
  });
});

describe('DashboardCubit portfolio pages', () => {
  // Next-page addresses are built on the API's own address, since the cubit follows no other
  // origin.
  const pageAt = (page: number) => `${RemoteUrls.getUserPortfolio}?page=${page}`;
  const rows = (...ids: number[]) => ids.map((id) => productJson({ id }));
  const idsOf = (cubit: DashboardCubit) => cubit.portfolio?.products?.map((product) => product.id);

  // Loads products 1 and 2 with the given next page. Token 'tok' and language 'es' are set so that
  // the page request can be told from one sent with defaults.
  async function firstPage(nextPageUrl: string | null) {
    const login = await signedInLoginBloc(signedInRecord({ access_token: 'tok' }), 'es');
    const repository = new FakeDashboardRepository();
    const cubit = new DashboardCubit(repository, login.loginBloc);
    const loading = cubit.getUserPortfolio();
    await repository.calls.answer('getUserPortfolio', right(productPage(rows(1, 2), { next_page_url: nextPageUrl })));
    await loading;
    return { cubit, repository, login };
  }

  it('follows the next page with the token and language, adds its rows and takes its paging', async () => {
    const { cubit, repository } = await firstPage(pageAt(2));
    const states = recordStates(cubit);
    const loading = cubit.loadMorePortfolio();
    // The fake records a portfolio request that carries an address under `getPortfolioPage`, apart
    // from first-page loads, and with the address first.
    expect(repository.calls.argsOf('getPortfolioPage')).toEqual([pageAt(2), 'tok', 'es']);
    await repository.calls.answer('getPortfolioPage', right(productPage(rows(2, 3), { next_page_url: pageAt(3) })));
    await loading;
    // Product 2 came again: one was deleted meanwhile and the pages shifted.
    expect(idsOf(cubit)).toEqual([1, 2, 3]);
    expect(cubit.portfolio?.nextPageUrl).toBe(pageAt(3));
    expect(states.map((state) => state.dashboardState.constructor)).toEqual([
      DashboardPortfolioMoreLoading,
      DashboardPortfolioMoreLoaded,
    ]);
  });

  // In each case `hasMorePortfolio` is false, so the call resolves without a request or a phase.
  // Null is treated as an empty address, and the other origin is refused so that the token isn't
  // sent there.
  it.each([
    ['the last page', null],
    ['a next page on another origin', 'https://elsewhere.example/api/portfolio?page=2'],
    ['a next page that is no address', 'page=2'],
  ])('asks for nothing after %s', async (_case, nextPageUrl) => {
    const { cubit, repository } = await firstPage(nextPageUrl);
    await cubit.loadMorePortfolio();
    expect(cubit.hasMorePortfolio).toBe(false);
    expect(repository.calls.countOf('getPortfolioPage')).toBe(0);
  });

  it('asks once for a page however often the list nears its end', async () => {
    const { cubit, repository } = await firstPage(pageAt(2));
    void cubit.loadMorePortfolio();
    void cubit.loadMorePortfolio();
    expect(repository.calls.countOf('getPortfolioPage')).toBe(1);
  });

  it('keeps the rows on a failed page, and the same page may be asked again', async () => {
    const { cubit, repository } = await firstPage(pageAt(2));
    const loading = cubit.loadMorePortfolio();
    await repository.calls.answer('getPortfolioPage', left(new ServerFailure('Internal server error', 500)));
    await loading;
    expect(cubit.state.dashboardState).toEqual(new DashboardPortfolioMoreError('Internal server error', 500));
    expect(idsOf(cubit)).toEqual([1, 2]);
    // The failure left the portfolio's `nextPageUrl` untouched, so the retry asks for page 2 again
    // and skips nothing.
    void cubit.loadMorePortfolio();
    expect(repository.calls.argsOf('getPortfolioPage', 1)?.[0]).toBe(pageAt(2));
  });

  // The reload begins after the page request and so becomes the newest load. Its product 5
  // replaces 1 and 2, and the page with product 6, answered last, is neither added nor allowed to
  // change the phase.
  it('drops a next page that a newer first-page load overtook, whichever answer comes first', async () => {
    const { cubit, repository } = await firstPage(pageAt(2));
    const more = cubit.loadMorePortfolio();
    const reload = cubit.getUserPortfolio();
    await repository.calls.answer('getUserPortfolio', right(productPage(rows(5), { next_page_url: pageAt(2) })));
    await reload;
    await repository.calls.answer('getPortfolioPage', right(productPage(rows(6))));
    await more;
    expect(idsOf(cubit)).toEqual([5]);
    expect(cubit.state.dashboardState).toBeInstanceOf(DashboardUserPortfolioLoaded);
  });

  // This cubit is not added to a `SignedInUserChange`, so no reset is relied on: the check of the
  // request's token against the current sign-in keeps product 6 out.
  it('drops a next page that arrives for a user who signed out', async () => {
    const { cubit, repository, login } = await firstPage(pageAt(2));
    const more = cubit.loadMorePortfolio();
    await signOut(login);
    await repository.calls.answer('getPortfolioPage', right(productPage(rows(6))));
    await more;
    expect(idsOf(cubit)).not.toContain(6);
  });
});
