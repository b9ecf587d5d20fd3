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
  /** Lets `evaluate` run expressions in the page; off unless the caller needs to read it. */
  readonly allowScriptEvaluation?: boolean;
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
   * The value of a JavaScript expression in the current page, as JSON text (a
   * text value arrives quoted). Rejects unless `allowScriptEvaluation` is set
   * or when the page cannot be read.
   */
  evaluate(expression: string): Promise<string>;
  /** As `evaluate`, with the address of the page that gave the value (it may have changed since the call). */
  read(expression: string): Promise<PageReading>;
}

export interface PageReading {
  /** The expression's value as JSON text. */
  readonly json: string;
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

export class ScriptEvaluationRefused extends Error {
  constructor() {
    super('This web view does not evaluate scripts');
    this.name = 'ScriptEvaluationRefused';
  }
}
