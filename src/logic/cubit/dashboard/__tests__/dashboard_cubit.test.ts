import { ServerFailure } from '../../../../presentation/errors/failure';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { FakeDashboardRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { left, right } from '../../../repository/repository_result';
import { DashboardCubit } from '../dashboard_cubit';
import {
  DashboardDeleteProductError,
  DashboardProductDeleted,
  DashboardProductDeleting,
  DashboardUserPortfolioLoaded,
  DashboardUserPortfolioLoading,
} from '../dashboard_state';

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
    expect(cubit.portfolio).toBe(before);
    expect(repository.calls.countOf('getUserPortfolio')).toBe(1);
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
