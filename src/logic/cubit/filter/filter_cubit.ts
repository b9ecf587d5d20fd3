import { RemoteUrls } from '../../../data/data_provider/remote_url';
import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { fold, type RepositoryResult } from '../../repository/repository_result';
import { SearchRepository } from '../../repository/search_repository';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { FilterStateError, FilterStateLoading, ProductListLoaded } from './filter_state';
import { FilterStateModel, type FilterStateModelFields } from './filter_state_model';

type FormField = 'minPrice' | 'maxPrice' | 'category' | 'sorting' | 'keyword';

/** The product list of a category or of all products, and the filter panel's form. */
export class FilterCubit extends Cubit<FilterStateModel> {
  /** The latest list that arrived; never cleared, shown between requests and the source of the price bound. */
  lastResult: SearchResponseModel | null = null;
  protected readonly holderName = 'FilterCubit';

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

  /** Back to the initial form; the last list stays. */
  clear(): void {
    this.emit(FilterStateModel.initial);
  }

  #change(field: FormField, value: string): void {
    this.emit(this.state.copyWith({ [field]: value } as Partial<FilterStateModelFields>));
  }

  async #load(request: () => Promise<RepositoryResult<SearchResponseModel>>): Promise<void> {
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    this.emit(this.state.copyWith({ filterState: new FilterStateLoading() }));
    fold(
      await request(),
      (failure) =>
        this.emit(this.state.copyWith({ filterState: new FilterStateError(failure.message, failure.statusCode) })),
      (result) => {
        this.lastResult = result;
        this.emit(this.state.copyWith({ filterState: new ProductListLoaded(result) }));
      },
    );
  }
}

registerOnDemand(register(FilterCubit, (c) => new FilterCubit(c.read(SearchRepository), c.read(LoginBloc))));
