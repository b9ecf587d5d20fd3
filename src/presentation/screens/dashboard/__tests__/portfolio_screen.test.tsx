import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { DashboardRepository } from '../../../../logic/repository/dashboard_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { FakeDashboardRepository } from '../../../../test_support/seller_fakes';
import PortfolioScreen from '../portfolio_screen';

async function openPortfolio() {
  const repository = new FakeDashboardRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  await renderApp(<PortfolioScreen />, {
    overrides: [register(DashboardRepository, () => repository), register(AuthRepository, () => auth)],
  });
  await act(() =>
    repository.calls.answer('getUserPortfolio', right(productPage([productJson({ id: 1 }), productJson({ id: 2 })]))),
  );
  await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[1]!));
  expect(screen.getByText('You want to Delete?')).toBeTruthy();
  return repository;
}

describe('PortfolioScreen delete', () => {
  it('"Yes" deletes, reloads the portfolio and leaves no dialog behind', async () => {
    const repository = await openPortfolio();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(screen.getByText('Please wait a moment')).toBeTruthy();
    expect(repository.calls.argsOf('deleteProduct')?.[1]).toBe('2');
    await act(() => repository.calls.answer('deleteProduct', right('Product deleted successfully')));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.queryByText('You want to Delete?')).toBeNull();
    expect(screen.getByText('Product deleted successfully')).toBeTruthy();
    await act(() => repository.calls.answer('getUserPortfolio', right(productPage([productJson({ id: 1 })]))));
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    const repository = await openPortfolio();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('You want to Delete?')).toBeNull();
    expect(repository.calls.countOf('deleteProduct')).toBe(0);
  });

  it('a failed delete keeps the dialog open with the message in red', async () => {
    const repository = await openPortfolio();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await act(() => repository.calls.answer('deleteProduct', left(new ServerFailure('Internal server error', 500))));
    expect(screen.queryByText('Please wait a moment')).toBeNull();
    expect(screen.getByText('You want to Delete?')).toBeTruthy();
    expect(screen.getByText('Internal server error', { includeHiddenElements: true })).toBeTruthy();
    expect(repository.calls.countOf('getUserPortfolio')).toBe(1);
  });
});
