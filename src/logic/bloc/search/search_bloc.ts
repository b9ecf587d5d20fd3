import { RemoteUrls } from '../../../data/data_provider/remote_url';
import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { valueEquals } from '../../../data/models/value_equality';
import { LanguageCodeState } from '../../cubit/language_code_state/language_code_state';
import { fold } from '../../repository/repository_result';
import { SearchRepository } from '../../repository/search_repository';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Bloc } from '../../state_holder/bloc';
import { LatestRequest } from '../../state_holder/latest_request';
import { LoginBloc } from '../login/login_bloc';
import { SearchEventLoadMoreProperty, SearchEventProperty, type SearchEvent } from './search_event';
import {
  SearchError,
  SearchLoaded,
  SearchLoading,
  SearchMorePropertyError,
  SearchMorePropertyLoaded,
  SearchMorePropertyLoading,
  type SearchState,
} from './search_state';

/** The list without repeated products, the first of each kept, in order. */
export function withoutRepeats(products: readonly ProductItemModel[]): ProductItemModel[] {
  return products.filter((product, index) => products.findIndex((other) => valueEquals(other, product)) === index);
}

/**
 * Keyword search with paging. Every keystroke sends its own request, and the list shown is always the answer to
 * the newest keyword: an answer to an older search, or a next page asked for before the newest search began,
 * arrives too late and is dropped.
 */
export class SearchBloc extends Bloc<SearchEvent, LanguageCodeState> {
  /** The latest successful page, whose next-page address a load-more follows. */
  lastResponse: SearchResponseModel | null = null;
  /** The rows gathered so far; the search page empties it in place when the user leaves with the back control. */
  products: ProductItemModel[] = [];
  protected readonly holderName = 'SearchBloc';
  private readonly searches = new LatestRequest();

  constructor(
    readonly searchRepository: SearchRepository,
    readonly loginBloc: LoginBloc,
  ) {
    super(LanguageCodeState.initial);
    this.on(SearchEventProperty, (event) => this.searchProperty(event));
    this.on(SearchEventLoadMoreProperty, () => this.searchMoreProperty());
  }

  /** Empties the gathered rows in place, so the last results (which hold this list) show none. */
  clearProducts(): void {
    this.products.length = 0;
  }

  protected override onUnexpectedError(): void {
    const { searchState } = this.state;
    if (searchState instanceof SearchLoading) this.emitSearchState(new SearchError('Data format exception', 422));
    if (searchState instanceof SearchMorePropertyLoading) {
      this.emitSearchState(new SearchMorePropertyError('Data format exception', 422));
    }
  }

  private async searchProperty(event: SearchEventProperty): Promise<void> {
    const search = this.searches.start();
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.requestLanguageCode }));
    this.emitSearchState(new SearchLoading());
    const query = { keyword: event.keyword, lang_code: this.state.languageCode };
    const result = await this.newestAnswer(this.searches, search, () =>
      this.searchRepository.getSearchProperty(RemoteUrls.withQuery(RemoteUrls.getSearchProperty, query)),
    );
    if (!result) return;
    fold(
      result,
      (failure) => this.emitSearchState(new SearchError(failure.message, failure.statusCode)),
      (page) => {
        this.products = [...(page.products ?? [])];
        this.lastResponse = page;
        this.emitSearchState(new SearchLoaded(this.products));
      },
    );
  }

  private searchMoreProperty(): Promise<void> {
    const address = this.lastResponse?.nextPageUrl ?? '';
    // A next page elsewhere than the API's origin counts as the last page.
    if (!RemoteUrls.isOnApiOrigin(address)) return Promise.resolve();
    return this.nextPage(this.searches, address, async (answerOf) => {
      this.emitSearchState(new SearchMorePropertyLoading());
      const result = await answerOf(() => this.searchRepository.getSearchProperty(address));
      if (!result) return;
      fold(
        result,
        (failure) => this.emitSearchState(new SearchMorePropertyError(failure.message, failure.statusCode)),
        (page) => {
          this.lastResponse = page;
          this.products.push(...(page.products ?? []));
          this.emitSearchState(new SearchMorePropertyLoaded(withoutRepeats(this.products)));
        },
      );
    });
  }

  private emitSearchState(searchState: SearchState): void {
    this.emit(this.state.copyWith({ searchState }));
  }
}

registerOnDemand(register(SearchBloc, (c) => new SearchBloc(c.read(SearchRepository), c.read(LoginBloc))));
