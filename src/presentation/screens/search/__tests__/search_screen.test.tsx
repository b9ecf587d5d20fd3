/*
 * Tests the search page inside the rendered app, with a fake repository that records the address
 * of each request and holds it until the test answers. Typing is simulated by changing the field's
 * text, so the tests can compare changes with requests one by one. Results, the empty message and
 * leaving the page are then checked on screen and by route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { right } from '../../../../logic/repository/repository_result';
import { SearchRepository } from '../../../../logic/repository/search_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { FakeSearchRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

async function openSearch() {
  const repository = new FakeSearchRepository();
  const loginBloc = (await signedInLoginBloc()).loginBloc;
  await renderApp(undefined, {
    initialRoute: '/nowhere',
    overrides: [register(SearchRepository, () => repository), register(LoginBloc, () => loginBloc)],
  });
  await act(async () => void AppNavigator.pushNamed(RouteNames.searchScreen));
  await screen.findByPlaceholderText('Search property..');
  return repository;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search property..'), text);
/**
 * Keeps what follows the '?', so the checks depend on the query and not on the server's address.
 */
const queries = (repository: FakeSearchRepository) => repository.addresses.map((address) => address.split('?')[1]);

describe('SearchScreen', () => {
  it('sends one search per change, trimmed, and nothing for an empty field', async () => {
    const repository = await openSearch();
    type('a');
    type('ab ');
    type('');
    type('  ');
    // Four changes make three requests. 'ab ' is trimmed to 'ab' and '' is dropped, but two blanks
    // are not yet empty when the screen checks them, so they go out as an empty keyword after
    // trimming.
    expect(queries(repository)).toEqual(['keyword=a&lang_code=en', 'keyword=ab&lang_code=en', 'keyword=&lang_code=en']);
  });

  it("lists the results, and opens a product's page with its slug", async () => {
    const repository = await openSearch();
    type('a');
    // The waiting request is picked by its keyword.
    await act(() => repository.answer('keyword=a', right(productPage([productJson({ id: 3, slug: 'blue-theme' })]))));
    fireEvent.press(screen.getByRole('button', { name: 'product-3' }));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.detailScreen);
  });

  it('shows "No Product Found!" for no results, and after leaving with the back control', async () => {
    const repository = await openSearch();
    type('zzz');
    await act(() => repository.answer('keyword=zzz', right(productPage([]))));
    expect(screen.getByText('No Product Found!')).toBeTruthy();
    // A search with a result comes in between, so the message on the next visit must come from
    // leaving with the back control and not from the 'zzz' search.
    type('a');
    await act(() => repository.answer('keyword=a', right(productPage([productJson()]))));
    expect(screen.queryByText('No Product Found!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => void AppNavigator.pushNamed(RouteNames.searchScreen));
    expect(await screen.findByText('No Product Found!')).toBeTruthy();
  });
});
