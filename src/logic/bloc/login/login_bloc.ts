import type { UserResponseModel } from '../../../data/models/auth_response/user_response_model';
import { RemoteUrls } from '../../../data/data_provider/remote_url';
import { InvalidAuthData, type Failure } from '../../../presentation/errors/failure';
import { type AuthRepository, isRejectedToken } from '../../repository/auth_repository';
import { Bloc } from '../../state_holder/bloc';
import {
  LoginEventLanguageCode,
  LoginEventLogout,
  LoginEventPassword,
  LoginEventRememberMe,
  LoginEventShowPassword,
  LoginEventSubmit,
  LoginEventUserEmail,
  type LoginEvent,
} from './login_event';
import {
  LoginStateError,
  LoginStateFormValidate,
  LoginStateInitial,
  LoginStateLoaded,
  LoginStateLoading,
  LoginStateLogoutError,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
  type LoginState,
} from './login_state';
import { LoginStateModel, type LoginStateModelFields } from './login_state_model';

/** What an answer that could not be read ends in, like a body that is not JSON. */
const unreadable = { message: 'Data format exception', statusCode: 422 } as const;

/**
 * Who is signed in and which language the app speaks, with the sign-in
 * form's values. Whether a user is signed in is told by `userInfo`, never by
 * the sub-state.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginStateModel> {
  protected readonly holderName = 'LoginBloc';

  private signedInRecord: UserResponseModel | null = null;

  constructor(readonly authRepository: AuthRepository) {
    super(LoginStateModel.initial);
    this.on(LoginEventUserEmail, (event) => this.editForm({ email: event.text }));
    this.on(LoginEventPassword, (event) => this.editForm({ password: event.text }));
    this.on(LoginEventLanguageCode, (event) => this.editForm({ languageCode: event.text }));
    this.on(LoginEventShowPassword, () => this.editForm({ showPassword: !this.state.showPassword }));
    this.on(LoginEventRememberMe, () => this.editForm({ isRemember: !this.state.isRemember }));
    this.on(LoginEventSubmit, () => this.ignoringRepeats('signIn', () => this.signIn()));
    this.on(LoginEventLogout, () => this.ignoringRepeats('signOut', () => this.signOut()));
    this.loadStoredRecord();
  }

  get userInfo(): UserResponseModel | null {
    return this.signedInRecord;
  }

  get isLoggedIn(): boolean {
    return this.signedInRecord !== null && this.signedInRecord.accessToken !== '';
  }

  /** The language of requests that may run signed out: "en" when nobody is signed in, else the chosen one. */
  get requestLanguageCode(): string {
    return this.userInfo === null ? 'en' : this.state.languageCode;
  }

  protected override onUnexpectedError(): void {
    const { loginState } = this.state;
    if (loginState instanceof LoginStateLoading) {
      this.emitSubState(new LoginStateError(unreadable.message, unreadable.statusCode));
    } else if (loginState instanceof LoginStateLogoutLoading) {
      this.emitSubState(new LoginStateLogoutError(unreadable.message, unreadable.statusCode));
    }
  }

  private loadStoredRecord(): void {
    try {
      const result = this.authRepository.getExistingUserInfo();
      this.signedInRecord = result.isLeft ? null : result.value;
    } catch (error) {
      // A stored text that does not read as a record leaves nobody signed in.
      this.reportUnexpected(error);
      this.signedInRecord = null;
    }
  }

  private editForm(changes: Partial<LoginStateModelFields>): void {
    this.emit(this.state.copyWith({ ...changes, loginState: new LoginStateInitial() }));
  }

  private emitSubState(loginState: LoginState, changes: Partial<LoginStateModelFields> = {}): void {
    this.emit(this.state.copyWith({ ...changes, loginState }));
  }

  private async signIn(): Promise<void> {
    this.emitSubState(new LoginStateLoading());
    const result = await this.authRepository.login(this.state);
    if (!result.isLeft) {
      this.signedInRecord = result.value;
      this.emitSubState(new LoginStateLoaded(result.value));
    } else if (result.value instanceof InvalidAuthData) {
      this.emitSubState(new LoginStateFormValidate(result.value.errors));
    } else {
      this.emitSubState(new LoginStateError(result.value.message, result.value.statusCode));
    }
  }

  private async signOut(): Promise<void> {
    this.emitSubState(new LoginStateLogoutLoading());
    const address = RemoteUrls.withQuery(RemoteUrls.logout, {
      token: this.signedInRecord?.accessToken ?? '',
      lang_code: this.state.languageCode,
    });
    const result = await this.authRepository.logout(address);
    if (!result.isLeft) {
      this.endSignedOut(result.value);
    } else if (isRejectedToken(result.value.statusCode)) {
      // The server no longer knows the token, so the user is signed out already.
      this.endSignedOut(result.value.message);
    } else {
      this.failSignOut(result.value);
    }
  }

  /** The password is cleared so that the next person cannot reveal it with the eye button. */
  private endSignedOut(message: string): void {
    this.signedInRecord = null;
    this.emitSubState(new LoginStateLogoutLoaded(message, 200), { password: '' });
  }

  private failSignOut(failure: Failure): void {
    this.emitSubState(new LoginStateLogoutError(failure.message, failure.statusCode));
  }
}
