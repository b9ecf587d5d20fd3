import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { AuthRepository } from '../../repository/auth_repository';
import type { RepositoryResult } from '../../repository/repository_result';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { registerUserScoped, UserGeneration, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  ForgotPasswordFormValidateError,
  type ForgotPasswordState,
  ForgotPasswordStateError,
  ForgotPasswordStateInitial,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  PasswordStateUpdated,
  VerifyingForgotPasswordCodeLoaded,
  VerifyingForgotPasswordLoading,
} from './forgot_password_state';
import { PasswordStateModel, type PasswordStateModelFields } from './password_state_model';

/** How long the code step shows its loading dialog; the server checks the code with the new password. */
export const CODE_STEP_MS = 1500;

function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The password reset: the e-mail, the code and the new password, kept across its three screens until a
 * successful reset (`clear`) or a change of the signed-in user.
 */
export class ForgotPasswordCubit extends Cubit<PasswordStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ForgotPasswordCubit';
  private readonly generation = new UserGeneration();

  constructor(
    readonly authRepository: AuthRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(PasswordStateModel.initial);
  }

  changeEmail(text: string): void {
    this.#edit({ email: text });
  }

  changeCode(text: string): void {
    this.#edit({ code: text });
  }

  changePassword(text: string): void {
    this.#edit({ password: text });
  }

  changeConfirmPassword(text: string): void {
    this.#edit({ confirmPassword: text });
  }

  showPassword(): void {
    this.#edit({ showPassword: !this.state.showPassword });
  }

  showConfirmPassword(): void {
    this.#edit({ showConfirmPassword: !this.state.showConfirmPassword });
  }

  /** Asks the server to e-mail a code. */
  async forgotPassWord(): Promise<void> {
    await this.ignoringRepeats('forgotPassWord', () =>
      this.#send(
        () =>
          this.authRepository.forgotPassword({ email: this.state.email, lang_code: this.loginBloc.state.languageCode }),
        (message) => new ForgotPasswordStateLoaded(message),
      ),
    );
  }

  /** The code step: no request, the server checks the code when it comes with the new password. */
  async verifyForgotPasswordCode(): Promise<void> {
    const isSameUser = this.generation.capture();
    this.#settle(VerifyingForgotPasswordLoading.instance);
    await pause(CODE_STEP_MS);
    if (isSameUser()) this.#settle(VerifyingForgotPasswordCodeLoaded.instance);
  }

  /** Sends the new password with the e-mail and the code. */
  async updatePassword(): Promise<void> {
    await this.ignoringRepeats('updatePassword', () =>
      this.#send(
        () => {
          this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
          return this.authRepository.updatePassword(this.state);
        },
        (message) => new PasswordStateUpdated(message),
      ),
    );
  }

  /** Back to empty fields with both passwords hidden. */
  clear(): void {
    this.emit(PasswordStateModel.initial);
  }

  resetForUserChange(): void {
    this.generation.advance();
    this.emit(PasswordStateModel.initial);
  }

  protected override onUnexpectedError(): void {
    if (this.state.passwordState instanceof ForgotPasswordStateLoading)
      this.#settle(new ForgotPasswordStateError('Data format exception', 422));
  }

  /** Runs one request of the flow and folds its answer. */
  async #send(request: () => Promise<RepositoryResult<string>>, loaded: (message: string) => ForgotPasswordState) {
    const isSameUser = this.generation.capture();
    this.#settle(ForgotPasswordStateLoading.instance);
    const result = await request();
    if (!isSameUser()) return;
    if (!result.isLeft) this.#settle(loaded(result.value));
    else if (result.value instanceof InvalidAuthData)
      this.#settle(new ForgotPasswordFormValidateError(result.value.errors));
    else this.#settle(new ForgotPasswordStateError(result.value.message, result.value.statusCode));
  }

  #edit(changes: Partial<PasswordStateModelFields>): void {
    this.emit(this.state.copyWith({ ...changes, passwordState: ForgotPasswordStateInitial.instance }));
  }

  #settle(passwordState: ForgotPasswordState): void {
    this.emit(this.state.copyWith({ passwordState }));
  }
}

registerOnDemand(
  registerUserScoped(ForgotPasswordCubit, (c) => new ForgotPasswordCubit(c.read(AuthRepository), c.read(LoginBloc))),
);
