/*
 * Provides the payment-information answer and variations of it. `gatewayJson` holds the base
 * entries, `paymentInfoJson` assembles them into a full answer, and `withGatewayFields` goes
 * through it to alter part of one entry. Mollie and Paystack share a single entry, which the full
 * answer lists under both keys. Unchanged entries are the same objects in every answer, so a test
 * should pass changes rather than modify a returned entry in place.
 */
import type { JsonObject } from '../data/models/json_reader';

/**
 * Spread into every gateway except `bankPayment`, which carries no timestamps.
 */
const stamp = { created_at: '2026-01-05T10:00:00.000000Z', updated_at: '2026-02-01T08:30:00.000000Z' };

/** One gateway object of each key, as the server sends them, credentials included. */
export const gatewayJson = {
  bankPayment: { id: 1, status: 1, account_info: 'Brivora Bank, IBAN XX00 1234', image: 'uploads/bank.png' },
  flutterwave: {
    id: 2,
    public_key: 'FLWPUBK-secret-1',
    secret_key: 'FLWSECK-secret-2',
    currency_rate: 1,
    country_code: 'NG',
    currency_code: 'NGN',
    title: 'Flutterwave',
    logo: 'uploads/flutterwave.png',
    status: 1,
    ...stamp,
  },
  instamojo: {
    id: 3,
    api_key: 'mojo-secret-1',
    auth_token: 'mojo-secret-2',
    currency_rate: 1,
    account_mode: 'Sandbox',
    status: 1,
    image: 'uploads/instamojo.png',
    ...stamp,
  },
  mollie: {
    id: 4,
    mollie_key: 'mollie-secret-1',
    mollie_status: 1,
    mollie_currency_rate: 1,
    paystack_public_key: 'paystack-secret-1',
    paystack_secret_key: 'paystack-secret-2',
    paystack_currency_rate: 1,
    paystack_status: 1,
    mollie_country_code: 'NL',
    mollie_currency_code: 'EUR',
    paystack_country_code: 'NG',
    paystack_currency_code: 'NGN',
    mollie_image: 'uploads/mollie.png',
    paystack_image: 'uploads/paystack.png',
    ...stamp,
  },
  paypal: {
    id: 5,
    status: 1,
    account_mode: 'sandbox',
    client_id: 'paypal-secret-1',
    secret_id: 'paypal-secret-2',
    country_code: 'US',
    currency_code: 'USD',
    currency_rate: 1,
    image: 'uploads/paypal.png',
    ...stamp,
  },
  razorpay: {
    id: 6,
    status: 1,
    name: 'Brivora',
    currency_rate: 1,
    country_code: 'IN',
    currency_code: 'INR',
    description: 'Order',
    image: 'uploads/razorpay.png',
    color: '#6c5ce7',
    key: 'razor-secret-1',
    secret_key: 'razor-secret-2',
    ...stamp,
  },
  stripe: {
    id: 7,
    status: 1,
    stripe_key: 'pk-secret-1',
    stripe_secret: 'sk-secret-2',
    ...stamp,
    country_code: 'US',
    currency_code: 'USD',
    currency_rate: 1,
    image: 'uploads/stripe.png',
  },
  sslcommerz: {
    id: 8,
    status: 1,
    store_id: 'ssl-secret-1',
    store_password: 'ssl-secret-2',
    country_code: 'BD',
    currency_code: 'BDT',
    currency_rate: 1,
    image: 'uploads/ssl.png',
    ...stamp,
    currency_id: 1,
  },
} as const;

/**
 * `paystack` is not among these keys, because its fields live inside the `mollie` entry;
 * `withGatewayFields` adds it separately.
 */
export type GatewayKey = keyof typeof gatewayJson;

/** A payment-information answer with every way switched on; `changes` replaces whole entries. */
export function paymentInfoJson(changes: JsonObject = {}): JsonObject {
  // The order matters: `changes` comes last so that it can also replace `paystack`. Replacing
  // `mollie` alone leaves `paystack` on the base entry.
  return { ...gatewayJson, paystack: gatewayJson.mollie, ...changes };
}

/** The same answer with some fields of one entry changed. */
export function withGatewayFields(key: GatewayKey | 'paystack', fields: JsonObject): JsonObject {
  // Paystack starts from the Mollie entry, but only the copy under the given key changes. With
  // `paystack` and `{ paystack_status: 0 }`, the `paystack` entry has status 0 while `mollie`
  // still says 1.
  const entry = key === 'paystack' ? gatewayJson.mollie : gatewayJson[key];
  // The entry is spread first because `paymentInfoJson` replaces entries whole; without it only
  // the changed fields would remain.
  return paymentInfoJson({ [key]: { ...entry, ...fields } });
}
