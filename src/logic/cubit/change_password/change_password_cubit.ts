import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { ProfileRepository } from '../../repository/profile_repository';
import { Cubit } from '../../state_holder/cubit';
import type { UserScopedHolder } from '../../user_change/signed_in_user_change';
import { ChangePasswordStateModel } from './change_password_state_model';

export class ChangePasswordCubit extends Cubit<ChangePasswordStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ChangePasswordCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly profileRepository: ProfileRepository,
  ) {
    super(ChangePasswordStateModel.initial);
  }

  resetForUserChange(): void {
    this.emit(ChangePasswordStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
