/** The parts of an address that decide where it points. */
interface Address {
  /** Scheme and host in lower case, with the port only when it is not the scheme's default. */
  readonly origin: string;
  readonly path: string;
  /** The query without "?", as sent. */
  readonly query: string;
}

const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function parseAddress(address: string): Address | null {
  const match = addressPattern.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  // Whatever stands before an "@" is a user name, never the host.
  const authority = (match[2] ?? '').split('@').pop() ?? '';
  const [host = '', port] = authority.toLowerCase().split(/:(?=\d*$)/);
  const origin = port && port !== defaultPorts[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
  return { origin, path: match[3] || '/', query: match[4] ?? '' };
}

/** The query parameters the app itself adds to a payment address; their values are the buyer's, not the site's. */
const appParameters = new Set(['token', 'coupon_code', 'coupon_amount', 'lang_code']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function siteQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => !appParameters.has(decoded(pair.split('=')[0] ?? '')))
    .map(decoded)
    .join('&');
}

export type PaymentAddressKind = 'success' | 'failure' | 'other';

const SUCCESS_PATH = '/payment-api/webview-success-payment';
const FAILURE_MARK = 'fail';

/**
 * Where the site has taken the payment. Only an address on the site root's origin, under its path, can end a
 * payment: success by its path; failure by "fail" in the path, or in the query once the app's own parameters
 * are left out (a token or coupon name holding "fail" cancels nothing). Success wins when both hold.
 */
export function paymentAddressKind(address: string, siteRoot: string): PaymentAddressKind {
  const page = parseAddress(address);
  const site = parseAddress(siteRoot);
  if (!page || !site || page.origin !== site.origin || !page.path.startsWith(site.path)) return 'other';
  if (page.path.includes(SUCCESS_PATH)) return 'success';
  if (page.path.includes(FAILURE_MARK) || siteQuery(page.query).includes(FAILURE_MARK)) return 'failure';
  return 'other';
}

/** Whether a page stands on the site root's origin (the only pages whose messages the payment screens accept). */
export function isOnSiteOrigin(address: string, siteRoot: string): boolean {
  const page = parseAddress(address);
  return page !== null && page.origin === parseAddress(siteRoot)?.origin;
}
