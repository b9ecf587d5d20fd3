import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { CartRepository } from '../../repository/cart_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class AddToCartCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'AddToCartCubit';

  /** The last cart count the cubit learnt; 0 until it learnt one. */
  protected lastCartCount = 0;

  constructor(
    readonly cartRepository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  get cartCount(): number {
    return this.lastCartCount;
  }

  protected override onUnexpectedError(): void {}
}
