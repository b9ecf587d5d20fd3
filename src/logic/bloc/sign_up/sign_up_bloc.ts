/*
 * Turns sign-up form events into state changes and into three server calls: register, verify the
 * code, and send a new code. Edits go through `editForm`, which also clears the last outcome; the
 * calls share `request`, which emits a loading sub-state, waits, and emits the outcome. The form
 * values and that sub-state sit in one state object, so each step copies the current state and
 * replaces just its own part.
 */
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { AuthRepository } from '../../repository/auth_repository';
import type { RepositoryResult } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Bloc } from '../../state_holder/bloc';
import { registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  SignUpEventEmail,
  SignUpEventLanguageCode,
  SignUpEventName,
  SignUpEventNewUserSubmit,
  SignUpEventPassword,
  SignUpEventPasswordConfirm,
  SignUpEventResendVerificationSubmit,
  SignUpEventShowConfirmPassword,
  SignUpEventShowPassword,
  SignUpEventSubmit,
  SignUpEventVerificationCode,
  type SignUpEvent,
} from './sign_up_event';
import {
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateInitial,
  SignUpStateLoaded,
  SignUpStateLoading,
  SignUpStateNewUserVerificationLoaded,
  SignUpStateResendCodeLoaded,
  SignUpStateResendCodeLoading,
  type SignUpState,
} from './sign_up_state';
import { SignUpStateModel, type SignUpStateModelFields } from './sign_up_state_model';

/**
 * The two-step registration: the form's values live here for the whole run, until a change of the signed-in user
 * empties them with the typed passwords and code.
 */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpStateModel> implements UserScopedHolder {
  protected readonly holderName = 'SignUpBloc';

  constructor(readonly authRepository: AuthRepository) {
    super(SignUpStateModel.initial);
    this.on(SignUpEventName, (event) => this.editForm({ name: event.text }));
    this.on(SignUpEventEmail, (event) => this.editForm({ email: event.text }));
    this.on(SignUpEventVerificationCode, (event) => this.editForm({ token: event.text }));
    this.on(SignUpEventLanguageCode, (event) => this.editForm({ languageCode: event.text }));
    this.on(SignUpEventPassword, (event) => this.editForm({ password: event.text }));
    this.on(SignUpEventPasswordConfirm, (event) => this.editForm({ confirmPassword: event.text }));
    // The new flag is the opposite of what the event carries, not of the state's own flag, so the
    // sender must pass the value currently shown. Two events both carrying true leave it false
    // instead of flipping it back.
    this.on(SignUpEventShowPassword, (event) => this.editForm({ showPassword: !event.value }));
    this.on(SignUpEventShowConfirmPassword, (event) => this.editForm({ showConfirmPassword: !event.value }));
    // The key names the operation, so further submits are dropped while a registration is running.
    // Verifying and resending have keys of their own.
    this.on(SignUpEventSubmit, () =>
      this.ignoringRepeats('register', () =>
        this.request(
          SignUpStateLoading.instance,
          () => this.authRepository.userRegistration(this.state),
          (message) => new SignUpStateLoaded(message),
        ),
      ),
    );
    // Shares the loading state with registration but ends in a different loaded state, which lets
    // a listener tell a verified code from a sent one.
    this.on(SignUpEventNewUserSubmit, () =>
      this.ignoringRepeats('verify', () =>
        this.request(
          SignUpStateLoading.instance,
          () => this.authRepository.newUserVerification(this.state),
          (message) => new SignUpStateNewUserVerificationLoaded(message),
        ),
      ),
    );
    // Uses its own loading and loaded states, so waiting for a new code can be told from waiting
    // for registration or verification.
    this.on(SignUpEventResendVerificationSubmit, () =>
      this.ignoringRepeats('resendCode', () =>
        this.request(
          SignUpStateResendCodeLoading.instance,
          () =>
            this.authRepository.resendVerificationCode({ email: this.state.email, lang_code: this.state.languageCode }),
          (message) => new SignUpStateResendCodeLoaded(message),
        ),
      ),
    );
  }

  resetForUserChange(): void {
    this.emit(SignUpStateModel.initial);
  }

  /**
   * Ends a pending request's sub-state with an error so the form does not stay loading. Other
   * sub-states are left alone, as no request is shown as running then.
   */
  protected override onUnexpectedError(): void {
    const { signUpState } = this.state;
    if (signUpState instanceof SignUpStateLoading || signUpState instanceof SignUpStateResendCodeLoading) {
      this.emitSubState(new SignUpStateError('Data format exception', 422));
    }
  }

  /**
   * The reset comes after the spread, so an edit clears an earlier error or success message even
   * if `changes` held a sub-state.
   */
  private editForm(changes: Partial<SignUpStateModelFields>): void {
    this.emit(this.state.copyWith({ ...changes, signUpState: new SignUpStateInitial() }));
  }

  /**
   * Copies the state as it is at this moment, so text typed while a request was running is kept
   * when its outcome arrives.
   */
  private emitSubState(signUpState: SignUpState): void {
    this.emit(this.state.copyWith({ signUpState }));
  }

  /**
   * `send` is a function so that the call starts after the loading state is out and reads the form
   * values of that moment. `loaded` picks the success state from the server's message.
   */
  private async request(
    loading: SignUpState,
    send: () => Promise<RepositoryResult<string>>,
    loaded: (message: string) => SignUpState,
  ): Promise<void> {
    this.emitSubState(loading);
    const result = await send();
    // `InvalidAuthData` has to be tested before the general failure branch, since it carries
    // errors per field that a plain message and status code would lose.
    if (!result.isLeft) this.emitSubState(loaded(result.value));
    else if (result.value instanceof InvalidAuthData)
      this.emitSubState(new SignUpStateFormValidate(result.value.errors));
    else this.emitSubState(new SignUpStateError(result.value.message, result.value.statusCode));
  }
}

// Runs when this module is loaded. It goes through `registerUserScoped` because the bloc holds one
// person's entries and offers `resetForUserChange` to empty them.
registerOnDemand(registerUserScoped(SignUpBloc, (c) => new SignUpBloc(c.read(AuthRepository))));
