import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { HomeRepository } from '../../repository/home_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class HomeCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'HomeCubit';

  constructor(
    readonly homeRepository: HomeRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
