/*
 * Tests the seller's wallet screen and the withdraw dialog opened from it, on a fake repository
 * that answers when told to. openWallet renders the screen and answers the first load; openDialog
 * then presses "Withdraw" and hands the same setup on. The dialog's form lives in the cubit that
 * openWallet returns, so tests can fill it before the dialog opens or read it after a press. The
 * later cases follow a submitted form through field errors, other failures and success, and check
 * whether the dialog stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountInfoModel } from '../../../../data/models/withdraw/account_info_model';
import { SellerWithdrawInfo } from '../../../../data/models/withdraw/seller_withdraw_info';
import { CreateWithdrawCubit } from '../../../../logic/cubit/create_withdraw/create_withdraw_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { WithdrawRepository } from '../../../../logic/repository/withdraw_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { renderApp } from '../../../../test_support/render_app';
import { FakeWithdrawRepository } from '../../../../test_support/seller_fakes';
import { methodJson, walletJson, withdrawJson } from '../../../../test_support/withdraw_fixtures';
import WithdrawScreen from '../withdraw_screen';

/**
 * Ids 1 and 2, shown as "Bank Transfer" and "PayPal". PayPal's charge of 0 is what the "0%" check
 * relies on.
 */
const methods = [methodJson(), methodJson({ id: 2, name: 'PayPal', min_amount: '5.5', withdraw_charge: 0 })];

/**
 * The wallet can be replaced to test other withdrawals or methods. On return the first load is
 * already answered, so a later wallet request is a reload.
 */
async function openWallet(wallet = walletJson({ withdraw_methods: methods })) {
  const repository = new FakeWithdrawRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  const app = await renderApp(<WithdrawScreen />, {
    overrides: [register(WithdrawRepository, () => repository), register(AuthRepository, () => auth)],
  });
  await act(() => repository.calls.answer('getSellerAllWithdrawInfo', right(SellerWithdrawInfo.fromMap(wallet))));
  return { app, repository, createWithdraw: app.lookup.read(CreateWithdrawCubit) };
}

/**
 * Reads the status badges in the order they are rendered, which makes the order of the rows
 * testable. The pattern is anchored, so longer texts that merely contain one of the words don't
 * match.
 */
function rowTexts(): string[] {
  return screen.getAllByText(/^(Success|Pending)$/).map((badge) => String(badge.props.children));
}

describe('WithdrawScreen', () => {
  it('shows the balances and the withdrawals, the newest first', async () => {
    await openWallet(
      walletJson({
        withdraws: [
          withdrawJson({ id: 1, status: 1 }),
          withdrawJson({ id: 2, status: 0 }),
          withdrawJson({ id: 3, status: '2' }),
        ],
      }),
    );
    expect(screen.getByText('Current Balance')).toBeTruthy();
    expect(screen.getByText('Total Withdraw')).toBeTruthy();
    expect(screen.getByText('Total Earning')).toBeTruthy();
    expect(screen.getByText('My Withdraws')).toBeTruthy();
    // Sent as ids 1, 2, 3 with statuses 1, 0 and '2', and shown as 3, 2, 1. Status 1 reads
    // "Success"; 0 and '2' both read "Pending", the latter although it comes as a string.
    expect(rowTexts()).toEqual(['Pending', 'Pending', 'Success']);
  });

  it('says "No transaction found!" without a heading when there are none', async () => {
    await openWallet(walletJson({ withdraws: [] }));
    expect(screen.getByText('No transaction found!')).toBeTruthy();
    expect(screen.queryByText('My Withdraws')).toBeNull();
  });
});

