/*
 * Holds each home request open as a list entry, pairing the language it was made with and the
 * function that resolves its promise. A test picks an entry by index and calls its `answer`, in
 * whatever order it needs.
 */
import type { HomeModel } from '../data/models/home/home_model';
import type { ProductItemModel } from '../data/models/home/product_item_model';
import { HomeRepository } from '../logic/repository/home_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';

interface Waiting<T> {
  readonly languageCode: string;
  /**
   * This is the promise's own resolve function, so a second answer has no effect. Answered entries
   * stay listed, which keeps indexes stable.
   */
  readonly answer: (result: RepositoryResult<T>) => void;
}

/** A home repository whose requests wait until the test answers them; each list holds the requests in order. */
export class FakeHomeRepository extends HomeRepository {
  readonly homeRequests: Waiting<HomeModel>[] = [];
  readonly bestSellingRequests: Waiting<readonly ProductItemModel[]>[] = [];

  getHomeData(languageCode: string): Promise<RepositoryResult<HomeModel>> {
    return new Promise((answer) => this.homeRequests.push({ languageCode, answer }));
  }

  getBestSellingProduct(languageCode: string): Promise<RepositoryResult<readonly ProductItemModel[]>> {
    return new Promise((answer) => this.bestSellingRequests.push({ languageCode, answer }));
  }
}
