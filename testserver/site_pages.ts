import type { MarketplaceApi } from './api/marketplace_api';
import { drawnPng } from './media';

/** What the site root serves besides the web build: the payment pages and the pictures under "uploads/". */
export interface SitePage {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
}

const gateways: Record<string, string> = {
  'paypal-webview': 'PayPal',
  'mollie-webview': 'Mollie',
  'paystack-webview': 'Paystack',
  'instamojo-webview': 'Instamojo',
  'razorpay-webview': 'Razorpay',
  'flutterwave-webview': 'Flutterwave',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function gatewayPage(gateway: string, query: URLSearchParams): string {
  const token = query.get('token') ?? '';
  const coupon = query.get('coupon_code');
  const pay = `/payment-api/webview-success-payment?token=${encodeURIComponent(token)}`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${gateway}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>${gateway} test checkout</h1>
<p>${coupon ? `Coupon ${escapeHtml(coupon)} applied.` : 'No coupon.'}</p>
<p><a id="pay" href="${pay}">Pay now</a></p>
<p><a id="cancel" href="/payment-api/order-fail-url-for-mobile-app">Cancel payment</a></p>
</body></html>`;
}

/** The page for a site-root path, or undefined when the web build should answer. */
export function sitePage(path: string, query: URLSearchParams, api: MarketplaceApi): SitePage | undefined {
  if (path.startsWith('/uploads/') && path.endsWith('.png')) {
    return { status: 200, contentType: 'image/png', body: drawnPng(path) };
  }
  if (path === '/special-offer') {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body style="font-family:sans-serif;padding:24px"><h1>Special offer</h1><p>Save 10% on every theme with the coupon WELCOME10.</p></body></html>',
    };
  }
  if (!path.startsWith('/payment-api/')) return undefined;
  const page = path.slice('/payment-api/'.length);
  const gateway = gateways[page];
  if (gateway) return { status: 200, contentType: 'text/html; charset=utf-8', body: gatewayPage(gateway, query) };
  if (page === 'webview-success-payment') {
    const result = api.completeGatewayPayment(query.get('token'));
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<html><body>${escapeHtml(JSON.stringify(result))}</body></html>`,
    };
  }
  if (page === 'order-fail-url-for-mobile-app') {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><p>Payment cancelled.</p></body></html>',
    };
  }
  return { status: 404, contentType: 'text/html; charset=utf-8', body: '<html><body>Not found</body></html>' };
}
