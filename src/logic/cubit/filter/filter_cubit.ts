import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { SearchRepository } from '../../repository/search_repository';
import { Cubit } from '../../state_holder/cubit';
import { FilterStateModel } from './filter_state_model';

export class FilterCubit extends Cubit<FilterStateModel> {
  constructor(
    readonly searchRepository: SearchRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(FilterStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
