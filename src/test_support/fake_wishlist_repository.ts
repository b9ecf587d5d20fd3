/*
 * Keeps wishlist requests open so a test can inspect what was sent and decide when each one
 * completes. The three operations share one list through `wait`, and `answer` takes an entry out
 * of that list and resolves its promise. The list therefore shows outstanding calls rather than a
 * full history, so read a call's id or token before answering it.
 */
import type { WishlistModel } from '../data/models/wishlist/wishlist_model';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { WishListRepository } from '../logic/repository/wishlist_repository';

type Operation = 'getWishItemList' | 'addToWish' | 'deleteWishItem';

interface Call {
  readonly operation: Operation;
  /** The product or entry id; empty for a load. */
  readonly id: string;
  readonly token: string;
  readonly langCode: string;
  /**
   * `never` lets one list hold resolvers of different result types; the cast in `answer` means the
   * compiler does not check that a result suits its operation.
   */
  readonly answer: (result: RepositoryResult<never>) => void;
}

/** A wishlist repository whose requests wait until the test answers them (`calls`, in request order). */
export class FakeWishlistRepository extends WishListRepository {
  readonly calls: Call[] = [];

  /** Answers the oldest unanswered call of `operation`. */
  answer(operation: Operation, result: RepositoryResult<readonly WishlistModel[] | string>): void {
    const index = this.calls.findIndex((call) => call.operation === operation);
    const [call] = this.calls.splice(index, 1);
    if (!call) throw new Error(`no ${operation} call is waiting`);
    call.answer(result as RepositoryResult<never>);
  }

  getWishItemList(token: string, langCode: string): Promise<RepositoryResult<readonly WishlistModel[]>> {
    return this.wait('getWishItemList', '', token, langCode);
  }

  addToWish(productId: string, token: string, langCode: string): Promise<RepositoryResult<string>> {
    return this.wait('addToWish', productId, token, langCode);
  }

  deleteWishItem(id: string, token: string, langCode: string): Promise<RepositoryResult<string>> {
    return this.wait('deleteWishItem', id, token, langCode);
  }

  private wait<T>(operation: Operation, id: string, token: string, langCode: string): Promise<RepositoryResult<T>> {
    // The promise body runs synchronously, so the call is already listed when the method returns.
    return new Promise((answer) => this.calls.push({ operation, id, token, langCode, answer }));
  }
}
