import { act, fireEvent, screen } from '@testing-library/react-native';

import { couponResponseKey } from '../../../../../data/data_provider/local_data_source';
import { RemoteUrls } from '../../../../../data/data_provider/remote_url';
import { AddToCartCubit } from '../../../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { renderApp, type RenderedApp } from '../../../../../test_support/render_app';
import { AppNavigator } from '../../../../routes/app_navigator';
import { RouteNames } from '../../../../routes/route_names';
import {
  type WebViewPaymentMember,
  webViewPaymentMembers,
  type WebViewPaymentRoute,
} from '../web_view_payment_members';
import { webViewDouble } from '../../../../../test_support/web_view_double';

jest.mock('expo-crypto', () => ({
  randomUUID: jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID,
}));

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('../../../../../test_support/web_view_double')>(
      '../../../../../test_support/web_view_double',
    ).webViewModule,
);

const SITE = 'https://shop.example.test/';

beforeAll(() => RemoteUrls.useApiRoot(`${SITE}api/`));
const RESULT_PAGE = `${SITE}payment-api/webview-success-payment?token=tok`;
const storedCoupon = JSON.stringify({ coupon_name: 'SPRING', coupon_discount: 15, message: 'Applied' });

function webViewCallback(name: string): (event: unknown) => void {
  const callback = webViewDouble.props[name] as (event: unknown) => void;
  return (event) => act(() => callback(event));
}

/** The page as the web view reports it: started, then finished. */
function loadPage(url: string): void {
  webViewCallback('onLoadStart')({ nativeEvent: { url } });
  webViewCallback('onLoadEnd')({ nativeEvent: { url } });
}

/** Answers the result read the screen injected, as the result page would. */
async function answerResultRead(pageText: string, url = RESULT_PAGE): Promise<void> {
  const script = webViewDouble.injectJavaScript.mock.calls.at(-1)?.[0] as string;
  expect(script).toContain('"document.body.innerText"');
  const id = /id:"([^"]+)"/.exec(script)?.[1];
  await act(async () => {
    (webViewDouble.props.onMessage as (event: unknown) => void)({
      nativeEvent: { url, data: JSON.stringify({ id, value: JSON.stringify(pageText) }) },
    });
  });
}

async function openGateway(route: WebViewPaymentRoute, { coupon = false } = {}): Promise<RenderedApp> {
  const app = await renderApp(undefined, {
    initialRoute: RouteNames.mainScreen,
    preferences: coupon ? { [couponResponseKey]: storedCoupon } : {},
  });
  await act(async () => {
    void AppNavigator.pushNamed(route, `${SITE}payment-api/gateway-webview?token=tok`);
  });
  await screen.findByText(webViewPaymentMembers[route].title);
  return app;
}

const routes = Object.keys(webViewPaymentMembers) as WebViewPaymentRoute[];

describe('the gateway payment screens on Android', () => {
  beforeEach(() => {
    webViewDouble.props = {};
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it.each(routes)(
    '%s opens the gateway page with its own headers and user agent, and no file access',
    async (route) => {
      await openGateway(route);
      const member: WebViewPaymentMember = webViewPaymentMembers[route];
      const source = webViewDouble.props.source as { uri: string; headers: object };
      expect(source.uri).toBe(`${SITE}payment-api/gateway-webview?token=tok`);
      expect(Object.entries(source.headers)).toEqual(Object.entries(member.headers ?? {}));
      expect(webViewDouble.props.userAgent).toBe(member.userAgent);
      expect(webViewDouble.props.allowFileAccess).toBe(false);
    },
  );

  it('sends the applied coupon with the first request', async () => {
    await openGateway(RouteNames.payStackPaymentScreen, { coupon: true });
    expect((webViewDouble.props.source as { uri: string }).uri).toBe(
      `${SITE}payment-api/gateway-webview?token=tok&coupon_code=SPRING&coupon_amount=15&lang_code=`,
    );
  });

  it.each([
    ['a paid result', '{"result":true,"message":"Paid, thank you"}', 'Paid, thank you', false],
    ['a declined result', '{"result":false,"message":"Card declined"}', 'Card declined', true],
  ])('reads %s once the result page has loaded and lands on the downloads', async (_, text, message, couponKept) => {
    const { lookup } = await openGateway(RouteNames.paypalPaymentScreen, { coupon: true });
    webViewCallback('onLoadStart')({ nativeEvent: { url: RESULT_PAGE } });
    expect(webViewDouble.injectJavaScript).not.toHaveBeenCalled();
    webViewCallback('onLoadEnd')({ nativeEvent: { url: RESULT_PAGE } });
    // The downloads page loads on first use while the snack bar counts down: the bar's time must not run meanwhile.
    jest.useFakeTimers();
    await answerResultRead(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.downloadedFileScreen);
    expect(lookup.read(AddToCartCubit).coupon !== null).toBe(couponKept);
  });

  it('shows the load progress as a named progress bar with its percent, gone once the page has loaded', async () => {
    await openGateway(RouteNames.paypalPaymentScreen);
    const bar = () => screen.queryByRole('progressbar', { name: 'Page loading' });
    webViewCallback('onLoadStart')({ nativeEvent: { url: `${SITE}payment-api/gateway-webview` } });
    webViewCallback('onLoadProgress')({ nativeEvent: { progress: 0.4 } });
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now: 40 });
    webViewCallback('onLoadEnd')({ nativeEvent: { url: `${SITE}payment-api/gateway-webview` } });
    expect(bar()).toBeNull();
  });

  it('ignores an answer from a page of another origin', async () => {
    await openGateway(RouteNames.razorpayPaymentScreen);
    loadPage(RESULT_PAGE);
    await answerResultRead('{"result":true,"message":"Forged"}', 'https://gateway.test/checkout');
    expect(screen.queryByText('Forged')).toBeNull();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.razorpayPaymentScreen);
  });

  it('cancels on a failure page and goes back to the page below', async () => {
    await openGateway(RouteNames.instamojoPaymentScreen);
    loadPage(`${SITE}payment-api/order-fail-url-for-mobile-app`);
    expect(await screen.findByText('Payment cancelled')).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.mainScreen);
  });

  it('goes back inside the web view while it has history, then closes', async () => {
    await openGateway(RouteNames.flutterWavePaymentScreen);
    webViewCallback('onNavigationStateChange')({ canGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(webViewDouble.goBack).toHaveBeenCalledTimes(1);
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.flutterWavePaymentScreen);
    webViewCallback('onNavigationStateChange')({ canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(AppNavigator.currentRouteName()).toBe(RouteNames.mainScreen);
  });
});
