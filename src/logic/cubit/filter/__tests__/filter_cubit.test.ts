/*
 * Tests the product filter through a fake repository that records the address of each request and
 * holds it open until the test answers. The first group compares whole addresses, so the order of
 * the keys and their encoding count as well as the values. The second group answers requests in a
 * chosen order and checks `lastResult` and `filterState`; `answer` is told which request to settle
 * by a piece of its address, such as 'category=b'.
 */
import type { UserResponseModel } from '../../../../data/models/auth_response/user_response_model';
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeSearchRepository } from '../../../../test_support/catalogue_fakes';
import { signedInLoginBloc } from '../../../../test_support/signed_in_login';
import { productJson, productPage } from '../../../../test_support/product_fixtures';
import { left, right } from '../../../repository/repository_result';
import { FilterCubit } from '../filter_cubit';
import { FilterInitial, FilterStateError, FilterStateLoading, ProductListLoaded } from '../filter_state';
import { FilterStateModel } from '../filter_state_model';

const root = 'https://shop.example/api/';

// The expected addresses begin with this root, so it has to be set before a test sends a request.
beforeAll(() => RemoteUrls.useApiRoot(root));

async function startFilter(record: UserResponseModel | null = signedInRecord()) {
  const repository = new FakeSearchRepository();
  const cubit = new FilterCubit(repository, (await signedInLoginBloc(record, 'es')).loginBloc);
  return { cubit, repository };
}

/**
 * Holds product 1 alone, so a test that answers another request with product 2 can tell which
 * answer was kept.
 */
const list = right(productPage([productJson({ id: 1 })]));

describe('FilterCubit requests', () => {
  // A minimum price of '0' is sent as 0 and not as an empty value, and the spaces around the
  // keyword are kept, each written as '+'.
  it('sends all seven keys of the form in order, the empty ones as "key="', async () => {
    const { cubit, repository } = await startFilter();
    cubit.changeMinPrice('0');
    cubit.changeMaxPrice('350');
    cubit.changeKeyword(' blue theme ');
    void cubit.getFilteredProduct();
    expect(repository.addresses).toEqual([
      `${root}products?sorting=&category=&min_price=0&max_price=350&keyword=+blue+theme+&currency_rate=1.0&lang_code=es`,
    ]);
  });

  // With nobody signed in the address carries `lang_code=en`, although `startFilter` passes 'es'
  // to the login.
  it('sends every field the panel changed', async () => {
    const { cubit, repository } = await startFilter(null);
    cubit.changeSorting('audio');
    cubit.changeCategory('stock-images');
    void cubit.getFilteredProduct();
    expect(repository.addresses[0]).toBe(
      `${root}products?sorting=audio&category=stock-images&min_price=&max_price=&keyword=&currency_rate=1.0&lang_code=en`,
    );
  });

  // A category load sends just the category and the language, without the other form keys. Neither
  // request is answered, so the state stays at loading.
  it.each([
    [
      'a category',
      (cubit: FilterCubit) => cubit.getFilterProductByName('web themes'),
      `${root}products?category=web+themes&lang_code=es`,
    ],
    ['all products', (cubit: FilterCubit) => cubit.getAllProductList(), 'all products es'],
  ])('asks for the list of %s', async (_, load, address) => {
    const { cubit, repository } = await startFilter();
    void load(cubit);
    expect(repository.addresses).toEqual([address]);
    expect(cubit.state.filterState).toEqual(new FilterStateLoading());
  });
});

describe('FilterCubit results', () => {
  it('keeps the latest list, and keeps it through a failure and a clear', async () => {
    const { cubit, repository } = await startFilter();
    void cubit.getAllProductList();
    await repository.answer('all products', list);
    expect(cubit.state.filterState).toBeInstanceOf(ProductListLoaded);
    // Kept by reference: the last check uses `toBe`, so the failure and the clear must leave this
    // very object in place, not an equal copy.
    const kept = cubit.lastResult;
    cubit.changeKeyword('x');
    void cubit.getFilteredProduct();
    await repository.answer('keyword=x', left(new ServerFailure('Service unavailable', 503)));
    expect(cubit.state.filterState).toEqual(new FilterStateError('Service unavailable', 503));
    expect(cubit.state.keyword).toBe('x');
    // Clearing resets the form fields and the filter state together but does not touch
    // `lastResult`.
    cubit.clear();
    expect(cubit.state).toEqual(FilterStateModel.initial);
    expect(cubit.state.filterState).toEqual(new FilterInitial());
    expect(cubit.lastResult).toBe(kept);
  });

  it('keeps the list of the newer of two running requests when the older one answers later', async () => {
    const { cubit, repository } = await startFilter();
    void cubit.getFilterProductByName('a');
    void cubit.getFilterProductByName('b');
    // The newer request is answered first. If the late answer for 'a' were applied as well, the
    // list would hold product 1 instead of 2.
    await repository.answer('category=b', right(productPage([productJson({ id: 2 })])));
    await repository.answer('category=a', list);
    expect(cubit.lastResult?.products?.map((product) => product.id)).toEqual([2]);
  });

  it('applies no answer once the page that asked has gone', async () => {
    const { cubit, repository } = await startFilter();
    void cubit.getFilterProductByName('a');
    // Leaving comes while the request is still open. The late answer then changes neither the list
    // nor the state, which stays at the loading state the request had set.
    cubit.leavePage();
    await repository.answer('category=a', list);
    expect(cubit.lastResult).toBeNull();
    expect(cubit.state.filterState).toEqual(new FilterStateLoading());
  });
});
