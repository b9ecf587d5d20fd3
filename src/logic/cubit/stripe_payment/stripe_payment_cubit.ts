/*
 * Holds the typed card details and takes them through one payment at a time. A change of a box
 * emits a new state; `stripePayment` reads the token from the login bloc, emits loading, posts the
 * form through the cart repository and turns the answer into an accepted, field-error or error
 * sub-state. The token is checked again after the wait, so an answer for an earlier sign-in is
 * dropped.
 */
import { RemoteUrls } from '../../../data/data_provider/remote_url';
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { CartRepository } from '../../repository/cart_repository';
import { fold } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { notSignedIn, unreadableAnswer } from '../payment/payment_failures';
import {
  StripePaymentError,
  StripePaymentFormError,
  StripePaymentInitial,
  StripePaymentLoaded,
  StripePaymentLoading,
  type StripePaymentState,
} from './stripe_payment_state';
import { StripePaymentStateModel } from './stripe_payment_state_model';

/**
 * The card form. What the buyer types lives here, in memory only, until a payment is accepted or the signed-in
 * user changes; it is never stored or logged.
 */
export class StripePaymentCubit extends Cubit<StripePaymentStateModel> implements UserScopedHolder {
  protected readonly holderName = 'StripePaymentCubit';

  constructor(
    readonly repository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(StripePaymentStateModel.initial);
  }

  /**
   * As with the other boxes, a change also returns the sub-state to initial, which ends an error
   * shown for the previous attempt.
   */
  cardNumberChange(cardNumber: string): void {
    this.emit(this.state.copyWith({ cardNumber, state: new StripePaymentInitial() }));
  }

  monthChange(month: string): void {
    this.emit(this.state.copyWith({ month, state: new StripePaymentInitial() }));
  }

  yearChange(year: string): void {
    this.emit(this.state.copyWith({ year, state: new StripePaymentInitial() }));
  }

  cvcChange(cvc: string): void {
    this.emit(this.state.copyWith({ cvc, state: new StripePaymentInitial() }));
  }

  /** Sends the four boxes as typed; a tap while a payment is on its way is ignored. */
  async stripePayment(couponQuery: string): Promise<void> {
    await this.ignoringRepeats('stripePayment', () => this.#pay(couponQuery));
  }

  resetForUserChange(): void {
    this.emit(StripePaymentStateModel.initial);
  }

  protected override onUnexpectedError(): void {
    // Only a payment still in its loading state is turned into an error; a result already shown
    // stays.
    if (this.state.state instanceof StripePaymentLoading) {
      this.#emitSubState(new StripePaymentError(unreadableAnswer.message, unreadableAnswer.statusCode));
    }
  }

  async #pay(couponQuery: string): Promise<void> {
    const token = this.loginBloc.userInfo?.accessToken;
    // An empty token counts as not signed in, and nothing is sent.
    if (!token) return this.#emitSubState(new StripePaymentError(notSignedIn.message, notSignedIn.statusCode));
    this.#emitSubState(new StripePaymentLoading());
    const result = await this.repository.stripePayment(RemoteUrls.stripePayment(token) + couponQuery, this.state);
    if (!isSignedInWith(this.loginBloc, token)) return;
    fold(
      result,
      (failure) =>
        this.#emitSubState(
          failure instanceof InvalidAuthData
            ? new StripePaymentFormError(failure.errors)
            : new StripePaymentError(failure.message, failure.statusCode),
        ),
      (message) => {
        // Two emits in this order: listeners first get the server's message while the boxes are
        // still filled, then the initial state empties them. The cubit therefore rests in initial,
        // not in loaded. After a failure the typed values stay.
        this.#emitSubState(new StripePaymentLoaded(message));
        this.emit(StripePaymentStateModel.initial);
      },
    );
  }

  #emitSubState(state: StripePaymentState): void {
    this.emit(this.state.copyWith({ state }));
  }
}

registerOnDemand(
  registerUserScoped(StripePaymentCubit, (c) => new StripePaymentCubit(c.read(CartRepository), c.read(LoginBloc))),
);
