import { RemoteUrls } from '../../../data/data_provider/remote_url';
import { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { DashboardRepository } from '../../repository/dashboard_repository';
import { registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { isSignedInWith, registerUserScoped, type UserScopedHolder } from '../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import { signedInRequest } from '../language_code_state/signed_in_request';
import {
  DashboardDeleteProductError,
  DashboardPortfolioMoreError,
  DashboardPortfolioMoreLoaded,
  DashboardPortfolioMoreLoading,
  DashboardProductDeleted,
  DashboardProductDeleting,
  type DashboardState,
  DashboardUserPortfolioError,
  DashboardUserPortfolioLoaded,
  DashboardUserPortfolioLoading,
} from './dashboard_state';

/** The pages gathered so far followed by the next one, whose paging (its own next page) the result takes. */
function withNextPage(gathered: SearchResponseModel, page: SearchResponseModel): SearchResponseModel {
  const rows = [...(gathered.products ?? []), ...(page.products ?? [])];
  // A product deleted meanwhile shifts the pages: a row already shown comes again on the next one.
  const products = rows.filter((row, index) => rows.findIndex((other) => other.id === row.id) === index);
  return new SearchResponseModel({ ...page, products });
}

/**
 * The seller's portfolio, page by page, and the deletion of its products. Only the newest of overlapping portfolio
 * loads is applied, so the list shown is never an older answer than the one cached; a next page asked for before
 * the newest first-page load began is dropped.
 */
export class DashboardCubit extends Cubit<LanguageCodeState> implements UserScopedHolder {
  protected readonly holderName = 'DashboardCubit';
  #portfolio: SearchResponseModel | null = null;
  readonly #loads = new LatestRequest();

  constructor(
    readonly dashboardRepository: DashboardRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
  }

  /** The portfolio of the last successful load with the next pages gathered since; none until one succeeds. */
  get portfolio(): SearchResponseModel | null {
    return this.#portfolio;
  }

  async getUserPortfolio(): Promise<void> {
    const load = this.#loads.start();
    const { token, languageCode } = this.#start();
    this.#emitSlot(new DashboardUserPortfolioLoading());
    const result = await this.newestAnswer(this.#loads, load, () =>
      this.dashboardRepository.getUserPortfolio(token, languageCode),
    );
    if (!result || !isSignedInWith(this.loginBloc, token)) return;
    if (result.isLeft) {
      this.#emitSlot(new DashboardUserPortfolioError(result.value.message, result.value.statusCode));
      return;
    }
    this.#portfolio = result.value;
    this.#emitSlot(new DashboardUserPortfolioLoaded(result.value));
  }

  /** Whether the portfolio has a next page that can be asked for: one on the API's own origin. */
  get hasMorePortfolio(): boolean {
    return RemoteUrls.isOnApiOrigin(this.#portfolio?.nextPageUrl ?? '');
  }

  /**
   * Asks for the portfolio's next page, signed in and in the language as the first page is, and adds its rows; a
   * fresh first-page load drops it.
   */
  loadMorePortfolio(): Promise<void> {
    const address = this.#portfolio?.nextPageUrl ?? '';
    if (!this.hasMorePortfolio) return Promise.resolve();
    return this.nextPage(this.#loads, address, async (answerOf) => {
      const { token, languageCode } = this.#start();
      this.#emitSlot(new DashboardPortfolioMoreLoading());
      const result = await answerOf(() => this.dashboardRepository.getUserPortfolio(token, languageCode, address));
      if (!result || !isSignedInWith(this.loginBloc, token) || !this.#portfolio) return;
      if (result.isLeft) {
        this.#emitSlot(new DashboardPortfolioMoreError(result.value.message, result.value.statusCode));
        return;
      }
      this.#portfolio = withNextPage(this.#portfolio, result.value);
      this.#emitSlot(new DashboardPortfolioMoreLoaded());
    });
  }

  /**
   * Deletes one product; a repeated tap while the delete runs is ignored. On success the portfolio reload starts
   * before `DashboardProductDeleted`, so the loading dialog has closed when the delete dialog closes itself.
   */
  deleteProduct(productId: string): Promise<void> {
    return this.ignoringRepeats('deleteProduct', async () => {
      const { token, languageCode } = this.#start();
      this.#emitSlot(new DashboardProductDeleting());
      const result = await this.dashboardRepository.deleteProduct(token, productId, languageCode);
      if (!isSignedInWith(this.loginBloc, token)) return;
      if (result.isLeft) {
        this.#emitSlot(new DashboardDeleteProductError(result.value.message, result.value.statusCode));
        return;
      }
      void this.getUserPortfolio();
      this.#emitSlot(new DashboardProductDeleted(result.value));
    });
  }

  resetForUserChange(): void {
    this.#portfolio = null;
    this.#loads.dropPending();
    this.emit(LanguageCodeState.initial);
  }

  /** An operation that ends in an unexpected error still leaves its state in progress, as an unreadable answer. */
  protected override onUnexpectedError(): void {
    const slot = this.state.dashboardState;
    if (slot instanceof DashboardUserPortfolioLoading) {
      this.#emitSlot(new DashboardUserPortfolioError('Data format exception', 422));
    } else if (slot instanceof DashboardPortfolioMoreLoading) {
      this.#emitSlot(new DashboardPortfolioMoreError('Data format exception', 422));
    } else if (slot instanceof DashboardProductDeleting) {
      this.#emitSlot(new DashboardDeleteProductError('Data format exception', 422));
    }
  }

  #start() {
    const request = signedInRequest(this.loginBloc);
    this.emit(this.state.copyWith({ languageCode: request.languageCode }));
    return request;
  }

  #emitSlot(dashboardState: DashboardState): void {
    this.emit(this.state.copyWith({ dashboardState }));
  }
}

registerOnDemand(
  registerUserScoped(DashboardCubit, (c) => new DashboardCubit(c.read(DashboardRepository), c.read(LoginBloc))),
);
