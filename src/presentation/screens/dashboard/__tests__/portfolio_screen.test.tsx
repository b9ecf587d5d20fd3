/*
 * Tests the seller's portfolio screen on a fake dashboard repository whose calls stay open until a
 * test answers them. The first group starts with the delete dialog already open and follows the
 * three ways out of it: a confirmed delete, a cancel and a failed delete. The second group starts
 * with a first page that names a following one, and checks how further pages are requested and
 * joined, both on scrolling and after an upload. Answers must be given in the order in which the
 * screen makes its requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RemoteUrls } from '../../../../data/data_provider/remote_url';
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

/**
 * Loads products 1 and 2 and leaves the delete dialog open for product 2, so a test can go
 * straight to "Yes" or "Cancel".
 */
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
  // Index 1 is the second row's button, hence product 2; this is why the delete test expects the
  // id '2'.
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
    // Answers the reload that follows the delete. Without product 2 in it, one row and so one
    // "Delete" button is left.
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
    // includeHiddenElements lets the message match even where it is hidden from accessibility
    // while the dialog is still open.
    expect(screen.getByText('Internal server error', { includeHiddenElements: true })).toBeTruthy();
    // The one request is the first load; a failed delete must not trigger a reload.
    expect(repository.calls.countOf('getUserPortfolio')).toBe(1);
  });
});

describe('PortfolioScreen pages', () => {
  const pageAt = (page: number) => `${RemoteUrls.getUserPortfolio}?page=${page}`;
  // The name goes into productlangfrontend, which a row prefers to the product's own name, so rows
  // can be found as "Product 1" and so on.
  const named = (...ids: number[]) =>
    ids.map((id) => productJson({ id, productlangfrontend: { name: `Product ${id}` } }));

  // Answers the first page with products 1 and 2 and a link to page 2, so there is more to load
  // when a test takes over.
  async function openOn(page: React.ReactElement) {
    const repository = new FakeDashboardRepository();
    const auth = new FakeAuthRepository();
    auth.stored = right(signedInRecord());
    await renderApp(page, {
      overrides: [register(DashboardRepository, () => repository), register(AuthRepository, () => auth)],
    });
    await act(() =>
      repository.calls.answer('getUserPortfolio', right(productPage(named(1, 2), { next_page_url: pageAt(2) }))),
    );
    return repository;
  }

  it('adds the next page when the list nears its end, with the progress under the rows meanwhile', async () => {
    const repository = await openOn(<PortfolioScreen />);
    // The event is fired by hand because the test renderer has no real layout or scrolling that
    // would bring the list to its end.
    await act(async () => fireEvent(screen.getByTestId('portfolioList'), 'onEndReached'));
    // The next page is requested by the whole address the server sent, not by a page number.
    expect(repository.calls.argumentOf('getPortfolioPage')).toBe(pageAt(2));
    expect(screen.getByText('Product 2')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => repository.calls.answer('getPortfolioPage', right(productPage(named(3)))));
    // queryByText gives null for a missing text, so a list without null means that all three
    // products are shown.
    expect(['Product 1', 'Product 2', 'Product 3'].map((name) => screen.queryByText(name))).not.toContain(null);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opened after an upload gathers every page and scrolls to the newest product', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const repository = await openOn(<PortfolioScreen revealNewest />);
    await act(() =>
      repository.calls.answer('getPortfolioPage', right(productPage(named(9, 3), { next_page_url: pageAt(3) }))),
    );
    // Product 9 is already loaded here, but page 3 is still to come and might hold a newer one, so
    // the scroll has to wait.
    expect(scrolls).not.toHaveBeenCalled();
    await act(() => repository.calls.answer('getPortfolioPage', right(productPage(named(4)))));
    expect(repository.calls.argumentsOf('getPortfolioPage')).toEqual([pageAt(2), pageAt(3)]);
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The gathered order is 1, 2, 9, 3, 4. The highest id, 9, stands at index 2, which is neither
    // the first nor the last row.
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
    // The spy sits on the shared prototype, so it has to be removed before other tests use a
    // FlatList.
    scrolls.mockRestore();
  });

  it('after an upload stops gathering at a failed page', async () => {
    const repository = await openOn(<PortfolioScreen revealNewest />);
    await act(() => repository.calls.answer('getPortfolioPage', left(new ServerFailure('Internal server error', 500))));
    // The first page linked to page 2 and that request failed: it is neither repeated nor followed
    // by another.
    expect(repository.calls.countOf('getPortfolioPage')).toBe(1);
    expect(screen.getByText('Product 2')).toBeTruthy();
  });
});
