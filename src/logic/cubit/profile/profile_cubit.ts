import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { ProfileRepository } from '../../repository/profile_repository';
import { Cubit } from '../../state_holder/cubit';
import { ProfileStateModel } from './profile_state_model';

export class ProfileCubit extends Cubit<ProfileStateModel> {
  constructor(
    readonly loginBloc: LoginBloc,
    readonly profileRepository: ProfileRepository,
  ) {
    super(ProfileStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
