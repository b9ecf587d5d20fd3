import { Bloc } from '../../state_holder/bloc';
import type { AuthRepository } from '../../repository/auth_repository';
import type { LoginEvent } from './login_event';
import { LoginStateModel } from './login_state_model';

export class LoginBloc extends Bloc<LoginEvent, LoginStateModel> {
  constructor(readonly authRepository: AuthRepository) {
    super(LoginStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
