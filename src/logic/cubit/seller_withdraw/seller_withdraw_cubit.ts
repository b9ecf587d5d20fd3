import type { MethodModel } from '../../../data/models/withdraw/method_model';
import type { SellerWithdrawInfo } from '../../../data/models/withdraw/seller_withdraw_info';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { WithdrawRepository } from '../../repository/withdraw_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { signedInRequest } from '../language_code_state/signed_in_request';
import { SellerWithdralLoading, SellerWithdrawError, SellerWithdrawLoaded } from './seller_withdraw_state';

/**
 * The seller's wallet, with the last good load kept for the page's fall-back and the dialog's methods. Only the
 * newest of overlapping loads is applied: an older answer would leave out a withdrawal asked for since.
 */
export class SellerWithdrawCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'SellerWithdrawCubit';
  #withdrawInfo: SellerWithdrawInfo | null = null;
  readonly #loads = new LatestRequest();

  constructor(
    readonly loginBloc: LoginBloc,
    readonly withdrawRepository: WithdrawRepository,
  ) {
    super(LanguageCodeState.initial);
  }

  /** The wallet of the last successful load; none until one succeeds. */
  get withdrawInfo(): SellerWithdrawInfo | null {
    return this.#withdrawInfo;
  }

  /** The methods of the last successful load, for the withdraw dialog. */
  get withdrawMethods(): readonly MethodModel[] {
    return this.#withdrawInfo?.withdrawMethods ?? [];
  }

  async getSellerWithdraw(): Promise<void> {
    const load = this.#loads.start();
    const { token, languageCode } = signedInRequest(this.loginBloc);
    this.emit(this.state.copyWith({ languageCode }));
    this.emit(this.state.copyWith({ sellerWithdrawState: new SellerWithdralLoading() }));
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.withdrawRepository.getSellerAllWithdrawInfo(token, languageCode),
    );
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    if (result.isLeft) {
      const { message, statusCode } = result.value;
      this.emit(this.state.copyWith({ sellerWithdrawState: new SellerWithdrawError(message, statusCode) }));
      return;
    }
    this.#withdrawInfo = result.value;
    this.emit(this.state.copyWith({ sellerWithdrawState: new SellerWithdrawLoaded(result.value) }));
  }

  resetForUserChange(): void {
    this.#withdrawInfo = null;
    this.emit(LanguageCodeState.initial);
  }

  /** A load that ends in an unexpected error still leaves its loading state, as an unreadable answer. */
  protected override onUnexpectedError(): void {
    if (this.state.sellerWithdrawState instanceof SellerWithdralLoading) {
      this.emit(this.state.copyWith({ sellerWithdrawState: new SellerWithdrawError('Data format exception', 422) }));
    }
  }
}

// The repository is looked up before the signed-in state: the app's creation order.
registerOnDemand(
  registerUserScoped(SellerWithdrawCubit, (c) => {
    const repository = c.read(WithdrawRepository);
    return new SellerWithdrawCubit(c.read(LoginBloc), repository);
  }),
);
