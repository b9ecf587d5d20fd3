import { decimal, identifier, integer, readerOf, record, recordOf, text } from '../json_record';

/*
 * The gateways' credentials that the server sends with their settings (keys,
 * secrets, passwords, tokens) are never read into these records: nothing in
 * the app needs them, so nothing can show, store or log them.
 */

const dates = { createdAt: text('created_at'), updatedAt: text('updated_at') };

const bankPaymentFields = {
  id: identifier('id'),
  status: integer('status'),
  /** The marketplace's bank account, shown as the hint of the transfer box. */
  accountInfo: text('account_info'),
  image: text('image'),
};
export class BankPayment extends recordOf(bankPaymentFields) {
  static readonly fromMap = readerOf(BankPayment);
}

const flutterWavePaymentFields = {
  id: identifier('id'),
  currencyRate: decimal('currency_rate'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  title: text('title'),
  logo: text('logo'),
  status: integer('status'),
  ...dates,
};
export class FlutterWavePayment extends recordOf(flutterWavePaymentFields) {
  static readonly fromMap = readerOf(FlutterWavePayment);
}

const instamojoPaymentFields = {
  id: identifier('id'),
  currencyRate: decimal('currency_rate'),
  accountMode: text('account_mode'),
  status: integer('status'),
  image: text('image'),
  ...dates,
};
export class InstamojoPayment extends recordOf(instamojoPaymentFields) {
  static readonly fromMap = readerOf(InstamojoPayment);
}

/** The settings of two gateways in one record: Mollie and Paystack. */
const molliPayStackPaymentFields = {
  id: identifier('id'),
  mollieStatus: integer('mollie_status'),
  mollieCurrencyRate: decimal('mollie_currency_rate'),
  paystackCurrencyRate: decimal('paystack_currency_rate'),
  paystackStatus: integer('paystack_status'),
  mollieCountryCode: text('mollie_country_code'),
  mollieCurrencyCode: text('mollie_currency_code'),
  paystackCountryCode: text('paystack_country_code'),
  paystackCurrencyCode: text('paystack_currency_code'),
  mollieImage: text('mollie_image'),
  paystackImage: text('paystack_image'),
  ...dates,
};
export class MolliPayStackPayment extends recordOf(molliPayStackPaymentFields) {
  static readonly fromMap = readerOf(MolliPayStackPayment);
}

const payPalPaymentFields = {
  id: identifier('id'),
  status: integer('status'),
  accountMode: text('account_mode'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
  ...dates,
};
export class PayPalPayment extends recordOf(payPalPaymentFields) {
  static readonly fromMap = readerOf(PayPalPayment);
}

const razorPayPaymentFields = {
  id: identifier('id'),
  status: integer('status'),
  name: text('name'),
  currencyRate: decimal('currency_rate'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  description: text('description'),
  image: text('image'),
  color: text('color'),
  ...dates,
};
export class RazorPayPayment extends recordOf(razorPayPaymentFields) {
  static readonly fromMap = readerOf(RazorPayPayment);
}

const stripePaymentFields = {
  id: identifier('id'),
  status: integer('status'),
  ...dates,
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
};
export class StripePayment extends recordOf(stripePaymentFields) {
  static readonly fromMap = readerOf(StripePayment);
}

const sslPaymentModelFields = {
  id: identifier('id'),
  status: integer('status'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
  ...dates,
  currencyId: integer('currency_id'),
};
export class SslPaymentModel extends recordOf(sslPaymentModelFields) {
  static readonly fromMap = readerOf(SslPaymentModel);
}

const paymentModelFields = {
  bankPayment: record('bankPayment', BankPayment.fromMap),
  flutterwave: record('flutterwave', FlutterWavePayment.fromMap),
  instamojo: record('instamojo', InstamojoPayment.fromMap),
  /** Holds both the Mollie and the Paystack settings that the payment page shows. */
  mollie: record('mollie', MolliPayStackPayment.fromMap),
  paystack: record('paystack', MolliPayStackPayment.fromMap),
  paypal: record('paypal', PayPalPayment.fromMap),
  razorpay: record('razorpay', RazorPayPayment.fromMap),
  stripe: record('stripe', StripePayment.fromMap),
  sslcommerz: record('sslcommerz', SslPaymentModel.fromMap),
};

/** Which payment ways the marketplace has switched on, and how each is set up; an entry is null when absent. */
export class PaymentModel extends recordOf(paymentModelFields) {
  static readonly fromMap = readerOf(PaymentModel);
}
