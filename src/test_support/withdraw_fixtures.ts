import type { JsonObject } from '../data/models/json_reader';

/** A withdrawal method as the wallet answer sends it. */
export function methodJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    name: 'Bank Transfer',
    min_amount: '10',
    max_amount: '1000',
    withdraw_charge: '2',
    description: '<p>Paid in 3 days.</p>',
    status: 1,
    created_at: '2026-01-05T10:00:00.000000Z',
    updated_at: '2026-01-05T10:00:00.000000Z',
    ...changes,
  };
}

/** One earlier withdrawal of the seller. */
export function withdrawJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    user_id: '3',
    method: 'Bank Transfer',
    total_amount: '50.00',
    withdraw_amount: '49.00',
    withdraw_charge: '1.00',
    account_info: 'IBAN DE00 1234',
    approved_date: '',
    status: '0',
    created_at: '2026-03-14T09:30:00.000000Z',
    updated_at: '2026-03-14T09:30:00.000000Z',
    ...changes,
  };
}

/** A wallet answer with one withdrawal and one method. */
export function walletJson(changes: JsonObject = {}): JsonObject {
  return {
    withdraws: [withdrawJson()],
    withdraw_methods: [methodJson()],
    total_balance: '640.50',
    total_withdraw: '50.00',
    current_balance: '590.50',
    ...changes,
  };
}
