import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlFrame } from './html_frame.web';
import {
  type AppWebViewHandle,
  type AppWebViewProps,
  isWebAddress,
  type PageReading,
  PageReadingRefused,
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

/** The page's text, read by the app from the page's document: a page it can read runs no script (`sandboxOf`). */
async function readPageText(frame: HTMLIFrameElement | null, allowed: boolean | undefined): Promise<PageReading> {
  if (!allowed) throw new PageReadingRefused();
  const inner = readableWindow(frame);
  const text = inner?.document.body?.innerText;
  if (!inner || typeof text !== 'string') throw new Error('The page cannot be read');
  return { text, pageUrl: inner.location.href };
}

const PAGE_RIGHTS = 'allow-forms allow-popups';

/**
 * A page of the app's own origin (the site's pages when the app is served by the site) is shown with that origin,
 * so that the app can follow and read it, but runs no script: a script with the app's origin could read all the
 * app keeps, the signed-in record included. A page of another origin runs its scripts under its own origin, which
 * the app cannot read.
 */
function sandboxOf(address: string): string {
  return new URL(address).origin === window.location.origin
    ? `${PAGE_RIGHTS} allow-same-origin`
    : `${PAGE_RIGHTS} allow-scripts allow-same-origin`;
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
  const { address, allowPageReading } = props;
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
      readText: () => readPageText(frame.current, allowPageReading),
    }),
    [allowPageReading],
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
            // Forms and, away from the app's origin, scripts for the pages' own work; no navigation of the app's window.
            sandbox: sandboxOf(address),
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
