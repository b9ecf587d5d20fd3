import type { JsonObject } from '../json_reader';
import {
  decimal,
  type FieldReaders,
  identifier,
  integer,
  PaymentRecord,
  readFields,
  text,
} from './payment_record_fields';

/*
 * The gateways' credentials that the server sends with their settings (keys,
 * secrets, passwords, tokens) are never read into these records: nothing in
 * the app needs them, so nothing can show, store or log them.
 */

const dates = { createdAt: text('created_at'), updatedAt: text('updated_at') };

export interface BankPaymentFields {
  readonly id: number;
  readonly status: number;
  /** The marketplace's bank account, shown as the hint of the transfer box. */
  readonly accountInfo: string;
  readonly image: string;
}
const bankPaymentReaders: FieldReaders<BankPaymentFields> = {
  id: identifier('id'),
  status: integer('status'),
  accountInfo: text('account_info'),
  image: text('image'),
};
export interface BankPayment extends BankPaymentFields {}
export class BankPayment extends PaymentRecord<BankPaymentFields> {
  protected get readers() {
    return bankPaymentReaders;
  }
  static fromMap(map: JsonObject): BankPayment {
    return new BankPayment(readFields(map, bankPaymentReaders));
  }
}

export interface FlutterWavePaymentFields {
  readonly id: number;
  readonly currencyRate: number;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly title: string;
  readonly logo: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}
