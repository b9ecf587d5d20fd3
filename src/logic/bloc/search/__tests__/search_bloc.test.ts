/*
 * Runs `SearchBloc` against a fake repository that records the requested addresses and holds each
 * request open until the test answers it. Tests add events without awaiting them, then release
 * answers in a chosen order, which is how late and out-of-order answers are produced. Checks look
 * at two places that can differ: the rows in the emitted sub-state and the bloc's own `products`
 * list. The first group covers new keywords, the second covers following the next-page address.
 */
import type { UserResponseModel } from '../../../../data/models/auth_response/user_response_model';
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeSearchRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { left, right } from '../../../repository/repository_result';
import { SearchBloc } from '../search_bloc';
import { SearchEventLoadMoreProperty, SearchEventProperty } from '../search_event';
import {
  SearchError,
  SearchLoaded,
  SearchMorePropertyError,
  SearchMorePropertyLoaded,
  SearchMorePropertyLoading,
} from '../search_state';

const root = 'https://shop.example/api/';
/**
 * Built from the same root that `beforeAll` sets, so it passes the bloc's check that a next page
 * lies on the API's origin.
 */
const nextPage = `${root}products?keyword=a&page=2`;

// Search addresses and the origin check both depend on this root, so it has to be set before a
// test adds an event.
beforeAll(() => RemoteUrls.useApiRoot(root));

/**
 * The chosen language is "es" in both cases; passing null for the record leaves nobody signed in,
 * and the bloc then falls back to "en" whatever was chosen.
 */
async function startSearch(record: UserResponseModel | null = signedInRecord()) {
  const repository = new FakeSearchRepository();
  const bloc = new SearchBloc(repository, (await signedInLoginBloc(record, 'es')).loginBloc);
  return { bloc, repository };
}

/**
 * A successful answer with one product per id. Leaving out `next` makes it the last page.
 */
const page = (ids: readonly number[], next: string | null = null) =>
  right(
    productPage(
      ids.map((id) => productJson({ id })),
      { next_page_url: next },
    ),
  );

/**
 * The cast checks nothing at run time: it also serves `SearchMorePropertyLoaded`, which has the
 * same `products` field, while a state without rows makes the test throw here.
 */
const idsOf = (state: unknown) => (state as SearchLoaded).products.map((product) => product.id);

describe('SearchBloc first pages', () => {
  it.each([
    ['a signed-in user in the chosen language', signedInRecord(), 'keyword=a+b&lang_code=es'],
    ['nobody signed in in English', null, 'keyword=a+b&lang_code=en'],
  ])('asks for the keyword as %s', async (_, record, query) => {
    const { bloc, repository } = await startSearch(record);
    void bloc.add(new SearchEventProperty('a b'));
    // Checked without awaiting the event, so the request has to go out during `add` itself. The
    // blank in "a b" is expected as "+" in the query.
    expect(repository.addresses).toEqual([`${root}products?${query}`]);
    expect(bloc.state.languageCode).toBe(query.endsWith('es') ? 'es' : 'en');
  });

  it("shows the newest keyword's answer when an older answer arrives later, and still sends every request", async () => {
    const { bloc, repository } = await startSearch();
    void bloc.add(new SearchEventProperty('a'));
    void bloc.add(new SearchEventProperty('ab'));
    // The ending "&" tells the two requests apart: "keyword=a&" does not occur in an address with
    // "keyword=ab&".
    await repository.answer('keyword=ab&', page([2]));
    await repository.answer('keyword=a&', page([1]));
    // Both keywords reached the repository, so the older search is dropped when its answer comes,
    // not held back when it is sent.
    expect(repository.addresses).toHaveLength(2);
    expect(idsOf(bloc.state.searchState)).toEqual([2]);
    expect(bloc.products.map((product) => product.id)).toEqual([2]);
  });

  it("drops an older search's failure that arrives after the newest answer", async () => {
    const { bloc, repository } = await startSearch();
    void bloc.add(new SearchEventProperty('a'));
    void bloc.add(new SearchEventProperty('ab'));
    await repository.answer('keyword=ab&', page([2]));
    // A late failure has to pass the same newest-search check as a late success; otherwise this
    // 408 would replace the rows of "ab" with an error.
    await repository.answer('keyword=a&', left(new ServerFailure('Request timeout', 408)));
    expect(bloc.state.searchState).toBeInstanceOf(SearchLoaded);
  });

  it('keeps the last rows when a search fails, and shows an answer without rows as an empty list', async () => {
    const { bloc, repository } = await startSearch();
    void bloc.add(new SearchEventProperty('a'));
    await repository.answer('keyword=a&', page([1]));
    void bloc.add(new SearchEventProperty('b'));
    await repository.answer('keyword=b&', left(new ServerFailure('Internal server error', 500)));
    expect(bloc.state.searchState).toEqual(new SearchError('Internal server error', 500));
    // A failed search changes the sub-state and leaves `products` alone, so row 1 from keyword "a"
    // survives the failure of "b".
    expect(bloc.products.map((product) => product.id)).toEqual([1]);
    void bloc.add(new SearchEventProperty('c'));
    // Here `products` is null, not an empty list; the bloc reads null as no rows, and being a
    // success it does replace the kept row 1.
    await repository.answer('keyword=c&', right(productPage([], { products: null })));
    expect(idsOf(bloc.state.searchState)).toEqual([]);
  });
});

