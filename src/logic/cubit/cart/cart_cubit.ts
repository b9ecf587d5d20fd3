import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { CartRepository } from '../../repository/cart_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class CartCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'CartCubit';

  constructor(
    readonly cartRepository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
