import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { AuthRepository } from '../../repository/auth_repository';
import { Cubit } from '../../state_holder/cubit';
import { PasswordStateModel } from './password_state_model';

export class ForgotPasswordCubit extends Cubit<PasswordStateModel> {
  constructor(
    readonly authRepository: AuthRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(PasswordStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
