import { RouteNames } from '../../../routes/route_names';

/** What sets one gateway's payment screen apart from the others. */
export interface WebViewPaymentMember {
  readonly title: string;
  /** Extra headers of the first page request only, in the order sent. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the web view's own user agent. */
  readonly userAgent?: string;
}

const JSON_TYPE = 'application/json';
const AJAX = 'XMLHttpRequest';
/** The gateways of these two pages serve their mobile checkout to this browser. */
const MOBILE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';

export const webViewPaymentMembers = {
  [RouteNames.flutterWavePaymentScreen]: { title: 'FlutterWave Payment' },
  [RouteNames.instamojoPaymentScreen]: { title: 'Instamojo Payment' },
  [RouteNames.molliPaymentScreen]: {
    title: 'Payment',
    headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'X-Requested-With': AJAX },
  },
  [RouteNames.paypalPaymentScreen]: {
    title: 'Paypal Payment',
    headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, 'X-Requested-With': AJAX },
    userAgent: MOBILE_SAFARI,
  },
  [RouteNames.payStackPaymentScreen]: { title: 'Paystack Payment' },
  [RouteNames.razorpayPaymentScreen]: {
    title: 'Razorpay Payment',
    headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE },
    userAgent: MOBILE_SAFARI,
  },
  [RouteNames.sslPaymentScreen]: {
    title: 'SSl Payment',
    headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, 'X-Requested-With': AJAX },
  },
} as const satisfies Readonly<Record<string, WebViewPaymentMember>>;

export type WebViewPaymentRoute = keyof typeof webViewPaymentMembers;
