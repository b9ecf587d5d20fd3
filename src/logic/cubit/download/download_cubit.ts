import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { DownloadRepository } from '../../repository/download_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class DownloadCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'DownloadCubit';

  constructor(
    readonly downloadRepository: DownloadRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
