/*
 * Follows the best-selling page from load to close, with a fake home repository whose requests
 * wait for the test's answers. The home page and the product list are both answered, the cards are
 * counted, and after the unmount the cubit must have dropped its list.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeCubit } from '../../../../logic/cubit/home/home_cubit';
import { right } from '../../../../logic/repository/repository_result';
import { HomeRepository } from '../../../../logic/repository/home_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { settle } from '../../../../test_support/fake_auth_repository';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { homePage } from '../../../../test_support/home_fixtures';
import { product } from '../../../../test_support/product_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import BestSellingThemeScreen from '../best_selling_theme_screen';

describe('BestSellingThemeScreen', () => {
  it('shows the list it loaded, and lets the list go when it closes', async () => {
    const repository = new FakeHomeRepository();
    const app = await renderApp(<BestSellingThemeScreen />, {
      overrides: [register(HomeRepository, () => repository)],
    });
    // Read while the app is still mounted, so the same cubit can be examined after the page has
    // gone.
    const cubit = app.lookup.read(HomeCubit);
    await act(async () => {
      repository.homeRequests.at(-1)?.answer(right(homePage()));
      repository.bestSellingRequests.at(-1)?.answer(right([product({ id: 41 }), product({ id: 42 })]));
      // Settling inside act lets the work that follows the answers reach the screen before the
      // cards are counted.
      await settle();
    });
    expect(screen.getAllByTestId(/^product-card-4[12]$/)).toHaveLength(2);
    app.unmount();
    // The list is emptied by the release function that the page's effect returns as its cleanup.
    expect(cubit.bestSellingProducts).toEqual([]);
  });
});