describe('SearchBloc next pages', () => {
  // Starts from a finished search for "a" with rows 1 and 2, so one address is already recorded
  // before the test proper begins.
  async function searchedWithNext(next: string | null) {
    const started = await startSearch();
    void started.bloc.add(new SearchEventProperty('a'));
    await started.repository.answer('keyword=a&', page([1, 2], next));
    return started;
  }

  it("follows the answer's next-page address unchanged and adds its rows without repeats", async () => {
    const { bloc, repository } = await searchedWithNext(nextPage);
    void bloc.add(SearchEventLoadMoreProperty.instance);
    // The loading state must be visible straight after `add`, before any answer has come.
    expect(bloc.state.searchState).toEqual(new SearchMorePropertyLoading());
    await repository.answer('page=2', page([2, 3]));
    expect(repository.addresses[1]).toBe(nextPage);
    expect(bloc.state.searchState).toBeInstanceOf(SearchMorePropertyLoaded);
    expect(idsOf(bloc.state.searchState)).toEqual([1, 2, 3]);
    // Rows 1, 2 plus the new page 2, 3 are gathered as 1, 2, 2, 3. Repeats are removed from the
    // copy that goes into the state, so the bloc's own list keeps the second 2.
    expect(bloc.products.map((product) => product.id)).toEqual([1, 2, 2, 3]);
  });

  it('asks for one page once while it is on its way, however often the list nears its end', async () => {
    const { bloc, repository } = await searchedWithNext(nextPage);
    void bloc.add(SearchEventLoadMoreProperty.instance);
    void bloc.add(SearchEventLoadMoreProperty.instance);
    // Two addresses are the first page and a single next page; the second load-more added nothing.
    expect(repository.addresses).toHaveLength(2);
    await repository.answer('page=2', left(new ServerFailure('No internet connection', 10061)));
    expect(bloc.state.searchState).toEqual(new SearchMorePropertyError('No internet connection', 10061));
    void bloc.add(SearchEventLoadMoreProperty.instance);
    // The failure left the last successful page in place, so its next-page address is still known
    // and a further load-more can ask for it again.
    expect(repository.addresses).toHaveLength(3);
  });

  // In all three cases the origin check refuses the address; a null one is first turned into an
  // empty string.
  it.each([
    ['the last page (no next address)', null],
    ['a next address on another origin', 'https://elsewhere.example/api/products?page=2'],
    ['a next address that is no address', 'page 2'],
  ])('sends nothing after %s', async (_, next) => {
    const { bloc, repository } = await searchedWithNext(next);
    void bloc.add(SearchEventLoadMoreProperty.instance);
    expect(repository.addresses).toHaveLength(1);
    // The refusal comes before the loading state is emitted, so the list stays as loaded and no
    // spinner state is left behind.
    expect(bloc.state.searchState).toBeInstanceOf(SearchLoaded);
  });

  it('sends nothing before a search has succeeded', async () => {
    const { bloc, repository } = await startSearch();
    void bloc.add(SearchEventLoadMoreProperty.instance);
    // With no successful page yet there is no next-page address to follow, so the event ends
    // without a request.
    expect(repository.addresses).toEqual([]);
  });

  it('drops a next page asked for before a newer search began', async () => {
    const { bloc, repository } = await searchedWithNext(nextPage);
    void bloc.add(SearchEventLoadMoreProperty.instance);
    void bloc.add(new SearchEventProperty('b'));
    await repository.answer('keyword=b&', page([7]));
    // The search for "b" began after this page was asked for, so its answer is stale. If it were
    // accepted, row 3 of the old keyword would be added behind row 7 of the new one.
    await repository.answer('page=2', page([3]));
    expect(bloc.state.searchState).toBeInstanceOf(SearchLoaded);
    expect(bloc.products.map((product) => product.id)).toEqual([7]);
  });
});
