import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';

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
export interface BankPayment extends FieldsOf<typeof bankPaymentFields> {}
export class BankPayment extends JsonRecord<typeof bankPaymentFields> {
  protected get fields() {
    return bankPaymentFields;
  }
  static fromMap(map: JsonObject): BankPayment {
    return new BankPayment(readFields(bankPaymentFields, map));
  }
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
export interface FlutterWavePayment extends FieldsOf<typeof flutterWavePaymentFields> {}
export class FlutterWavePayment extends JsonRecord<typeof flutterWavePaymentFields> {
  protected get fields() {
    return flutterWavePaymentFields;
  }
  static fromMap(map: JsonObject): FlutterWavePayment {
    return new FlutterWavePayment(readFields(flutterWavePaymentFields, map));
  }
}

const instamojoPaymentFields = {
  id: identifier('id'),
  currencyRate: decimal('currency_rate'),
  accountMode: text('account_mode'),
  status: integer('status'),
  image: text('image'),
  ...dates,
};
export interface InstamojoPayment extends FieldsOf<typeof instamojoPaymentFields> {}
export class InstamojoPayment extends JsonRecord<typeof instamojoPaymentFields> {
  protected get fields() {
    return instamojoPaymentFields;
  }
  static fromMap(map: JsonObject): InstamojoPayment {
    return new InstamojoPayment(readFields(instamojoPaymentFields, map));
  }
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
export interface MolliPayStackPayment extends FieldsOf<typeof molliPayStackPaymentFields> {}
export class MolliPayStackPayment extends JsonRecord<typeof molliPayStackPaymentFields> {
  protected get fields() {
    return molliPayStackPaymentFields;
  }
  static fromMap(map: JsonObject): MolliPayStackPayment {
    return new MolliPayStackPayment(readFields(molliPayStackPaymentFields, map));
  }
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
export interface PayPalPayment extends FieldsOf<typeof payPalPaymentFields> {}
export class PayPalPayment extends JsonRecord<typeof payPalPaymentFields> {
  protected get fields() {
    return payPalPaymentFields;
  }
  static fromMap(map: JsonObject): PayPalPayment {
    return new PayPalPayment(readFields(payPalPaymentFields, map));
  }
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
export interface RazorPayPayment extends FieldsOf<typeof razorPayPaymentFields> {}
export class RazorPayPayment extends JsonRecord<typeof razorPayPaymentFields> {
  protected get fields() {
    return razorPayPaymentFields;
  }
  static fromMap(map: JsonObject): RazorPayPayment {
    return new RazorPayPayment(readFields(razorPayPaymentFields, map));
  }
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
export interface StripePayment extends FieldsOf<typeof stripePaymentFields> {}
export class StripePayment extends JsonRecord<typeof stripePaymentFields> {
  protected get fields() {
    return stripePaymentFields;
  }
  static fromMap(map: JsonObject): StripePayment {
    return new StripePayment(readFields(stripePaymentFields, map));
  }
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
export interface SslPaymentModel extends FieldsOf<typeof sslPaymentModelFields> {}
export class SslPaymentModel extends JsonRecord<typeof sslPaymentModelFields> {
  protected get fields() {
    return sslPaymentModelFields;
  }
  static fromMap(map: JsonObject): SslPaymentModel {
    return new SslPaymentModel(readFields(sslPaymentModelFields, map));
  }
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

export interface PaymentModel extends FieldsOf<typeof paymentModelFields> {}

/** Which payment ways the marketplace has switched on, and how each is set up; an entry is null when absent. */
export class PaymentModel extends JsonRecord<typeof paymentModelFields> {
  protected get fields() {
    return paymentModelFields;
  }
  static fromMap(map: JsonObject): PaymentModel {
    return new PaymentModel(readFields(paymentModelFields, map));
  }
}
