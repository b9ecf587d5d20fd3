import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { AppWebView } from '../app_web_view';
import { type AppWebViewHandle, isWebAddress, PageReadingRefused } from '../web_view_types';
import { webViewDouble } from '../../../../test_support/web_view_double';

jest.mock('expo-crypto', () => ({
  randomUUID: jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID,
}));

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('../../../../test_support/web_view_double')>(
      '../../../../test_support/web_view_double',
    ).webViewModule,
);

function callback<T extends unknown[]>(name: string): (...args: T) => void {
  return webViewDouble.props[name] as (...args: T) => void;
}

describe('isWebAddress', () => {
  it.each([
    ['https://shop.example.test/offer', true],
    ['http://127.0.0.1:8081/offer', true],
    ['', false],
    ['shop.example.test/offer', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
  ])('%p → %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('AppWebView on Android', () => {
  beforeEach(() => {
    webViewDouble.props = {};
    jest.clearAllMocks();
  });

  it('opens the address with the headers, only web addresses, and no bridge unless asked', () => {
    const headers = { Accept: 'application/json' };
    render(<AppWebView address="https://shop.example.test/offer" headers={headers} userAgent="Brivora" />);
    expect(webViewDouble.props.source).toEqual({ uri: 'https://shop.example.test/offer', headers });
    expect(webViewDouble.props.userAgent).toBe('Brivora');
    expect(webViewDouble.props.onMessage).toBeUndefined();
    expect(webViewDouble.props.injectedJavaScript).toBeUndefined();
    expect(webViewDouble.props.allowFileAccess).toBe(false);
  });

  it('does not load an address that is not a web address', () => {
    render(<AppWebView address="offer" />);
    expect(webViewDouble.props.source).toBeUndefined();
  });

  it('reports page start, progress in whole percent and page end with the addresses', () => {
    const events: string[] = [];
    render(
      <AppWebView
        address="https://shop.example.test/offer"
        onPageStarted={(address) => events.push(`start ${address}`)}
        onProgress={(percent) => events.push(`${percent}%`)}
        onPageFinished={(address) => events.push(`end ${address}`)}
      />,
    );
    const page = { url: 'https://shop.example.test/offer/2' };
    callback('onLoadStart')({ nativeEvent: page });
    callback('onLoadProgress')({ nativeEvent: { ...page, progress: 0.425 } });
    callback('onLoadEnd')({ nativeEvent: page });
    expect(events).toEqual(['start https://shop.example.test/offer/2', '43%', 'end https://shop.example.test/offer/2']);
  });

  it('follows the history for going back', () => {
    const handle = createRef<AppWebViewHandle>();
    render(<AppWebView ref={handle} address="https://shop.example.test/offer" />);
    expect(handle.current?.canGoBack()).toBe(false);
    act(() => callback('onNavigationStateChange')({ canGoBack: true }));
    expect(handle.current?.canGoBack()).toBe(true);
    handle.current?.goBack();
    expect(webViewDouble.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses to read the page unless asked for', async () => {
    const handle = createRef<AppWebViewHandle>();
    render(<AppWebView ref={handle} address="https://shop.example.test/offer" />);
    await expect(handle.current?.readText()).rejects.toBeInstanceOf(PageReadingRefused);
    expect(webViewDouble.injectJavaScript).not.toHaveBeenCalled();
  });

  it("answers the page's text through the bridge, only under its unguessable id", async () => {
    const handle = createRef<AppWebViewHandle>();
    render(<AppWebView ref={handle} address="https://shop.example.test/offer" allowPageReading />);
    const answer = handle.current?.readText();
    const script = webViewDouble.injectJavaScript.mock.calls[0]?.[0] as string;
    expect(script).toContain('"document.body.innerText"');
    const id = /id:"([^"]+)"/.exec(script)?.[1];
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    const page = 'https://shop.example.test/payment-api/webview-success-payment';
    const message = (data: string) => callback('onMessage')({ nativeEvent: { data, url: page } });
    message(JSON.stringify({ id: 1, value: '"guessed"' }));
    message('not json');
    message(JSON.stringify({ id, value: '"{\\"result\\":true}"' }));
    await expect(answer).resolves.toEqual({ text: '{"result":true}', pageUrl: page });
  });
});

describe('AppWebView with a page given as HTML', () => {
  it('loads the text with no bridge and no file access', () => {
    render(<AppWebView address="" html="<p>Map</p>" />);
    expect(webViewDouble.props).toEqual(
      expect.objectContaining({
        source: { html: '<base target="_blank"><p>Map</p>' },
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        onMessage: undefined,
      }),
    );
  });
});

describe('where a page in the web view may go', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    webViewDouble.props = {};
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  const navigate = (url: string) =>
    (webViewDouble.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });
  const openWindow = (targetUrl: string) => act(() => callback('onOpenWindow')({ nativeEvent: { targetUrl } }));

  it('decides every address itself, with new windows on and opened only by a tap', () => {
    render(<AppWebView address="https://shop.example.test/offer" />);
    expect(webViewDouble.props).toMatchObject({ originWhitelist: ['*'], javaScriptCanOpenWindowsAutomatically: false });
    expect(webViewDouble.props.setSupportMultipleWindows).not.toBe(false);
  });

  it("keeps a web page's own navigations in the view and follows no other address", () => {
    render(<AppWebView address="https://shop.example.test/offer" />);
    expect(navigate('https://gateway.example/checkout')).toBe(true);
    expect(navigate('sms:+15550100')).toBe(false);
    expect(navigate('tel:+15550100')).toBe(false);
    expect(navigate('intent://pay#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens a new window's web address in the same view, without the first request's headers", () => {
    render(<AppWebView address="https://shop.example.test/offer" headers={{ Accept: 'application/json' }} />);
    openWindow('market://details?id=x');
    expect(webViewDouble.props.source).toEqual({
      uri: 'https://shop.example.test/offer',
      headers: { Accept: 'application/json' },
    });
    openWindow('https://gateway.example/popup');
    expect(webViewDouble.props.source).toEqual({ uri: 'https://gateway.example/popup' });
    openWindow('mailto:shop@example.test');
    expect(openURL.mock.calls).toEqual([['mailto:shop@example.test']]);
  });

  it('hands only a tapped mail, phone or web link of a map to other apps', () => {
    render(<AppWebView address="" html='<iframe src="https://maps.example/embed"></iframe>' />);
    expect(navigate('about:blank')).toBe(true);
    expect(navigate('sms:+15550100')).toBe(false);
    expect(navigate('https://maps.example/elsewhere')).toBe(false);
    ['tel:+15550100', 'sms:+15550100', 'https://maps.example/place', 'market://details?id=x'].forEach(openWindow);
    expect(openURL.mock.calls).toEqual([['tel:+15550100'], ['https://maps.example/place']]);
    expect(webViewDouble.props.source).toEqual({
      html: '<base target="_blank"><iframe src="https://maps.example/embed"></iframe>',
    });
  });
});
