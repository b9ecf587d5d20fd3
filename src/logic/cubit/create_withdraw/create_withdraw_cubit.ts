import { InvalidAuthData } from '../../../presentation/errors/failure';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { WithdrawRepository } from '../../repository/withdraw_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { signedInRequest } from '../language_code_state/signed_in_request';
import {
  CreateWithdrawError,
  CreateWithdrawFormError,
  CreateWithdrawInitial,
  CreateWithdrawLoaded,
  CreateWithdrawLoading,
} from './create_withdraw_state';
import { CreateWithdrawStateModel } from './create_withdraw_state_model';

/** The "New Withdraw" form: its three fields and the request that asks for the withdrawal. */
export class CreateWithdrawCubit extends Cubit<CreateWithdrawStateModel> implements UserScopedHolder {
  protected readonly holderName = 'CreateWithdrawCubit';

  constructor(
    readonly withdrawRepository: WithdrawRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(CreateWithdrawStateModel.initial);
  }

  changeMethodId(methodId: string): void {
    this.emit(this.state.copyWith({ methodId, withdrawState: new CreateWithdrawInitial() }));
  }

  changeAmount(withdrawAmount: string): void {
    this.emit(this.state.copyWith({ withdrawAmount, withdrawState: new CreateWithdrawInitial() }));
  }

  changeBankInfo(accountInfo: string): void {
    this.emit(this.state.copyWith({ accountInfo, withdrawState: new CreateWithdrawInitial() }));
  }

  /**
   * Sends the form as it stands; a repeated tap while it runs is ignored. Success and a failure without field
   * errors empty the form at once after their state; field errors keep what was typed.
   */
  createWithdrawMethod(): Promise<void> {
    return this.ignoringRepeats('createWithdrawMethod', () => this.#send());
  }

  resetForUserChange(): void {
    this.emit(CreateWithdrawStateModel.initial);
  }

  async #send(): Promise<void> {
    const { token, languageCode } = signedInRequest(this.loginBloc);
    this.emit(this.state.copyWith({ languageCode }));
    this.emit(this.state.copyWith({ withdrawState: new CreateWithdrawLoading() }));
    const result = await this.withdrawRepository.createNewWithdrawRequest(this.state, token, languageCode);
    if (!isSignedInWith(this.loginBloc, token)) return;
    if (!result.isLeft) {
      this.emit(this.state.copyWith({ withdrawState: new CreateWithdrawLoaded(result.value) }));
      this.emit(CreateWithdrawStateModel.initial);
    } else if (result.value instanceof InvalidAuthData) {
      this.emit(this.state.copyWith({ withdrawState: new CreateWithdrawFormError(result.value.errors) }));
    } else {
      const { message, statusCode } = result.value;
      this.emit(this.state.copyWith({ withdrawState: new CreateWithdrawError(message, statusCode) }));
      this.emit(CreateWithdrawStateModel.initial);
    }
  }

  /** A request that ends in an unexpected error fails like an unreadable answer, and the form empties. */
  protected override onUnexpectedError(): void {
    if (!(this.state.withdrawState instanceof CreateWithdrawLoading)) return;
    this.emit(this.state.copyWith({ withdrawState: new CreateWithdrawError('Data format exception', 422) }));
    this.emit(CreateWithdrawStateModel.initial);
  }
}

registerOnDemand(
  registerUserScoped(
    CreateWithdrawCubit,
    (c) => new CreateWithdrawCubit(c.read(WithdrawRepository), c.read(LoginBloc)),
  ),
);
