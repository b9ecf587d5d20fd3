import { forwardRef, useImperativeHandle } from 'react';

/** What the app last handed the native web view, and the calls the app made on it. */
export const webViewDouble = {
  props: {} as Record<string, unknown>,
  injectJavaScript: jest.fn(),
  goBack: jest.fn(),
};

/** Stands in for `react-native-webview`: draws nothing and records into `webViewDouble`. */
export const webViewModule = {
  WebView: forwardRef(function WebView(props: Record<string, unknown>, ref) {
    webViewDouble.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: webViewDouble.injectJavaScript,
      goBack: webViewDouble.goBack,
    }));
    return null;
  }),
};
