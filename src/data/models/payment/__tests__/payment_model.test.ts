/*
 * Checks how payment settings are read from JSON: absent entries, numbers sent as text, wrong
 * types, omitted credentials and equality. The fixtures build a full answer, `withGatewayFields`
 * varies a single gateway in it, and `read` passes the result to `PaymentModel.fromMap`. The
 * assertions then look at one entry, at `props`, or at the error thrown.
 */
import {
  gatewayJson,
  type GatewayKey,
  paymentInfoJson,
  withGatewayFields,
} from '../../../../test_support/payment_fixtures';
import { type JsonObject, JsonReadError } from '../../json_reader';
import { PaymentModel } from '../payment_model';

const read = (json: JsonObject) => PaymentModel.fromMap(json);
/**
 * `Object.keys` is typed as `string[]`; the cast lets a key serve both `withGatewayFields` and the
 * lookup on the model.
 */
const gatewayKeys = Object.keys(gatewayJson) as GatewayKey[];

describe('PaymentModel', () => {
  it('reads an empty answer as nine absent entries', () => {
    // `props` follows the field table, so the number 9 must change whenever a gateway is added to
    // or removed from it.
    expect(read({}).props).toEqual(Array(9).fill(null));
  });

  it('reads each entry of a full answer, the paystack entry with the mollie keys', () => {
    const model = read(paymentInfoJson());
    expect(model.bankPayment).toMatchObject({ id: 1, status: 1, accountInfo: 'Brivora Bank, IBAN XX00 1234' });
    expect(model.flutterwave).toMatchObject({ status: 1, logo: 'uploads/flutterwave.png', title: 'Flutterwave' });
    expect(model.mollie).toMatchObject({ mollieStatus: 1, paystackStatus: 1, paystackImage: 'uploads/paystack.png' });
    // Both entries are read by `MolliPayStackPayment`, so equality covers all its fields, dates
    // included. A null paystack entry would give undefined here and fail the test.
    expect(model.paystack?.equals(model.mollie)).toBe(true);
    expect(model.sslcommerz).toMatchObject({ status: 1, currencyId: 1, image: 'uploads/ssl.png' });
  });

  it('keeps none of the gateways credentials', () => {
    const model = read(paymentInfoJson());
    // The pattern runs over the serialised text, so it catches the word in a key name as well as
    // in a value.
    expect(JSON.stringify(model)).not.toMatch(/secret/);
    expect(JSON.stringify(model.props)).not.toMatch(/secret/);
  });

  it.each([
    ['the number 1', 1, 1],
    ['the text "1"', '1', 1],
    ['null', null, 0],
    ['a missing value', undefined, 0],
  ])('reads a status given as %s', (_, status, expected) => {
    expect(read(withGatewayFields('paypal', { status })).paypal?.status).toBe(expected);
    expect(read(withGatewayFields('mollie', { paystack_status: status })).mollie?.paystackStatus).toBe(expected);
  });

  it.each([
    ['the text "2.5"', '2.5', 2.5],
    ['the number 2.5', 2.5, 2.5],
    ['a missing value', undefined, 0],
  ])('reads a currency rate given as %s', (_, rate, expected) => {
    expect(read(withGatewayFields('stripe', { currency_rate: rate })).stripe?.currencyRate).toBe(expected);
  });

  it.each(gatewayKeys)('reads a %s entry without "id" with id 0', (key) => {
    // The reader treats a key holding undefined like a missing one, so the fixture need not delete
    // it.
    expect(read(withGatewayFields(key, { id: undefined }))[key]?.id).toBe(0);
  });

  it('reads a null image as an empty text', () => {
    expect(read(withGatewayFields('razorpay', { image: null })).razorpay?.image).toBe('');
  });

  it('tells apart answers that differ only in a date, not in a credential it does not keep', () => {
    const base = read(paymentInfoJson());
    expect(base.equals(read(withGatewayFields('instamojo', { updated_at: '2026-03-01' })))).toBe(false);
    // `api_key` has no entry in the field table and is dropped on reading, whereas `updated_at` is
    // a field and therefore counts in the comparison above.
    expect(base.equals(read(withGatewayFields('instamojo', { api_key: 'another' })))).toBe(true);
    expect(base.equals(read(paymentInfoJson()))).toBe(true);
  });

  // The text "7" fails as an id because identifiers must be JSON numbers, though the same text
  // would pass for a status.
  it.each([
    ['a status "on"', withGatewayFields('bankPayment', { status: 'on' })],
    ['a rate that is not a number', withGatewayFields('flutterwave', { currency_rate: 'x' })],
    ['an id given as text', withGatewayFields('stripe', { id: '7' })],
    ['a text key holding a number', withGatewayFields('bankPayment', { account_info: 12 })],
    ['a text key holding a list', withGatewayFields('paypal', { image: ['a'] })],
    ['a gateway value that is not an object', paymentInfoJson({ razorpay: 'on' })],
  ])('fails the read on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});
