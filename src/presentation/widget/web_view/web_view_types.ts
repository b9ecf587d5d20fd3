import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The page to open: an absolute http(s) address; anything else is not loaded. */
  readonly address: string;
  /**
   * A page given as HTML text (an embedded map), shown in place of `address` without a base address and isolated
   * from the app: it can never read the app's storage, and it loads again only when the text changes.
   */
  readonly html?: string;
  /** Extra headers of the first request only (the page's own links go without them). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the web view's own user agent. */
  readonly userAgent?: string;
  readonly zoomEnabled?: boolean;
  /** Lets `readText` read the page; off unless the caller needs to read it. */
  readonly allowPageReading?: boolean;
  readonly onPageStarted?: (address: string) => void;
  readonly onPageFinished?: (address: string) => void;
  /** Whole percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export interface AppWebViewHandle {
  canGoBack(): boolean;
  goBack(): void;
  /**
   * The current page's text (its body's inner text) with the address of the page that gave it (it may have changed
   * since the call). Rejects unless `allowPageReading` is set or when the page cannot be read.
   */
  readText(): Promise<PageReading>;
}

export interface PageReading {
  readonly text: string;
  readonly pageUrl: string;
}

/** Only absolute http and https addresses are opened; no files, data, script or app addresses. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class PageReadingRefused extends Error {
  constructor() {
    super('This web view does not read its pages');
    this.name = 'PageReadingRefused';
  }
}
