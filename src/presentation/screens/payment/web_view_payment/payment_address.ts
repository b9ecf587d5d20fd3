/** A web address as the browser reads it; none for text that is not an http(s) address. */
function webAddress(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function withClosingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** A path segment as the server reads it; a malformed escape is taken as it stands. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type PaymentAddressKind = 'success' | 'failure' | 'other';

const SUCCESS_PATH = 'payment-api/webview-success-payment';
const FAILURE_MARK = 'fail';

/**
 * Where the site has taken the payment. Addresses are compared as the browser resolved them (origin, and the path
 * with its dot segments removed), never as text: only a page on the site root's origin, under its path, can end a
 * payment. Success is the result page's exact path; failure is "fail" in a path segment below the site root. The
 * query never decides: its values are the buyer's and the gateway's. Success wins when both hold.
 */
export function paymentAddressKind(address: string, siteRoot: string): PaymentAddressKind {
  const page = webAddress(address);
  const site = webAddress(siteRoot);
  if (!page || !site || page.origin !== site.origin) return 'other';
  const sitePath = withClosingSlash(site.pathname);
  if (!page.pathname.startsWith(sitePath)) return 'other';
  const pagePath = page.pathname.slice(sitePath.length);
  if (pagePath === SUCCESS_PATH) return 'success';
  if (pagePath.split('/').some((segment) => decodedSegment(segment).includes(FAILURE_MARK))) return 'failure';
  return 'other';
}

/** Whether a page stands on the site root's origin (the only pages whose messages the payment screens accept). */
export function isOnSiteOrigin(address: string, siteRoot: string): boolean {
  const page = webAddress(address);
  return page !== null && page.origin === webAddress(siteRoot)?.origin;
}
