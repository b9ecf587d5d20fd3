import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { DashboardRepository } from '../../repository/dashboard_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class DashboardCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'DashboardCubit';

  constructor(
    readonly dashboardRepository: DashboardRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
