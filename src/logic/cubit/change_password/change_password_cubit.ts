/*
 * Holds the password form as one immutable model and replaces it with a changed copy on each step.
 * Edits and eye flags only emit a new copy; a submission also takes the token and language from
 * the login bloc, posts the model through the profile repository and turns the answer into a
 * sub-state. A change of user advances a generation counter, so an answer that arrives late for
 * the previous user is dropped.
 */
import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { ProfileRepository } from '../../repository/profile_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { registerUserScoped, UserGeneration, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import {
  ChangePasswordFormError,
  type ChangePasswordState,
  ChangePasswordStateError,
  ChangePasswordStateInitial,
  ChangePasswordStateLoaded,
  ChangePasswordStateLoading,
} from './change_password_state';
import { ChangePasswordStateModel, type ChangePasswordStateModelFields } from './change_password_state_model';

/** The signed-in user's password change: the form's values live here until a success or a change of user. */
export class ChangePasswordCubit extends Cubit<ChangePasswordStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ChangePasswordCubit';
  /**
   * Advanced on each change of user; `#send` compares against it after its await.
   */
  private readonly generation = new UserGeneration();

  constructor(
    readonly loginBloc: LoginBloc,
    readonly profileRepository: ProfileRepository,
  ) {
    super(ChangePasswordStateModel.initial);
  }

  changeCurrentPassword(text: string): void {
    this.#edit({ currentPassword: text });
  }

  changeNewPassword(text: string): void {
    this.#edit({ newPassword: text });
  }

  changeConPassword(text: string): void {
    this.#edit({ confirmationPassword: text });
  }

  showPassword(): void {
    this.emit(this.state.copyWith({ showCurrentPassword: !this.state.showCurrentPassword }));
  }

  showNewPassword(): void {
    this.emit(this.state.copyWith({ showNewPassword: !this.state.showNewPassword }));
  }

  showConPassword(): void {
    this.emit(this.state.copyWith({ showConPassword: !this.state.showConPassword }));
  }

  /** Sends the form; with nobody signed in nothing is sent. A repeat while one is on its way is ignored. */
  submitForm(): Promise<void> {
    // Keyed by the sign-in, so that a request still running for the previous user holds back nothing.
    return this.ignoringRepeats(`submitForm ${this.loginBloc.userInfo?.accessToken ?? ''}`, () => this.#send());
  }

  /** Back to an empty form with every input hidden. */
  clearField(): void {
    this.emit(ChangePasswordStateModel.initial);
  }

  /**
   * Advancing first marks requests still running as outdated, so their answers cannot write into
   * the emptied form.
   */
  resetForUserChange(): void {
    this.generation.advance();
    this.emit(ChangePasswordStateModel.initial);
  }

  /**
   * Only a submission in progress becomes an error. If the user has edited a field meanwhile, the
   * sub-state is idle again and a throw leaves it so.
   */
  protected override onUnexpectedError(): void {
    if (this.state.passwordChangeState instanceof ChangePasswordStateLoading)
      this.#settle(new ChangePasswordStateError('Data format exception', 422));
  }

  async #send(): Promise<void> {
    const record = this.loginBloc.userInfo;
    if (!record || !this.loginBloc.isLoggedIn) {
      this.#settle(new ChangePasswordStateError('Please login first', 401));
      return;
    }
    // Must be captured before the await; taken afterwards it would match the new user and let the
    // old answer through.
    const isSameUser = this.generation.capture();
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
    this.#settle(ChangePasswordStateLoading.instance);
    const { languageCode } = this.state;
    // The model passed is a snapshot: edits made during the request create new copies and do not
    // alter what was sent.
    const result = await this.profileRepository.passwordChange(this.state, record.accessToken, languageCode);
    if (!isSameUser()) return;
    // Field errors are tested before the general failure, because both arrive on the left side and
    // the last branch would keep only message and code.
    if (!result.isLeft) this.#settle(new ChangePasswordStateLoaded(result.value));
    else if (result.value instanceof InvalidAuthData) this.#settle(new ChangePasswordFormError(result.value.errors));
    else this.#settle(new ChangePasswordStateError(result.value.message, result.value.statusCode));
  }

  /**
   * Text and idle sub-state go out in one emit, so an old error never shows beside the new text.
   */
  #edit(changes: Partial<ChangePasswordStateModelFields>): void {
    this.emit(this.state.copyWith({ ...changes, passwordChangeState: ChangePasswordStateInitial.instance }));
  }

  #settle(passwordChangeState: ChangePasswordState): void {
    this.emit(this.state.copyWith({ passwordChangeState }));
  }
}

// Runs when the module is loaded; the callback reads the dependencies in the constructor's order.
registerOnDemand(
  registerUserScoped(ChangePasswordCubit, (c) => new ChangePasswordCubit(c.read(LoginBloc), c.read(ProfileRepository))),
);