const flutterWavePaymentReaders: FieldReaders<FlutterWavePaymentFields> = {
  id: identifier('id'),
  currencyRate: decimal('currency_rate'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  title: text('title'),
  logo: text('logo'),
  status: integer('status'),
  ...dates,
};
export interface FlutterWavePayment extends FlutterWavePaymentFields {}
export class FlutterWavePayment extends PaymentRecord<FlutterWavePaymentFields> {
  protected get readers() {
    return flutterWavePaymentReaders;
  }
  static fromMap(map: JsonObject): FlutterWavePayment {
    return new FlutterWavePayment(readFields(map, flutterWavePaymentReaders));
  }
}

export interface InstamojoPaymentFields {
  readonly id: number;
  readonly currencyRate: number;
  readonly accountMode: string;
  readonly status: number;
  readonly image: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
const instamojoPaymentReaders: FieldReaders<InstamojoPaymentFields> = {
  id: identifier('id'),
  currencyRate: decimal('currency_rate'),
  accountMode: text('account_mode'),
  status: integer('status'),
  image: text('image'),
  ...dates,
};
export interface InstamojoPayment extends InstamojoPaymentFields {}
export class InstamojoPayment extends PaymentRecord<InstamojoPaymentFields> {
  protected get readers() {
    return instamojoPaymentReaders;
  }
  static fromMap(map: JsonObject): InstamojoPayment {
    return new InstamojoPayment(readFields(map, instamojoPaymentReaders));
  }
}

/** The settings of two gateways in one record: Mollie and Paystack. */
export interface MolliPayStackPaymentFields {
  readonly id: number;
  readonly mollieStatus: number;
  readonly mollieCurrencyRate: number;
  readonly paystackCurrencyRate: number;
  readonly paystackStatus: number;
  readonly mollieCountryCode: string;
  readonly mollieCurrencyCode: string;
  readonly paystackCountryCode: string;
  readonly paystackCurrencyCode: string;
  readonly mollieImage: string;
  readonly paystackImage: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
const molliPayStackPaymentReaders: FieldReaders<MolliPayStackPaymentFields> = {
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
export interface MolliPayStackPayment extends MolliPayStackPaymentFields {}
export class MolliPayStackPayment extends PaymentRecord<MolliPayStackPaymentFields> {
  protected get readers() {
    return molliPayStackPaymentReaders;
  }
  static fromMap(map: JsonObject): MolliPayStackPayment {
    return new MolliPayStackPayment(readFields(map, molliPayStackPaymentReaders));
  }
}

export interface PayPalPaymentFields {
  readonly id: number;
  readonly status: number;
  readonly accountMode: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly currencyRate: number;
  readonly image: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
const payPalPaymentReaders: FieldReaders<PayPalPaymentFields> = {
  id: identifier('id'),
  status: integer('status'),
  accountMode: text('account_mode'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
  ...dates,
};
export interface PayPalPayment extends PayPalPaymentFields {}
export class PayPalPayment extends PaymentRecord<PayPalPaymentFields> {
  protected get readers() {
    return payPalPaymentReaders;
  }
  static fromMap(map: JsonObject): PayPalPayment {
    return new PayPalPayment(readFields(map, payPalPaymentReaders));
  }
}

export interface RazorPayPaymentFields {
  readonly id: number;
  readonly status: number;
  readonly name: string;
  readonly currencyRate: number;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly description: string;
  readonly image: string;
  readonly color: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
const razorPayPaymentReaders: FieldReaders<RazorPayPaymentFields> = {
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
export interface RazorPayPayment extends RazorPayPaymentFields {}
export class RazorPayPayment extends PaymentRecord<RazorPayPaymentFields> {
  protected get readers() {
    return razorPayPaymentReaders;
  }
  static fromMap(map: JsonObject): RazorPayPayment {
    return new RazorPayPayment(readFields(map, razorPayPaymentReaders));
  }
}

export interface StripePaymentFields {
  readonly id: number;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly currencyRate: number;
  readonly image: string;
}
const stripePaymentReaders: FieldReaders<StripePaymentFields> = {
  id: identifier('id'),
  status: integer('status'),
  ...dates,
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
};
export interface StripePayment extends StripePaymentFields {}
export class StripePayment extends PaymentRecord<StripePaymentFields> {
  protected get readers() {
    return stripePaymentReaders;
  }
  static fromMap(map: JsonObject): StripePayment {
    return new StripePayment(readFields(map, stripePaymentReaders));
  }
}

export interface SslPaymentModelFields {
  readonly id: number;
  readonly status: number;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly currencyRate: number;
  readonly image: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly currencyId: number;
}
const sslPaymentModelReaders: FieldReaders<SslPaymentModelFields> = {
  id: identifier('id'),
  status: integer('status'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyRate: decimal('currency_rate'),
  image: text('image'),
  ...dates,
  currencyId: integer('currency_id'),
};
export interface SslPaymentModel extends SslPaymentModelFields {}
export class SslPaymentModel extends PaymentRecord<SslPaymentModelFields> {
  protected get readers() {
    return sslPaymentModelReaders;
  }
  static fromMap(map: JsonObject): SslPaymentModel {
    return new SslPaymentModel(readFields(map, sslPaymentModelReaders));
  }
}

export interface PaymentModelFields {
  readonly bankPayment: BankPayment | null;
  readonly flutterwave: FlutterWavePayment | null;
  readonly instamojo: InstamojoPayment | null;
  /** Holds both the Mollie and the Paystack settings that the payment page shows. */
  readonly mollie: MolliPayStackPayment | null;
  readonly paystack: MolliPayStackPayment | null;
  readonly paypal: PayPalPayment | null;
  readonly razorpay: RazorPayPayment | null;
  readonly stripe: StripePayment | null;
  readonly sslcommerz: SslPaymentModel | null;
}
const paymentModelReaders: FieldReaders<PaymentModelFields> = {
  bankPayment: (read) => read.record('bankPayment', BankPayment.fromMap),
  flutterwave: (read) => read.record('flutterwave', FlutterWavePayment.fromMap),
  instamojo: (read) => read.record('instamojo', InstamojoPayment.fromMap),
  mollie: (read) => read.record('mollie', MolliPayStackPayment.fromMap),
  paystack: (read) => read.record('paystack', MolliPayStackPayment.fromMap),
  paypal: (read) => read.record('paypal', PayPalPayment.fromMap),
  razorpay: (read) => read.record('razorpay', RazorPayPayment.fromMap),
  stripe: (read) => read.record('stripe', StripePayment.fromMap),
  sslcommerz: (read) => read.record('sslcommerz', SslPaymentModel.fromMap),
};

export interface PaymentModel extends PaymentModelFields {}

/** Which payment ways the marketplace has switched on, and how each is set up; an entry is null when absent. */
export class PaymentModel extends PaymentRecord<PaymentModelFields> {
  protected get readers() {
    return paymentModelReaders;
  }
  static fromMap(map: JsonObject): PaymentModel {
    return new PaymentModel(readFields(map, paymentModelReaders));
  }
}
