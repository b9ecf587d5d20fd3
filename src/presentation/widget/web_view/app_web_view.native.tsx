import { randomUUID } from 'expo-crypto';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
  type PageReading,
  PageReadingRefused,
} from './web_view_types';
import { navigationOutcome } from './web_view_navigation';

const ALL_ADDRESSES = ['*'];

/** The expression whose value is the page's text. */
const PAGE_TEXT = 'document.body.innerText';

/** The text a JSON answer holds; none when it holds anything else. */
function parsedText(json: string): string | undefined {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

interface PendingEvaluation {
  resolve(reading: PageReading): void;
  reject(error: Error): void;
}

/**
 * Wraps an expression so that its value comes back through the message channel with its request id. The id is
 * unguessable, so a page cannot answer an evaluation it was not asked for.
 */
function evaluationScript(id: string, expression: string): string {
  return `(function(){var v;try{v=JSON.stringify((0,eval)(${JSON.stringify(expression)}));}catch(e){v=undefined;}
window.ReactNativeWebView.postMessage(JSON.stringify({id:${JSON.stringify(id)},value:v===undefined?null:v}));})();true;`;
}

/** Every link of a page given as text opens a new window, which only a tap can open: so its taps are known. */
const LINKS_IN_NEW_WINDOWS = '<base target="_blank">';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const pending = useRef(new Map<string, PendingEvaluation>());
  const { address, headers, allowPageReading } = props;
  const givenAsText = props.html !== undefined;
  /** A new window's address, loaded in this view in its place; it belongs to the address it was opened from. */
  const [openedWindow, setOpenedWindow] = useState<{ readonly from: string; readonly url: string }>();
  const windowUrl = openedWindow?.from === address ? openedWindow.url : undefined;
  // The headers go with the first request only: the source changes when the address (or the page's text) does.
  const source = useMemo(
    () =>
      props.html !== undefined
        ? { html: LINKS_IN_NEW_WINDOWS + props.html }
        : windowUrl !== undefined
          ? { uri: windowUrl }
          : { uri: address, headers: { ...headers } },
    [address, props.html, windowUrl], // eslint-disable-line react-hooks/exhaustive-deps
  );

  /** Whether the view loads the address itself; an address handed to another app is handed over here. */
  const follow = (url: string, tapped: boolean): boolean => {
    const outcome = navigationOutcome({ url, tapped, givenAsText });
    if (outcome === 'handOut') Linking.openURL(url).catch(() => undefined);
    return outcome === 'load';
  };

  useImperativeHandle(ref, () => {
    const readText = () => {
      if (!allowPageReading) return Promise.reject(new PageReadingRefused());
      const id = randomUUID();
      return new Promise<PageReading>((resolve, reject) => {
        pending.current.set(id, { resolve, reject });
        webView.current?.injectJavaScript(evaluationScript(id, PAGE_TEXT));
      });
    };
    return {
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
      readText,
    };
  }, [allowPageReading]);

  const onMessage = (event: WebViewMessageEvent) => {
    let answer: { id?: unknown; value?: unknown };
    try {
      answer = JSON.parse(event.nativeEvent.data) as typeof answer;
    } catch {
      return;
    }
    const waiting = typeof answer.id === 'string' ? pending.current.get(answer.id) : undefined;
    if (!waiting) return;
    pending.current.delete(answer.id as string);
    const text = typeof answer.value === 'string' ? parsedText(answer.value) : undefined;
    if (text !== undefined) waiting.resolve({ text, pageUrl: event.nativeEvent.url });
    else waiting.reject(new Error('The page gave no text'));
  };

  if (props.html === undefined && !isWebAddress(address)) return null;
  return (
    <WebView
      ref={webView}
      source={source}
      style={[{ backgroundColor: '#FFFFFF' }, props.style]}
      testID={props.testID}
      // Every address comes to `follow`: the library would hand any other scheme to other apps itself.
      originWhitelist={ALL_ADDRESSES}
      onShouldStartLoadWithRequest={(request) => follow(request.url, false)}
      // Multiple windows stay on (the library's default, which keeps a frame from taking over the page); a new
      // window's address opens in this view, after the same rules.
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={({ nativeEvent }) => {
        if (follow(nativeEvent.targetUrl, true)) setOpenedWindow({ from: address, url: nativeEvent.targetUrl });
      }}
      javaScriptEnabled
      userAgent={props.userAgent}
      setBuiltInZoomControls={props.zoomEnabled ?? true}
      scalesPageToFit={props.zoomEnabled ?? true}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onMessage={allowPageReading ? onMessage : undefined}
      onLoadStart={({ nativeEvent }) => props.onPageStarted?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => props.onPageFinished?.(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => props.onProgress?.(Math.round(nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
});
