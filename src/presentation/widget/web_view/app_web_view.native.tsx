import { randomUUID } from 'expo-crypto';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
  type PageReading,
  ScriptEvaluationRefused,
  webViewOrigins,
} from './web_view_types';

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

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const pending = useRef(new Map<string, PendingEvaluation>());
  const { address, headers, allowScriptEvaluation } = props;
  // The headers go with the first request only: the source changes when the address (or the page's text) does.
  const source = useMemo(
    () => (props.html !== undefined ? { html: props.html } : { uri: address, headers: { ...headers } }),
    [address, props.html], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useImperativeHandle(ref, () => {
    const read = (expression: string) => {
      if (!allowScriptEvaluation) return Promise.reject(new ScriptEvaluationRefused());
      const id = randomUUID();
      return new Promise<PageReading>((resolve, reject) => {
        pending.current.set(id, { resolve, reject });
        webView.current?.injectJavaScript(evaluationScript(id, expression));
      });
    };
    return {
      canGoBack: () => canGoBack.current,
      goBack: () => webView.current?.goBack(),
      read,
      evaluate: (expression) => read(expression).then((reading) => reading.json),
    };
  }, [allowScriptEvaluation]);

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
    if (typeof answer.value === 'string') waiting.resolve({ json: answer.value, pageUrl: event.nativeEvent.url });
    else waiting.reject(new Error('The page gave no value'));
  };

  if (props.html === undefined && !isWebAddress(address)) return null;
  return (
    <WebView
      ref={webView}
      source={source}
      style={[{ backgroundColor: '#FFFFFF' }, props.style]}
      testID={props.testID}
      // A page given as text is loaded as about:blank, which the web view must let through; its links stay http(s).
      originWhitelist={props.html === undefined ? [...webViewOrigins] : [...webViewOrigins, 'about:blank']}
      javaScriptEnabled
      userAgent={props.userAgent}
      setBuiltInZoomControls={props.zoomEnabled ?? true}
      scalesPageToFit={props.zoomEnabled ?? true}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onMessage={allowScriptEvaluation ? onMessage : undefined}
      onLoadStart={({ nativeEvent }) => props.onPageStarted?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => props.onPageFinished?.(nativeEvent.url)}
      onLoadProgress={({ nativeEvent }) => props.onProgress?.(Math.round(nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
});
