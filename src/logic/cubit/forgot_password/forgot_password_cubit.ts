import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { AuthRepository } from '../../repository/auth_repository';
import { Cubit } from '../../state_holder/cubit';
import type { UserScopedHolder } from '../../user_change/signed_in_user_change';
import { PasswordStateModel } from './password_state_model';

export class ForgotPasswordCubit extends Cubit<PasswordStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ForgotPasswordCubit';

  constructor(
    readonly authRepository: AuthRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(PasswordStateModel.initial);
  }

  resetForUserChange(): void {
    this.emit(PasswordStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
