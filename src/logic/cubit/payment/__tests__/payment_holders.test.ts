/*
 * Drives the bank and card payment cubits against a fake repository whose answers the test
 * releases by hand. This makes the time between sending and answering observable, so the cases can
 * tap twice, check the address and body that were sent, and then settle the payment as accepted or
 * failed. The signed-in fixtures share a token with a reserved character to show that it is
 * encoded.
 */
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import type { CartRepository } from '../../../repository/cart_repository';
import { left, type RepositoryResult, right } from '../../../repository/repository_result';
import { StripePaymentCubit } from '../../stripe_payment/stripe_payment_cubit';
import { StripePaymentError, StripePaymentFormError } from '../../stripe_payment/stripe_payment_state';
import { StripePaymentStateModel } from '../../stripe_payment/stripe_payment_state_model';
import { PaymentCubit } from '../payment_cubit';
import { BankPaymentLoaded, PaymentStateInfoError } from '../payment_state';

// The cubits build full addresses from `RemoteUrls`, so the root must be set before any payment is
// sent; the expected addresses below begin with it.
beforeAll(() => RemoteUrls.useApiRoot('https://shop.example.test/api/'));

/** A cart repository whose payments wait until the test answers them. */
function fakeRepository() {
  // Resolvers of the payments still waiting, oldest first; bank and card payments share this queue
  // because they share one mock.
  const answers: ((result: RepositoryResult<string>) => void)[] = [];
  const wait = jest.fn(
    (_address: string, _body: unknown) => new Promise<RepositoryResult<string>>((resolve) => answers.push(resolve)),
  );
  // The page information never arrives, so the load that `PaymentCubit` starts in its constructor
  // cannot overwrite the payment state under test.
  const repository = {
    getPaymentPageInformation: jest.fn(() => new Promise(() => {})),
    bankPayment: wait,
    stripePayment: wait,
  } as unknown as CartRepository;
  // Call it once a payment has reached the mock: with an empty queue the result is simply dropped.
  // The zero timeout lets the cubit's promise continuations finish before the assertions run.
  const answer = async (result: RepositoryResult<string>) => {
    answers.shift()?.(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, payments: wait, answer };
}

function loginBloc(signedIn = true): LoginBloc {
  const auth = new FakeAuthRepository();
  if (signedIn) auth.stored = right(signedInRecord({ access_token: 'tok&1' }));
  return new LoginBloc(auth);
}

describe('PaymentCubit.bankPayment', () => {
  // The outer whitespace goes but the line break inside the note stays. In the address "tok&1"
  // becomes "tok%261", the empty language still yields `lang_code=`, and the coupon text follows
  // unchanged.
  it('sends the trimmed note to the address with the coupon query, once however often it is tapped', async () => {
    const { repository, payments, answer } = fakeRepository();
    const cubit = new PaymentCubit(repository, loginBloc());
    cubit.tnxInfoController.text = ' \n paid by ACME\nref 7 \n';
    void cubit.bankPayment('&coupon_code=SPRING');
    void cubit.bankPayment('&coupon_code=SPRING');
    await answer(right('Order placed'));
    expect(payments).toHaveBeenCalledTimes(1);
    expect(payments).toHaveBeenCalledWith(
      'https://shop.example.test/api/bank-payment?token=tok%261&lang_code=&coupon_code=SPRING',
      { tnx_info: 'paid by ACME\nref 7' },
    );
    expect(cubit.state.paymentState).toEqual(new BankPaymentLoaded('Order placed'));
  });

  // No `answer` is needed, since the method returns before it reaches the repository.
  it('asks a signed-out user to sign in, without a request', async () => {
    const { repository, payments } = fakeRepository();
    const cubit = new PaymentCubit(repository, loginBloc(false));
    await cubit.bankPayment('');
    expect(payments).not.toHaveBeenCalled();
    expect(cubit.state.paymentState).toEqual(new PaymentStateInfoError('Please login first', 401));
  });
});

describe('StripePaymentCubit.stripePayment', () => {
  // The security code is typed with spaces around it, so the failure cases can tell whether the
  // form keeps the text exactly as entered.
  async function typedCard() {
    const fake = fakeRepository();
    const cubit = new StripePaymentCubit(fake.repository, loginBloc());
    cubit.cardNumberChange('4242424242424242');
    cubit.monthChange('12');
    cubit.yearChange('2030');
    cubit.cvcChange(' 12 ');
    return { ...fake, cubit };
  }

  // The two rows differ only in the failure class: `InvalidAuthData` must lead to the form error
  // state, other failures to the general one.
  it.each([
    ['field errors', left(new InvalidAuthData(new Errors({ cvc: ['Bad cvc'] }))), StripePaymentFormError],
    ['another failure', left(new ServerFailure('Service unavailable', 503)), StripePaymentError],
  ])('keeps what was typed after %s', async (_, result, stateType) => {
    const { cubit, answer } = await typedCard();
    void cubit.stripePayment('');
    await answer(result);
    expect(cubit.state.state).toBeInstanceOf(stateType);
    expect(cubit.state.toMap()).toEqual({ card_number: '4242424242424242', year: '2030', month: '12', cvc: ' 12 ' });
  });

  it('sends to the card address with the coupon query and empties the form once accepted', async () => {
    const { cubit, payments, answer } = await typedCard();
    void cubit.stripePayment('&coupon_code=SPRING');
    void cubit.stripePayment('&coupon_code=SPRING');
    await answer(right('Paid'));
    expect(payments).toHaveBeenCalledTimes(1);
    expect(payments.mock.calls[0]?.[0]).toBe(
      'https://shop.example.test/api/pay-with-stripe?token=tok%261&coupon_code=SPRING',
    );
    // Comparing the whole model covers the typed fields and the status together.
    expect(cubit.state).toEqual(StripePaymentStateModel.initial);
  });
});
