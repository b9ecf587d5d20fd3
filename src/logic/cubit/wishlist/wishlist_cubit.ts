import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { WishListRepository } from '../../repository/wishlist_repository';
import { Cubit } from '../../state_holder/cubit';
import { LanguageCodeState } from '../language_code_state/language_code_state';

export class WishlistCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'WishlistCubit';

  constructor(
    readonly loginBloc: LoginBloc,
    readonly wishListRepository: WishListRepository,
  ) {
    super(LanguageCodeState.initial);
  }

  protected override onUnexpectedError(): void {}
}
