/*
 * Loads one withdrawal method's account information for the signed-in seller and publishes the
 * progress in the `accountInfoState` slot of a shared language state. A load takes its number,
 * reads token and language, shows loading, and then publishes the answer only if it is still the
 * newest and the same user is signed in.
 */
import { LoginBloc } from '../../bloc/login/login_bloc';
import { WithdrawRepository } from '../../repository/withdraw_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { signedInRequest } from '../language_code_state/signed_in_request';
import { SingleAccountInfoError, SingleAccountInfoLoaded, SingleAccountInfoLoading } from './single_account_info_state';

/**
 * The information of one withdrawal method, loaded when the seller chooses it. Only the answer for the method
 * chosen last is applied, never that of a method chosen before it.
 */
export class SingleAccountInfoCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'SingleAccountInfoCubit';
  readonly #loads = new LatestRequest();

  constructor(
    readonly withdrawRepository: WithdrawRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  async getAccountInformation(methodId: string): Promise<void> {
    const load = this.#loads.start();
    const { token, languageCode } = signedInRequest(this.loginBloc);
    this.emit(this.state.copyWith({ languageCode }));
    this.emit(this.state.copyWith({ accountInfoState: new SingleAccountInfoLoading() }));
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.withdrawRepository.getAccountInformation(methodId, token, languageCode),
    );
    // Both checks are needed: the first drops a load overtaken by a newer one, the second an
    // answer for a user who has since left. `resetForUserChange` starts no new load, so it doesn't
    // outdate a running one; the token check keeps that answer out of the reset state.
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    const accountInfoState = result.isLeft
      ? new SingleAccountInfoError(result.value.message, result.value.statusCode)
      : new SingleAccountInfoLoaded(result.value);
    this.emit(this.state.copyWith({ accountInfoState }));
  }

  resetForUserChange(): void {
    this.emit(LanguageCodeState.initial);
  }

  /** A load that ends in an unexpected error still leaves its loading state, as an unreadable answer. */
  protected override onUnexpectedError(): void {
    // Outside the loading state there is nothing to end, so an answer already shown, or the
    // initial state after a reset, stays.
    if (this.state.accountInfoState instanceof SingleAccountInfoLoading) {
      this.emit(this.state.copyWith({ accountInfoState: new SingleAccountInfoError('Data format exception', 422) }));
    }
  }
}

registerOnDemand(
  registerUserScoped(
    SingleAccountInfoCubit,
    (c) => new SingleAccountInfoCubit(c.read(WithdrawRepository), c.read(LoginBloc)),
  ),
);
