import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { GeneralRepository } from '../../repository/general_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class PrivacyPolicyCubit extends Cubit<LanguageCodeState> {
  constructor(
    readonly loginBloc: LoginBloc,
    readonly generalRepository: GeneralRepository,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
