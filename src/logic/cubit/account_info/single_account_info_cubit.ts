import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { WithdrawRepository } from '../../repository/withdraw_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class SingleAccountInfoCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'SingleAccountInfoCubit';

  constructor(
    readonly withdrawRepository: WithdrawRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
