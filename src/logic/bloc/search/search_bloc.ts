import { LanguageCodeState } from '../../cubit/language_code_state/language_code_state';
import type { SearchRepository } from '../../repository/search_repository';
import { Bloc } from '../../state_holder/bloc';
import type { LoginBloc } from '../login/login_bloc';
import type { SearchEvent } from './search_event';

export class SearchBloc extends Bloc<SearchEvent, LanguageCodeState> {
  constructor(
    readonly searchRepository: SearchRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
