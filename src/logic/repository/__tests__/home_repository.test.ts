/*
 * Checks how the home repository turns raw answers into results, with no HTTP involved. Each case
 * gives `repositoryAnswering` a function that resolves to a body or rejects, calls one of the two
 * reads, and inspects the left or right side that comes back.
 */
import type { RemoteDataSource } from '../../../data/data_provider/remote_data_source';
import type { JsonObject } from '../../../data/models/json_reader';
import { ServerFailure } from '../../../presentation/errors/failure';
import { UnauthorisedException } from '../../../presentation/errors/exception';
import { homeJson } from '../../../test_support/home_fixtures';
import { productJson } from '../../../test_support/product_fixtures';
import { HomeRepositoryImpl } from '../home_repository';

function repositoryAnswering(answer: () => Promise<JsonObject>) {
  // Both reads share one answer, so a test must call the read that fits its body. The cast hides
  // that the other data source methods are absent; calling one would throw a `TypeError`.
  const source = { getHomeData: answer, getBestSellingProduct: answer } as unknown as RemoteDataSource;
  return new HomeRepositoryImpl(source);
}

describe('HomeRepositoryImpl', () => {
  it('reads the home page and the best-selling rows', async () => {
    const home = await repositoryAnswering(async () => homeJson()).getHomeData('en');
    expect(home.isLeft).toBe(false);
    const rows = await repositoryAnswering(async () => ({
      products: { data: [productJson({ id: 2 }), productJson({ id: 1 })] },
    })).getBestSellingProduct('en');
    // The ids 2, 1 go in unsorted and must come out as `[2, 1]`, so answer order is kept. A
    // failure maps to `[]`, which does not match either.
    expect(rows.isLeft ? [] : rows.value.map((row) => row.id)).toEqual([2, 1]);
    const empty = await repositoryAnswering(async () => ({ products: { data: [] } })).getBestSellingProduct('en');
    expect(empty.value).toEqual([]);
  });

  // A missing `products` or `data` is a failure, unlike the present but empty list above, which is
  // a success.
  it.each([
    [
      'a home page that does not read',
      () => repositoryAnswering(async () => homeJson({ changes: { partner_visbility: 1 } })).getHomeData('en'),
    ],
    ['a best-selling answer without products', () => repositoryAnswering(async () => ({})).getBestSellingProduct('en')],
    [
      'a best-selling answer without data',
      () => repositoryAnswering(async () => ({ products: {} })).getBestSellingProduct('en'),
    ],
  ])('reports %s as a data format failure', async (_, request) => {
    expect(await request()).toEqual({ isLeft: true, value: new ServerFailure('Data format exception', 422) });
  });

  it('keeps the message and status of a server exception', async () => {
    const result = await repositoryAnswering(() =>
      Promise.reject(new UnauthorisedException('Unauthenticated.', 401)),
    ).getHomeData('en');
    expect(result).toEqual({ isLeft: true, value: new ServerFailure('Unauthenticated.', 401) });
  });
});
