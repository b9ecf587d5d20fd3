/*
 * Loads the payment page's information and sends bank transfers, reporting both through the one
 * `paymentState` slot. Each operation copies the chosen language into the state, stops with a 401
 * error without a token, shows loading, and then turns the repository's answer into a state. After
 * the wait the user is checked again, so an answer that belongs to a previous sign-in is dropped.
 */
import { RemoteUrls } from '../../../data/data_provider/remote_url';
import type { PaymentModel } from '../../../data/models/payment/payment_model';
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { CartRepository } from '../../repository/cart_repository';
import { fold } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { TextController } from '../../state_holder/text_controller';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { notSignedIn, unreadableAnswer } from './payment_failures';
import {
  BankPaymentLoaded,
  PaymentStateFormError,
  PaymentStateInfoError,
  PaymentStateInfoLoaded,
  PaymentStateInfoLoading,
  type PaymentState,
} from './payment_state';

/**
 * The payment information behind the payment page, and the bank transfer. It keeps the last information
 * loaded and the text of the transfer box for the whole run, until the signed-in user changes.
 */
export class PaymentCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'PaymentCubit';

  /** The bank page's transfer box. */
  readonly tnxInfoController = new TextController();
  /**
   * Kept beside the state because the states of a bank payment replace `PaymentStateInfoLoaded` in
   * the slot.
   */
  #paymentModel: PaymentModel | null = null;

  constructor(
    readonly repository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
    // Must follow `super`, which sets the state this call reads. It is not awaited, but it runs up
    // to the repository call before the constructor returns, so a new cubit is already loading or
    // in the sign-in error.
    void this.getPaymentPageInformation();
  }

  /** The last payment information loaded; kept when a later load fails. */
  get paymentModel(): PaymentModel | null {
    return this.#paymentModel;
  }

  async getPaymentPageInformation(): Promise<void> {
    this.#takeLanguage();
    const token = this.loginBloc.userInfo?.accessToken;
    if (!token) return this.#emitPayment(new PaymentStateInfoError(notSignedIn.message, notSignedIn.statusCode));
    this.#emitPayment(new PaymentStateInfoLoading());
    const result = await this.repository.getPaymentPageInformation(token, this.state.languageCode);
    // The user may have changed during the wait; without this check a late answer would refill the
    // model that `resetForUserChange` had cleared.
    if (!isSignedInWith(this.loginBloc, token)) return;
    fold(
      result,
      (failure) => this.#emitPayment(new PaymentStateInfoError(failure.message, failure.statusCode)),
      (model) => {
        // Stored before the emit, so a listener reacting to the loaded state already reads the new
        // model.
        this.#paymentModel = model;
        this.#emitPayment(new PaymentStateInfoLoaded(model));
      },
    );
  }

  /** Sends the transfer box's text, trimmed; a tap while a payment is on its way is ignored. */
  async bankPayment(couponQuery: string): Promise<void> {
    await this.ignoringRepeats('bankPayment', () => this.#sendBankPayment(couponQuery));
  }

  resetForUserChange(): void {
    this.#paymentModel = null;
    this.tnxInfoController.clear();
    this.emit(LanguageCodeState.initial);
  }

  /**
   * Only a loading state is ended here; a result that is already shown stays.
   */
  protected override onUnexpectedError(): void {
    if (this.state.paymentState instanceof PaymentStateInfoLoading) {
      this.#emitPayment(new PaymentStateInfoError(unreadableAnswer.message, unreadableAnswer.statusCode));
    }
  }

  async #sendBankPayment(couponQuery: string): Promise<void> {
    this.#takeLanguage();
    const token = this.loginBloc.userInfo?.accessToken;
    if (!token) return this.#emitPayment(new PaymentStateInfoError(notSignedIn.message, notSignedIn.statusCode));
    this.#emitPayment(new PaymentStateInfoLoading());
    const body = { tnx_info: this.tnxInfoController.text.trim() };
    const query = { token, lang_code: this.state.languageCode };
    // The coupon text is appended as it is, after an existing query, so it must be empty or start
    // with "&", as in "&coupon_code=SPRING".
    const address = RemoteUrls.withQuery(RemoteUrls.bankPayment, query) + couponQuery;
    const result = await this.repository.bankPayment(address, body);
    if (!isSignedInWith(this.loginBloc, token)) return;
    // Field errors get their own state so that they stay attached to their fields; other failures
    // keep just message and status code.
    fold(
      result,
      (failure) =>
        this.#emitPayment(
          failure instanceof InvalidAuthData
            ? new PaymentStateFormError(failure.errors)
            : new PaymentStateInfoError(failure.message, failure.statusCode),
        ),
      (message) => this.#emitPayment(new BankPaymentLoaded(message)),
    );
  }

  /**
   * Runs first in each operation, because the request then reads the language back from this
   * cubit's state.
   */
  #takeLanguage(): void {
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
  }

  #emitPayment(paymentState: PaymentState): void {
    this.emit(this.state.copyWith({ paymentState }));
  }
}

registerOnDemand(registerUserScoped(PaymentCubit, (c) => new PaymentCubit(c.read(CartRepository), c.read(LoginBloc))));
