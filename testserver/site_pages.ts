import type { MarketplaceApi } from './api/marketplace_api';
import { drawnPng } from './media';

/** What the site root serves besides the web build: the payment pages and the pictures under "uploads/". */
export interface SitePage {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
}

export const PAYMENT_PREFIX = '/payment-api/';

const gateways: Record<string, string> = {
  'paypal-webview': 'PayPal',
  'mollie-webview': 'Mollie',
  'paystack-webview': 'Paystack',
  'instamojo-webview': 'Instamojo',
  'razorpay-webview': 'Razorpay',
  'flutterwave-webview': 'Flutterwave',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const html = (body: string, status = 200): SitePage => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
});

const link = (id: string, href: string, text: string) => `<p><a id="${id}" href="${escapeHtml(href)}">${text}</a></p>`;

/** The end of a payment as the gateway reports it to the site: paid, declined, or a page the app cannot read. */
type Outcome = 'approve' | 'decline' | 'broken';

function resultAddress(token: string, outcome: Outcome, origin = ''): string {
  return `${origin}${PAYMENT_PREFIX}webview-success-payment?token=${encodeURIComponent(token)}&outcome=${outcome}`;
}

/**
 * A gateway's checkout page with one link per way a payment can go. "Leave to another site" opens the result
 * address on another origin of this server (localhost instead of 127.0.0.1), which must end nothing.
 */
function gatewayPage(gateway: string, page: string, query: URLSearchParams, host: string): SitePage {
  const token = query.get('token') ?? '';
  const coupon = query.get('coupon_code');
  const otherOrigin = `http://${host.replace(/^127\.0\.0\.1/, 'localhost')}`;
  return html(`<h1>${gateway} test checkout</h1>
<p>${coupon ? `Coupon ${escapeHtml(coupon)} applied.` : 'No coupon.'}</p>
${link('pay', resultAddress(token, 'approve'), 'Pay now')}
${link('decline', resultAddress(token, 'decline'), 'Decline payment')}
${link('cancel', `${PAYMENT_PREFIX}order-fail-url-for-mobile-app`, 'Cancel payment')}
${link('broken', resultAddress(token, 'broken'), 'Broken result')}
${link('details', `${PAYMENT_PREFIX}gateway-details?gateway=${encodeURIComponent(page)}`, 'Payment details')}
${link('script', `${PAYMENT_PREFIX}gateway-script`, 'Run a page script')}
${link('elsewhere', resultAddress(token, 'decline', otherOrigin), 'Leave to another site')}`);
}

/** A page whose script, when it runs, tells whether it reached the page that shows it (the app). */
function scriptPage(): SitePage {
  return html(`<p id="probe">No script ran.</p>
<script>
var reached = '';
try { reached = parent.document.title; } catch (error) { reached = ''; }
document.getElementById('probe').textContent = 'A script ran' + (reached ? ' and read the app' : '');
</script>`);
}

function resultPage(outcome: string | null, token: string | null, api: MarketplaceApi): SitePage {
  if (outcome === 'broken') return html('<p>Something went wrong on the gateway.</p>');
  const result =
    outcome === 'decline' ? { result: false, message: 'Your payment was declined' } : api.completeGatewayPayment(token);
  return html(escapeHtml(JSON.stringify(result)));
}

/** The page for a site-root path, or undefined when the web build should answer. */
export function sitePage(path: string, query: URLSearchParams, api: MarketplaceApi, host = ''): SitePage | undefined {
  if (path.startsWith('/uploads/') && path.endsWith('.png')) {
    return { status: 200, contentType: 'image/png', body: drawnPng(path) };
  }
  if (path === '/special-offer') {
    return html('<h1>Special offer</h1><p>Save 10% on every theme with the coupon WELCOME10.</p>');
  }
  if (!path.startsWith(PAYMENT_PREFIX)) return undefined;
  const page = path.slice(PAYMENT_PREFIX.length);
  const gateway = gateways[page];
  if (gateway) return gatewayPage(gateway, page, query, host);
  if (page === 'gateway-details') {
    return html(
      `<h1>Payment details</h1><p>${escapeHtml(gateways[query.get('gateway') ?? ''] ?? 'Gateway')} keeps your card safe.</p>`,
    );
  }
  if (page === 'gateway-script') return scriptPage();
  if (page === 'webview-success-payment') return resultPage(query.get('outcome'), query.get('token'), api);
  if (page === 'order-fail-url-for-mobile-app') return html('<p>Payment cancelled.</p>');
  return html('Not found', 404);
}
