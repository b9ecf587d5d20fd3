import { screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test_support/render_app';
import { webViewDouble } from '../../../../test_support/web_view_double';
import SpecialOfferScreen from '../special_offer_screen';

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('../../../../test_support/web_view_double')>(
      '../../../../test_support/web_view_double',
    ).webViewModule,
);

describe('SpecialOfferScreen', () => {
  it.each(['/special-offer', 'javascript:alert(1)', 'file:///sdcard/offer.html', ''])(
    'for the link %p says the page is unavailable instead of waiting for it',
    async (address) => {
      webViewDouble.props = {};
      await renderApp(<SpecialOfferScreen address={address} />);
      expect(screen.getByText('Page unavailable')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading page')).toBeNull();
      expect(webViewDouble.props).toEqual({});
    },
  );

  it('opens a web address with its progress bar until the page has loaded', async () => {
    await renderApp(<SpecialOfferScreen address="https://shop.example.test/offer" />);
    expect(screen.getByLabelText('Loading page')).toBeOnTheScreen();
    expect(screen.queryByText('Page unavailable')).toBeNull();
  });
});
