import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlFrame } from './html_frame.web';
import {
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
  type PageReading,
  ScriptEvaluationRefused,
} from './web_view_types';

/**
 * The page's window when the browser lets the app read it (a page of the app's
 * own origin); a page of another origin answers none.
 */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const inner = frame?.contentWindow ?? null;
    return inner && inner.location.href ? inner : null;
  } catch {
    return null;
  }
}

async function readPage(
  frame: HTMLIFrameElement | null,
  allowed: boolean | undefined,
  expression: string,
): Promise<PageReading> {
  if (!allowed) throw new ScriptEvaluationRefused();
  const inner = readableWindow(frame) as (Window & { eval(code: string): unknown }) | null;
  if (!inner) throw new Error('The page cannot be read');
  const json = JSON.stringify(inner.eval(expression));
  if (json === undefined) throw new Error('The page gave no value');
  return { json, pageUrl: inner.location.href };
}

/**
 * An iframe stands in for the web view on the web build. A browser frame can
 * send neither extra headers nor another user agent, and it cannot report the
 * loading of a page of another origin beyond its end: there the page's own
 * address stands for every page shown.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shownAddress = useRef('');
  const depth = useRef(0);
  const { address, allowScriptEvaluation } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const loadable = props.html === undefined && isWebAddress(address);

  useEffect(() => {
    if (!loadable) return;
    shownAddress.current = address;
    depth.current = -1;
    callbacks.current.onPageStarted?.(address);
    callbacks.current.onProgress?.(0);
  }, [address, loadable]);

  useImperativeHandle(
    ref,
    () => ({
      canGoBack: () => depth.current > 0 && readableWindow(frame.current) !== null,
      goBack: () => {
        if (depth.current <= 0) return;
        readableWindow(frame.current)?.history.back();
        depth.current -= 2;
      },
      evaluate: async (expression) => (await readPage(frame.current, allowScriptEvaluation, expression)).json,
      read: (expression) => readPage(frame.current, allowScriptEvaluation, expression),
    }),
    [allowScriptEvaluation],
  );

  const onLoad = () => {
    const current = readableWindow(frame.current)?.location.href ?? shownAddress.current;
    depth.current += 1;
    if (current !== shownAddress.current) {
      shownAddress.current = current;
      callbacks.current.onPageStarted?.(current);
    }
    callbacks.current.onProgress?.(100);
    callbacks.current.onPageFinished?.(current);
  };

  return (
    <View style={[styles.frame, props.style]} testID={props.testID}>
      {props.html !== undefined ? <HtmlFrame html={props.html} /> : null}
      {loadable
        ? createElement('iframe', {
            ref: frame,
            src: address,
            title: 'web page',
            onLoad,
            // Scripts and forms for the pages' own work; no navigation of the app's window.
            sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
