import type { PaymentModel } from '../../../data/models/payment/payment_model';
import { type RouteName, RouteNames } from '../../routes/route_names';
import { gatewayPageAddress } from '../../utils/gateway_page_address';

/** One card of the payment page and where a tap on it leads. */
export interface PaymentWay {
  readonly name: string;
  readonly image: string;
  readonly route: RouteName;
  /** The gateway page's address, for the web-view ways. */
  readonly argument?: string;
}

interface WayRow {
  readonly name: string;
  /** The way's on/off status and picture, when the answer has its entry. */
  readonly setting: (model: PaymentModel) => { readonly status: number; readonly image: string } | null;
  readonly route: RouteName;
  readonly address?: (token: string) => string;
}

/** The ways in the order the page shows them. Paystack's card reads the paystack fields of the mollie entry. */
const wayRows: readonly WayRow[] = [
  { name: 'Card payment', setting: (model) => model.stripe, route: RouteNames.stripePaymentScreen },
  {
    name: 'PayPal',
    setting: (model) => model.paypal,
    route: RouteNames.paypalPaymentScreen,
    address: gatewayPageAddress.paypal,
  },
  {
    name: 'Mollie',
    setting: ({ mollie }) => mollie && { status: mollie.mollieStatus, image: mollie.mollieImage },
    route: RouteNames.molliPaymentScreen,
    address: gatewayPageAddress.mollie,
  },
  {
    name: 'Paystack',
    setting: ({ mollie }) => mollie && { status: mollie.paystackStatus, image: mollie.paystackImage },
    route: RouteNames.payStackPaymentScreen,
    address: gatewayPageAddress.paystack,
  },
  {
    name: 'Instamojo',
    setting: (model) => model.instamojo,
    route: RouteNames.instamojoPaymentScreen,
    address: gatewayPageAddress.instamojo,
  },
  {
    name: 'Razorpay',
    setting: (model) => model.razorpay,
    route: RouteNames.razorpayPaymentScreen,
    address: gatewayPageAddress.razorpay,
  },
  {
    name: 'Flutterwave',
    setting: ({ flutterwave }) => flutterwave && { status: flutterwave.status, image: flutterwave.logo },
    route: RouteNames.flutterWavePaymentScreen,
    address: gatewayPageAddress.flutterwave,
  },
  { name: 'Bank transfer', setting: (model) => model.bankPayment, route: RouteNames.bankPaymentScreen },
];

/** The ways the marketplace has switched on (status 1), in page order. */
export function paymentWays(model: PaymentModel, token: string): PaymentWay[] {
  return wayRows.flatMap((row) => {
    const setting = row.setting(model);
    if (!setting || setting.status !== 1) return [];
    return [{ name: row.name, image: setting.image, route: row.route, argument: row.address?.(token) }];
  });
}
