import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { ProfileRepository } from '../../repository/profile_repository';
import { Cubit } from '../../state_holder/cubit';
import type { UserScopedHolder } from '../../user_change/signed_in_user_change';
import { ProfileStateModel } from './profile_state_model';

export class ProfileCubit extends Cubit<ProfileStateModel> implements UserScopedHolder {
  protected readonly holderName = 'ProfileCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly profileRepository: ProfileRepository,
  ) {
    super(ProfileStateModel.initial);
  }

  resetForUserChange(): void {
    this.emit(ProfileStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