describe('WithdrawDialog', () => {
  // Returns the setup it was given, so opening the wallet and the dialog can be written as one
  // expression.
  async function openDialog(setup: Awaited<ReturnType<typeof openWallet>>) {
    await act(async () => fireEvent.press(screen.getByText('Withdraw')));
    expect(screen.getByText('New Withdraw')).toBeTruthy();
    return setup;
  }

  it("opens with the method the form holds, and a choice loads that method's information", async () => {
    const setup = await openWallet();
    // Set before the dialog opens, to prove that the dialog takes its choice from the form rather
    // than starting blank.
    setup.createWithdraw.changeMethodId('2');
    await openDialog(setup);
    expect(screen.getByText('PayPal')).toBeTruthy();
    // Pressing the current choice opens the list; the next press picks from it.
    await act(async () => fireEvent.press(screen.getByText('PayPal')));
    await act(async () => fireEvent.press(screen.getByText('Bank Transfer')));
    expect(setup.createWithdraw.state.methodId).toBe('1');
    expect(setup.repository.calls.argsOf('getAccountInformation')?.[0]).toBe('1');
    // The reply describes PayPal although "Bank Transfer" was chosen, so the "0%" below shows that
    // the information comes from the answer.
    const info = AccountInfoModel.fromMap({ method: methods[1]! });
    await act(() => setup.repository.calls.answer('getAccountInformation', right(info)));
    expect(screen.getByText('Method Information')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('keeps only the digits of a pasted amount', async () => {
    const setup = await openDialog(await openWallet());
    await act(async () => fireEvent.changeText(screen.getByLabelText('withdraw amount'), '12.5'));
    // The point is dropped, not used for rounding: "12.5" becomes "125", both in the field and in
    // the form's state.
    expect(screen.getByLabelText('withdraw amount').props.value).toBe('125');
    expect(setup.createWithdraw.state.withdrawAmount).toBe('125');
  });

  it('shows a field error under its field and stays open', async () => {
    const setup = await openDialog(await openWallet());
    await act(async () => fireEvent.press(screen.getByText('Create Withdraw')));
    // The error is filed under withdrawAmount, a field of the form, so it belongs under that
    // field; the screen puts "* " before it.
    const errors = new Errors({ withdrawAmount: ['The withdraw amount field is required.'] });
    await act(() => setup.repository.calls.answer('createNewWithdrawRequest', left(new InvalidAuthData(errors))));
    expect(screen.getByText('* The withdraw amount field is required.')).toBeTruthy();
    expect(screen.getByText('New Withdraw')).toBeTruthy();
  });

  // A server error closes the dialog, while field errors leave it open even when none of them has
  // a field here to appear under. In that case the general message goes to the snack bar, as it
  // would otherwise be shown nowhere.
  it.each<[string, boolean, string, Parameters<FakeWithdrawRepository['calls']['answer']>[1]]>([
    ['a server error', false, 'Internal server error', left(new ServerFailure('Internal server error', 500))],
    [
      'field errors naming no field of the form',
      true,
      'Verify your e-mail first.',
      left(new InvalidAuthData(new Errors({ email: ['Verify your e-mail first.'] }, 'Verify your e-mail first.'))),
    ],
  ])('after %s stays open (%s) and shows "%s" in a snack bar', async (_, staysOpen, message, answer) => {
    const setup = await openDialog(await openWallet());
    await act(async () => fireEvent.press(screen.getByText('Create Withdraw')));
    await act(() => setup.repository.calls.answer('createNewWithdrawRequest', answer));
    expect(screen.getByText(message, { includeHiddenElements: true })).toBeTruthy();
    // queryAllByText returns an empty list instead of throwing, so one line covers both the open
    // and the closed dialog.
    expect(screen.queryAllByText('New Withdraw')).toHaveLength(staysOpen ? 1 : 0);
  });

  it('cannot open its method list when the wallet has no methods', async () => {
    await openDialog(await openWallet(walletJson({ withdraw_methods: [] })));
    // With nothing to choose, the button's accessible name ends in "none", and pressing it must
    // not bring up a menu.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select Method: none' })));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('closes on success with the message, reloads the wallet, and opens empty next time', async () => {
    const setup = await openDialog(await openWallet());
    await act(async () => fireEvent.changeText(screen.getByLabelText('Account Information'), 'IBAN 1'));
    await act(async () => fireEvent.press(screen.getByText('Create Withdraw')));
    await act(() => setup.repository.calls.answer('createNewWithdrawRequest', right('Withdraw request sent')));
    expect(screen.queryByText('New Withdraw')).toBeNull();
    expect(screen.getByText('Withdraw request sent')).toBeTruthy();
    // The second request is the reload after the success. It is still open here and gets its
    // answer next.
    expect(setup.repository.calls.countOf('getSellerAllWithdrawInfo')).toBe(2);
    await act(() =>
      setup.repository.calls.answer('getSellerAllWithdrawInfo', right(SellerWithdrawInfo.fromMap(walletJson()))),
    );
    await openDialog(setup);
    // "IBAN 1" was typed before the submit, so an empty default value proves that the form was
    // cleared. This field is checked by defaultValue, the amount field by value.
    expect(screen.getByLabelText('Account Information').props.defaultValue).toBe('');
    // With no method chosen the text is on screen twice, so a count of two stands for an empty
    // choice.
    expect(screen.getAllByText('Select Method')).toHaveLength(2);
  });
});
