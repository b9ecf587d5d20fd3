/*
 * Drives the withdrawal form and the seller's wallet against a fake repository whose answers each
 * test releases by hand. A test starts an operation, looks at the recorded request or lets it run,
 * then answers it and awaits the operation's own promise before it checks the states. Recording
 * starts after the preparing changes, so the lists hold only what the step under test emits.
 */
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { SellerWithdrawInfo } from '../../../../data/models/withdraw/seller_withdraw_info';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeWithdrawRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { walletJson } from '../../../../test_support/withdraw_fixtures';
import { left, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import { SellerWithdrawCubit } from '../../seller_withdraw/seller_withdraw_cubit';
import { SellerWithdrawError, SellerWithdrawLoaded } from '../../seller_withdraw/seller_withdraw_state';
import { CreateWithdrawCubit } from '../create_withdraw_cubit';
import {
  CreateWithdrawError,
  CreateWithdrawFormError,
  CreateWithdrawInitial,
  CreateWithdrawLoaded,
  CreateWithdrawLoading,
} from '../create_withdraw_state';
import { CreateWithdrawStateModel } from '../create_withdraw_state_model';

/**
 * Registers the cubit with `SignedInUserChange`, as a sign-out must reach its
 * `resetForUserChange`. The token is fixed to 'tok' so that a test can recognise it in the
 * request, and an empty `languageCode` stands for no chosen language.
 */
async function createWithdrawSetup(languageCode = 'en') {
  const login = await signedInLoginBloc(signedInRecord({ access_token: 'tok' }), languageCode);
  const repository = new FakeWithdrawRepository();
  const cubit = new SignedInUserChange(login.loginBloc).add(new CreateWithdrawCubit(repository, login.loginBloc));
  return { cubit, repository, login };
}

describe('CreateWithdrawCubit', () => {
  it('sends the form as typed, with the language in the query and the body', async () => {
    const { cubit, repository } = await createWithdrawSetup('es');
    cubit.changeMethodId('2');
    cubit.changeAmount('150');
    cubit.changeBankInfo(' IBAN 1 ');
    // The request stays unanswered on purpose: the cubit reaches the repository before its first
    // wait, so the arguments can be read right after the call.
    void cubit.createWithdrawMethod();
    const [sent, token, languageCode] = repository.calls.argsOf('createNewWithdrawRequest') ?? [];
    // The spaces around the IBAN must survive, because the form passes texts on without trimming.
    // `lang_code` is 'es' although no field was set to it, since sending copies the language into
    // the state first.
    expect((sent as CreateWithdrawStateModel).toMap()).toEqual({
      method_id: '2',
      withdraw_amount: '150',
      lang_code: 'es',
      account_info: ' IBAN 1 ',
    });
    expect([token, languageCode]).toEqual(['tok', 'es']);
  });

  it('sends an empty form with three empty texts and an empty language when none is chosen', async () => {
    const { cubit, repository } = await createWithdrawSetup('');
    void cubit.createWithdrawMethod();
    const [sent] = repository.calls.argsOf('createNewWithdrawRequest') ?? [];
    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // on an object would ignore.
    expect(Object.entries((sent as CreateWithdrawStateModel).toMap())).toEqual([
      ['method_id', ''],
      ['withdraw_amount', ''],
      ['lang_code', ''],
      ['account_info', ''],
    ]);
  });

  // Each row pairs an answer with the phase it must produce. Both end with an emptied form; field
  // errors, which keep the texts, have their own test below.
  it.each([
    ['a success', right('Withdraw request sent'), new CreateWithdrawLoaded('Withdraw request sent')],
    [
      'a server error',
      left(new ServerFailure('Internal server error', 500)),
      new CreateWithdrawError('Internal server error', 500),
    ],
  ])('after %s emits its phase and then, in the same turn, the empty form', async (_, answer, phase) => {
    const { cubit, repository } = await createWithdrawSetup();
    cubit.changeAmount('150');
    const states = recordStates(cubit);
    const sending = cubit.createWithdrawMethod();
    await repository.calls.answer('createNewWithdrawRequest', answer);
    await sending;
    // The leading Initial comes from storing the request's language: `languageCode` goes from ''
    // to 'en' while the phase is unchanged, and that is a state of its own before Loading.
    expect(states.map((state) => state.withdrawState)).toEqual([
      new CreateWithdrawInitial(),
      new CreateWithdrawLoading(),
      phase,
      new CreateWithdrawInitial(),
    ]);
    // The whole model is back to its start, so the amount '150' and the language 'en' are gone
    // too.
    expect(states.at(-1)).toEqual(CreateWithdrawStateModel.initial);
  });

  it('keeps the texts on field errors, and the next change clears them', async () => {
    const { cubit, repository } = await createWithdrawSetup();
    cubit.changeAmount('5');
    const sending = cubit.createWithdrawMethod();
    const errors = new Errors({ withdrawAmount: ['Too small'] });
    await repository.calls.answer('createNewWithdrawRequest', left(new InvalidAuthData(errors)));
    await sending;
    expect(cubit.state.withdrawState).toEqual(new CreateWithdrawFormError(errors));
    expect(cubit.state.withdrawAmount).toBe('5');
    // Changing another field than the faulty one is enough: every change method sets the phase
    // back to Initial, while the amount '5' would stay.
    cubit.changeBankInfo('x');
    expect(cubit.state.withdrawState).toEqual(new CreateWithdrawInitial());
  });

  // The change builds a new model with a new Initial phase, but it equals the held one by value,
  // so listeners hear nothing.
  it('emits nothing for a change to the text already held', async () => {
    const { cubit } = await createWithdrawSetup();
    cubit.changeAmount('12');
    const states = recordStates(cubit);
    cubit.changeAmount('12');
    expect(states).toEqual([]);
  });

  it('ignores a second tap while the request runs', async () => {
    const { cubit, repository } = await createWithdrawSetup();
    void cubit.createWithdrawMethod();
    // This change puts the phase back to Initial while the first request is still open. The second
    // call must therefore be stopped by the running operation itself, not by a check for the
    // Loading phase.
    cubit.changeAmount('1');
    void cubit.createWithdrawMethod();
    expect(repository.calls.countOf('createNewWithdrawRequest')).toBe(1);
  });

  it('empties the form on sign-out, and drops the answer meant for the user who left', async () => {
    const { cubit, repository, login } = await createWithdrawSetup();
    cubit.changeBankInfo('IBAN of the previous user');
    const sending = cubit.createWithdrawMethod();
    await signOut(login);
    // Recording begins after the sign-out, so the reset's own emission is left out and the empty
    // list below speaks only for the late answer.
    const states = recordStates(cubit);
    await repository.calls.answer('createNewWithdrawRequest', right('sent'));
    await sending;
    expect(cubit.state).toEqual(CreateWithdrawStateModel.initial);
    expect(states).toEqual([]);
  });
});

describe('SellerWithdrawCubit', () => {
  // The wallet is held apart from the phase: the failed load replaces Loaded with an error, yet
  // both getters still give the first answer.
  it('keeps the last good wallet and its methods when a later load fails', async () => {
    const { loginBloc } = await signedInLoginBloc();
    const repository = new FakeWithdrawRepository();
    const cubit = new SellerWithdrawCubit(loginBloc, repository);
    const wallet = SellerWithdrawInfo.fromMap(walletJson());
    const first = cubit.getSellerWithdraw();
    await repository.calls.answer('getSellerAllWithdrawInfo', right(wallet));
    await first;
    expect(cubit.state.sellerWithdrawState).toEqual(new SellerWithdrawLoaded(wallet));
    const second = cubit.getSellerWithdraw();
    await repository.calls.answer('getSellerAllWithdrawInfo', left(new ServerFailure('Service unavailable', 503)));
    await second;
    expect(cubit.state.sellerWithdrawState).toEqual(new SellerWithdrawError('Service unavailable', 503));
    expect([cubit.withdrawInfo, cubit.withdrawMethods]).toEqual([wallet, wallet.withdrawMethods]);
    // Called directly because this cubit was not added to a `SignedInUserChange` here. Only this
    // reset, not a failed load, drops the wallet.
    cubit.resetForUserChange();
    expect([cubit.withdrawInfo, cubit.withdrawMethods]).toEqual([null, []]);
  });
});
