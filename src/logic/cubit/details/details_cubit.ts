import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { DetailsRepository } from '../../repository/details_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class DetailsCubit extends Cubit<LanguageCodeState> {
  constructor(
    readonly detailsRepository: DetailsRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
