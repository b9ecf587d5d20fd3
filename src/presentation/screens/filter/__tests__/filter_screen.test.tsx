/*
 * Drives the filter page through the app's navigator with a fake search repository that records
 * the addresses asked for and leaves each request waiting until the test answers it. openFilter
 * pushes the page for a signed-in user and hands back the repository; the tests then name the
 * request to answer and check what the page shows. The panel is used only after a first list has
 * arrived, because its price bounds come from that list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { left, right } from '../../../../logic/repository/repository_result';
import { SearchRepository } from '../../../../logic/repository/search_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { FakeSearchRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

/**
 * The maximum price is a decimal string, so the way to a whole bound is covered too: '349.5' goes
 * out as max_price=350.
 */
const list = (name: string) => right(productPage([productJson({ id: 4, name })], { product_max_price: '349.5' }));

async function openFilter(slug: string) {
  const repository = new FakeSearchRepository();
  const loginBloc = (await signedInLoginBloc()).loginBloc;
  await renderApp(undefined, {
    initialRoute: '/nowhere',
    overrides: [register(SearchRepository, () => repository), register(LoginBloc, () => loginBloc)],
  });
  await act(async () => void AppNavigator.pushNamed(RouteNames.filterScreen, slug));
  // The bar's title shows in every state of the page, so this waits for the page without needing
  // an answer first.
  await screen.findByText('Product');
  return repository;
}

/**
 * Keeps what follows the question mark, so the checks do not depend on host or path; a missing
 * address gives undefined.
 */
const queryOf = (address: string | undefined) => address?.split('?')[1];

describe('FilterScreen', () => {
  it('asks once for the category, shows the indicator, then the list', async () => {
    const repository = await openFilter('stock-images');
    expect(repository.addresses.map(queryOf)).toEqual(['category=stock-images&lang_code=en']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => repository.answer('category=stock-images', list('Mountain pack')));
    expect(screen.getByText('Mountain pack')).toBeTruthy();
  });

  it('sends the untouched panel with the whole price bounds, and lists the answer', async () => {
    const repository = await openFilter('');
    await act(() => repository.answer('all products en', list('First list')));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // With the panel open two buttons are named "Filter". The panel is drawn after the bar, so the
    // last one is the panel's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
    expect(queryOf(repository.addresses[1])).toBe(
      'sorting=&category=&min_price=0&max_price=350&keyword=&currency_rate=1.0&lang_code=en',
    );
    await act(() => repository.answer('sorting=', list('Filtered')));
    expect(screen.getByText('Filtered')).toBeTruthy();
  });

  // Both rows begin with a kept list, so the status code alone decides: 503 goes back to that
  // list, 500 puts the failure's message in its place.
  it.each([
    ['keeps the last list on a 503', new ServerFailure('Service unavailable', 503), 'First list'],
    ['shows the message of another failure', new ServerFailure('Internal server error', 500), 'Internal server error'],
  ])('%s', async (_, failure, shown) => {
    const repository = await openFilter('');
    await act(() => repository.answer('all products en', list('First list')));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
    await act(() => repository.answer('sorting=', left(failure)));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
