import { RemoteUrls } from '../../../data/data_provider/remote_url';
import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { fold, type RepositoryResult } from '../../repository/repository_result';
import { SearchRepository } from '../../repository/search_repository';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { FilterStateError, FilterStateLoading, ProductListLoaded } from './filter_state';
import { FilterStateModel, type FilterStateModelFields } from './filter_state_model';

type FormField = 'minPrice' | 'maxPrice' | 'category' | 'sorting' | 'keyword';

/**
 * The product list of a category or of all products, and the filter panel's form. Only the answer to the newest
 * list request is applied, and none once the page that asked has gone: a category's late list never shows on
 * another category's page.
 */
export class FilterCubit extends Cubit<FilterStateModel> {
  protected readonly holderName = 'FilterCubit';
  private latestList: SearchResponseModel | null = null;
  private readonly loads = new LatestRequest();

  constructor(
    readonly searchRepository: SearchRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(FilterStateModel.initial);
  }

  protected override onUnexpectedError(): void {
    if (this.state.filterState instanceof FilterStateLoading) {
      this.emit(this.state.copyWith({ filterState: new FilterStateError('Data format exception', 422) }));
    }
  }

  /**
   * The latest list that arrived; never cleared, shown between requests and the source of the price bound. It
   * changes only with the state that announces it.
   */
  get lastResult(): SearchResponseModel | null {
    return this.latestList;
  }

  getFilterProductByName(category: string): Promise<void> {
    return this.#load(() =>
      this.searchRepository.getFilterProductByName(
        RemoteUrls.withQuery(RemoteUrls.getCategoryByName, { category, lang_code: this.state.languageCode }),
      ),
    );
  }

  getAllProductList(): Promise<void> {
    return this.#load(() => this.searchRepository.getAllProductList(this.state.languageCode));
  }

  getFilteredProduct(): Promise<void> {
    return this.#load(() =>
      this.searchRepository.getFilterProductByName(
        RemoteUrls.withQuery(RemoteUrls.getCategoryByName, this.state.toMap()),
      ),
    );
  }

  changeMinPrice(text: string): void {
    this.#change('minPrice', text);
  }

  changeMaxPrice(text: string): void {
    this.#change('maxPrice', text);
  }

  changeCategory(slug: string): void {
    this.#change('category', slug);
  }

  changeSorting(value: string): void {
    this.#change('sorting', value);
  }

  changeKeyword(text: string): void {
    this.#change('keyword', text);
  }

  /**
   * Back to the initial form; the last list stays. A fresh copy of the initial record, so that the page redraws
   * with the list that has just arrived even when its previous state was that record too.
   */
  clear(): void {
    this.emit(FilterStateModel.initial.copyWith({}));
  }

  /** The page has gone: the answers of its requests still on their way are dropped. */
  leavePage(): void {
    this.loads.dropPending();
  }

  #change(field: FormField, value: string): void {
    this.emit(this.state.copyWith({ [field]: value } as Partial<FilterStateModelFields>));
  }

  async #load(request: () => Promise<RepositoryResult<SearchResponseModel>>): Promise<void> {
    const load = this.loads.start();
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    this.emit(this.state.copyWith({ filterState: new FilterStateLoading() }));
    const answer = await this.newestAnswer(this.loads, load, request);
    if (!answer) return;
    fold(
      answer,
      (failure) =>
        this.emit(this.state.copyWith({ filterState: new FilterStateError(failure.message, failure.statusCode) })),
      (result) => {
        this.latestList = result;
        this.emit(this.state.copyWith({ filterState: new ProductListLoaded(result) }));
      },
    );
  }
}

registerOnDemand(register(FilterCubit, (c) => new FilterCubit(c.read(SearchRepository), c.read(LoginBloc))));
