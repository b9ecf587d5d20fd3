import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { CartRepository } from '../../repository/cart_repository';
import { Cubit } from '../../state_holder/cubit';
import { StripePaymentStateModel } from './stripe_payment_state_model';

export class StripePaymentCubit extends Cubit<StripePaymentStateModel> {
  protected readonly holderName = 'StripePaymentCubit';

  constructor(
    readonly cartRepository: CartRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(StripePaymentStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
