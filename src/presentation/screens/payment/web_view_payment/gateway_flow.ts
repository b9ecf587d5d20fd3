import { isJsonObject } from '../../../../data/models/json_reader';
import { isOnSiteOrigin, paymentAddressKind } from './payment_address';

/** What the web view reports to a gateway payment screen. */
export type GatewayEvent =
  | { readonly type: 'progress'; readonly percent: number }
  | { readonly type: 'pageStarted'; readonly url: string }
  | { readonly type: 'pageFinished'; readonly url: string }
  /** The answer to a `readResult`: the text of the page at `pageUrl`. */
  | { readonly type: 'resultRead'; readonly nonce: string; readonly pageUrl: string; readonly text: string }
  /** The page could not be read. */
  | { readonly type: 'resultReadFailed'; readonly nonce: string }
  | { readonly type: 'resultTimedOut' }
  | { readonly type: 'back'; readonly canGoBack: boolean };

/** What the screen does in answer, in order. */
export type GatewayEffect =
  | { readonly type: 'log'; readonly message: string }
  /** Read the current page's text and hand it back with this one-time nonce. */
  | { readonly type: 'readResult'; readonly nonce: string }
  | { readonly type: 'startResultTimer'; readonly ms: number }
  | { readonly type: 'stopResultTimer' }
  | { readonly type: 'successSnackBar'; readonly message: string }
  | { readonly type: 'errorSnackBar'; readonly message: string }
  | { readonly type: 'noticeSnackBar'; readonly message: string }
  | { readonly type: 'openDownloads' }
  | { readonly type: 'removeCoupon' }
  | { readonly type: 'goBack' }
  | { readonly type: 'close' };

export interface GatewayView {
  /** Load progress of the current page, 0 to 1. */
  readonly progress: number;
  readonly showProgress: boolean;
}

export interface GatewayFlowSettings {
  /** The site root the payment pages are served from. */
  readonly siteRoot: string;
  /** A fresh unguessable text for each result read. */
  readonly newNonce: () => string;
}

/** How long the result page may take to load and answer once the site has reported the end of the payment. */
export const RESULT_READ_TIMEOUT_MS = 15_000;

export const PAYMENT_CANCELLED = 'Payment cancelled';
export const RESULT_UNREADABLE =
  'The payment has ended, but its result could not be read. Your downloads show what you have bought.';

type Phase =
  | { readonly name: 'armed' }
  /** The result page has started loading; it is read once it has finished. */
  | { readonly name: 'awaitingResultPage' }
  | { readonly name: 'reading'; readonly nonce: string }
  | { readonly name: 'ended' };

/**
 * The course of one gateway payment, free of any web view: page events in, effects out. The first address
 * that ends the payment disarms it for the rest of the screen's life, so later pages change nothing.
 */
export class GatewayFlow {
  private phase: Phase = { name: 'armed' };
  private currentView: GatewayView = { progress: 0, showProgress: true };

  constructor(private readonly settings: GatewayFlowSettings) {}

  get view(): GatewayView {
    return this.currentView;
  }

  handle(event: GatewayEvent): GatewayEffect[] {
    switch (event.type) {
      case 'progress':
        this.currentView = { ...this.currentView, progress: event.percent / 100 };
        return [{ type: 'log', message: `WebView is loading (progress : ${event.percent}%)` }];
      case 'pageStarted':
        this.currentView = { ...this.currentView, showProgress: true };
        return this.onAddress(event.url, false);
      case 'pageFinished':
        this.currentView = { ...this.currentView, showProgress: false };
        return this.onAddress(event.url, true);
      case 'resultRead':
        return this.onResult(event.nonce, event.pageUrl, event.text);
      case 'resultReadFailed':
        return this.isReading(event.nonce) ? [{ type: 'stopResultTimer' }, ...this.end(undefined)] : [];
      case 'resultTimedOut':
        return this.phase.name === 'awaitingResultPage' || this.phase.name === 'reading' ? this.end(undefined) : [];
      case 'back':
        return [{ type: event.canGoBack ? 'goBack' : 'close' }];
    }
  }

  private onAddress(url: string, finished: boolean): GatewayEffect[] {
    const kind = paymentAddressKind(url, this.settings.siteRoot);
    if (this.phase.name === 'awaitingResultPage') return finished && kind === 'success' ? this.read() : [];
    if (this.phase.name !== 'armed') return [];
    if (kind === 'failure') {
      this.phase = { name: 'ended' };
      return [{ type: 'errorSnackBar', message: PAYMENT_CANCELLED }, { type: 'close' }];
    }
    if (kind === 'other') return [{ type: 'log', message: 'Encountered problem' }];
    this.phase = { name: 'awaitingResultPage' };
    const timer: GatewayEffect = { type: 'startResultTimer', ms: RESULT_READ_TIMEOUT_MS };
    return finished ? [timer, ...this.read()] : [timer];
  }

  private read(): GatewayEffect[] {
    const nonce = this.settings.newNonce();
    this.phase = { name: 'reading', nonce };
    return [{ type: 'readResult', nonce }];
  }

  private isReading(nonce: string): boolean {
    return this.phase.name === 'reading' && this.phase.nonce === nonce;
  }

  /** Only the answer to the pending read counts: carrying the read's nonce, read from a page of the site. */
  private onResult(nonce: string, pageUrl: string, text: string): GatewayEffect[] {
    if (!this.isReading(nonce) || !isOnSiteOrigin(pageUrl, this.settings.siteRoot)) return [];
    return [{ type: 'stopResultTimer' }, ...this.end(parseJson(text))];
  }

  /** Tells the buyer the result and hands over to the downloads, which show what the site recorded. */
  private end(result: unknown): GatewayEffect[] {
    this.phase = { name: 'ended' };
    return [...resultEffects(result), { type: 'openDownloads' }, ...(isPaid(result) ? [removeCoupon] : [])];
  }
}

const removeCoupon: GatewayEffect = { type: 'removeCoupon' };

function isPaid(result: unknown): boolean {
  return isJsonObject(result) && result.result === true;
}

/** An object without a true or false "result" shows nothing, as the site gave no outcome to tell. */
function resultEffects(result: unknown): GatewayEffect[] {
  if (!isJsonObject(result)) return [{ type: 'noticeSnackBar', message: RESULT_UNREADABLE }];
  if (typeof result.result !== 'boolean') return [];
  if (typeof result.message !== 'string') return [{ type: 'noticeSnackBar', message: RESULT_UNREADABLE }];
  return [{ type: result.result ? 'successSnackBar' : 'errorSnackBar', message: result.message }];
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
