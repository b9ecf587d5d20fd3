import type { LoginBloc } from '../../bloc/login/login_bloc';
import type { WithdrawRepository } from '../../repository/withdraw_repository';
import { Cubit } from '../../state_holder/cubit';
import { CreateWithdrawStateModel } from './create_withdraw_state_model';

export class CreateWithdrawCubit extends Cubit<CreateWithdrawStateModel> {
  protected readonly holderName = 'CreateWithdrawCubit';

  constructor(
    readonly withdrawRepository: WithdrawRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(CreateWithdrawStateModel.initial);
  }

  protected override onUnexpectedError(): void {}
}
