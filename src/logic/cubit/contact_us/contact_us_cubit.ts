import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { GeneralRepository } from '../../repository/general_repository';
import { Cubit } from '../../state_holder/cubit';
import { ContactUsStateModel } from './contact_us_state_model';

export class ContactUsCubit extends Cubit<ContactUsStateModel> {
  constructor(
    readonly generalRepository: GeneralRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(ContactUsStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
