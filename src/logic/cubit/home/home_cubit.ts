import type { HomeModel } from '../../../data/models/home/home_model';
import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { HomeRepository } from '../../repository/home_repository';
import type { RepositoryResult } from '../../repository/repository_result';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  HomeInitial,
  HomeStateBestSellingLoaded,
  HomeStateError,
  HomeStateLoaded,
  HomeStateLoading,
  type HomeState,
} from './home_state';

/**
 * The home page and the best-selling list, in the language `LoginBloc` holds.
 * Reloads the page on every `LoginBloc` state with a language. Requests may
 * overlap (a language switch asks from several places): only an answer in the
 * newest request's language is applied, the first of them to arrive, so the
 * page shown is always in the language asked for last.
 */
export class HomeCubit extends Cubit<LanguageCodeState> {
  /** The last home page loaded; a failure keeps it. */
  homeModel: HomeModel | null = null;
  /** The last best-selling list loaded; a failure keeps it. */
  bestSellingProducts: readonly ProductItemModel[] = [];
  readonly #homeRequests = new LatestRequest<string>(true);
  readonly #bestSellingRequests = new LatestRequest<string>(true);
  #bestSellingPages = 0;
  #bestSellingPending = 0;

  protected readonly holderName = 'HomeCubit';

  constructor(
    readonly homeRepository: HomeRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
    loginBloc.subscribe((state) => {
      if (state.languageCode !== '') void this.getHomeData();
    });
    void this.getHomeData();
  }

  async getHomeData(): Promise<void> {
    const result = await this.#load(this.#homeRequests, (language) => this.homeRepository.getHomeData(language));
    if (result && !result.isLeft) {
      this.homeModel = result.value;
      this.#emitHome(new HomeStateLoaded(result.value));
    }
  }

  async getBestSellingProduct(): Promise<void> {
    this.#bestSellingPending += 1;
    try {
      const result = await this.#load(this.#bestSellingRequests, (language) =>
        this.homeRepository.getBestSellingProduct(language),
      );
      if (result && !result.isLeft) {
        this.bestSellingProducts = result.value;
        this.#emitHome(new HomeStateBestSellingLoaded(result.value));
      }
    } finally {
      this.#bestSellingPending -= 1;
    }
  }

  /**
   * A page showing the best-selling list has opened. The list can be long: once the last such page has closed
   * (the returned release), it is let go, and an answer still on its way is dropped.
   */
  keepBestSelling(): () => void {
    this.#bestSellingPages += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#bestSellingPages -= 1;
      if (this.#bestSellingPages === 0) this.#releaseBestSelling();
    };
  }

  #releaseBestSelling(): void {
    this.#bestSellingRequests.dropPending();
    this.bestSellingProducts = [];
    const slot = this.state.homeState;
    const waitingForList = slot instanceof HomeStateLoading && this.#bestSellingPending > 0;
    if (slot instanceof HomeStateBestSellingLoaded || waitingForList) this.#emitHome(new HomeInitial());
  }

  /** Sends one request; answers undefined for an overtaken answer, and emits the error of a failure. */
  async #load<T>(
    requests: LatestRequest<string>,
    send: (languageCode: string) => Promise<RepositoryResult<T>>,
  ): Promise<RepositoryResult<T> | undefined> {
    const { languageCode } = this.loginBloc.state;
    const request = requests.start(languageCode);
    this.#emitHome(new HomeStateLoading());
    const result = await this.newestAnswer(requests, request, () => send(languageCode), languageCode);
    if (!result) return undefined;
    if (result.isLeft) this.#emitHome(new HomeStateError(result.value.message, result.value.statusCode));
    return result;
  }

  #emitHome(homeState: HomeState): void {
    this.emit(this.state.copyWith({ homeState }));
  }

  protected override onUnexpectedError(): void {
    this.#emitHome(new HomeStateError('Something went wrong!', 0));
  }
}

registerOnDemand(register(HomeCubit, (c) => new HomeCubit(c.read(HomeRepository), c.read(LoginBloc))));
