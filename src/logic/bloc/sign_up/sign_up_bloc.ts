import type { AuthRepository } from '../../repository/auth_repository';
import { Bloc } from '../../state_holder/bloc';
import type { SignUpEvent } from './sign_up_event';
import { SignUpStateModel } from './sign_up_state_model';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpStateModel> {
  constructor(readonly authRepository: AuthRepository) {
    super(SignUpStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
