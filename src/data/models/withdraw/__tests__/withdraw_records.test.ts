/*
 * Pins down how strictly the wallet, withdrawal, method and account records read their JSON. Each
 * case changes a fixture, passes it to a fromMap and looks either at the resulting fields or for a
 * JsonReadError. Missing numbers and texts fall back to 0 and '', while a missing list, a wrong
 * type or an unwanted fraction ends the read.
 */
import { methodJson, walletJson, withdrawJson } from '../../../../test_support/withdraw_fixtures';
import { type JsonObject, JsonReadError } from '../../json_reader';
import { AccountInfoModel } from '../account_info_model';
import { MethodModel } from '../method_model';
import { SellerWithdrawInfo } from '../seller_withdraw_info';
import { WithdrawModel } from '../withdraw_model';

describe('SellerWithdrawInfo', () => {
  it('reads a wallet with empty lists and no balances as two empty lists and zero balances', () => {
    const info = SellerWithdrawInfo.fromMap({ withdraws: [], withdraw_methods: [] });
    expect([info.withdraws, info.withdrawMethods]).toEqual([[], []]);
    expect([info.totalBalance, info.totalWithdraw, info.currentBalance]).toEqual([0, 0, 0]);
  });

  it.each<[string, unknown, number]>([
    ['the number 12.5', 12.5, 12.5],
    ['the text 12.5', '12.5', 12.5],
    ['null', null, 0],
  ])('reads a balance given as %s', (_, balance, expected) => {
    expect(SellerWithdrawInfo.fromMap(walletJson({ total_balance: balance })).totalBalance).toBe(expected);
  });

  it('keeps the answer order of withdrawals and methods', () => {
    const info = SellerWithdrawInfo.fromMap(
      walletJson({ withdraws: [withdrawJson({ id: 7 }), withdrawJson({ id: 3 })] }),
    );
    // The ids are given in falling order on purpose: a read that sorted them would give 3, 7 and
    // fail here.
    expect(info.withdraws.map((withdraw) => withdraw.id)).toEqual([7, 3]);
    expect(info.withdrawMethods[0]?.name).toBe('Bank Transfer');
  });

  it('gives equal records for equal answers', () => {
    // The two reads build separate objects, so this holds through the comparison of their props,
    // nested lists included, and not through identity.
    expect(SellerWithdrawInfo.fromMap(walletJson()).equals(SellerWithdrawInfo.fromMap(walletJson()))).toBe(true);
  });

  // One bad field in a nested row fails the whole wallet, not just that row. An id is stricter
  // than a status: the id '1' as text is refused, while the status '1' as text reads as 1.
  it.each<[string, JsonObject]>([
    ['a missing withdrawal list', { withdraw_methods: [] }],
    ['a missing method list', { withdraws: [] }],
    ['a balance that is not a number', walletJson({ current_balance: 'a lot' })],
    ['a withdrawal id given as text', walletJson({ withdraws: [withdrawJson({ id: '1' })] })],
    ['a withdrawal status with a fraction', walletJson({ withdraws: [withdrawJson({ status: '1.5' })] })],
    ['a method name that is a number', walletJson({ withdraw_methods: [methodJson({ name: 5 })] })],
    ['a method charge with a fraction', walletJson({ withdraw_methods: [methodJson({ withdraw_charge: '2.5' })] })],
  ])('fails the read on %s', (_, map) => {
    expect(() => SellerWithdrawInfo.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('WithdrawModel', () => {
  it.each<[string, JsonObject, number]>([
    ['the text 1', { status: '1' }, 1],
    ['the number 1', { status: 1 }, 1],
    ['no status', { status: undefined }, 0],
  ])('reads a status given as %s', (_, changes, expected) => {
    expect(WithdrawModel.fromMap(withdrawJson(changes)).status).toBe(expected);
  });

  it('reads a record without id as id 0', () => {
    expect(WithdrawModel.fromMap(withdrawJson({ id: undefined })).id).toBe(0);
  });
});

describe('MethodModel', () => {
  it.each<[string, unknown, number]>([
    ['the text 100', '100', 100],
    ['the number 100', 100, 100],
    ['a text with cents', '10.50', 10.5],
    ['nothing', undefined, 0],
  ])('reads a minimum given as %s', (_, minAmount, expected) => {
    // The minimum is a decimal, so '10.50' gives 10.5; the method's charge is an integer field and
    // refuses '2.5'.
    expect(MethodModel.fromMap(methodJson({ min_amount: minAmount })).minAmount).toBe(expected);
  });

  it('reads a method without description or id as "" and 0', () => {
    const method = MethodModel.fromMap(methodJson({ description: undefined, id: undefined }));
    expect([method.description, method.id]).toEqual(['', 0]);
  });
});

describe('AccountInfoModel', () => {
  it.each<[string, JsonObject, string | undefined, string | undefined]>([
    ['both parts', { currency_icon: { icon: '$' }, method: methodJson() }, '$', 'Bank Transfer'],
    ['no currency', { method: methodJson() }, undefined, 'Bank Transfer'],
    ['no method', { currency_icon: { icon: '€' }, method: null }, '€', undefined],
  ])('reads an answer with %s', (_, map, icon, methodName) => {
    const info = AccountInfoModel.fromMap(map);
    // Optional chaining yields undefined for an absent part, so the case does not settle whether
    // the record holds null or undefined there.
    expect(info.currencyIcon?.icon).toBe(icon);
    expect(info.method?.name).toBe(methodName);
  });
});
