/*
 * Reads, extends and trims a user's wishlist through the remote data source. All three operations
 * use `serverResult`, so a 422 with field errors comes back as a `ServerFailure` with the first
 * message. Nothing is cached: after adding or deleting, callers see the change by loading the list
 * again or by updating their own copy.
 */
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { JsonReader } from '../../data/models/json_reader';
import { WishlistModel } from '../../data/models/wishlist/wishlist_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { type RepositoryResult, serverResult } from './repository_result';

/** The signed-in user's wishlist on the server. */
export abstract class WishListRepository {
  abstract getWishItemList(token: string, langCode: string): Promise<RepositoryResult<readonly WishlistModel[]>>;
  abstract addToWish(productId: string, token: string, langCode: string): Promise<RepositoryResult<string>>;
  /** `id` is an entry's id, not a product's. */
  abstract deleteWishItem(id: string, token: string, langCode: string): Promise<RepositoryResult<string>>;
}

export class WishListRepositoryImp extends WishListRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getWishItemList(token: string, langCode: string): Promise<RepositoryResult<readonly WishlistModel[]>> {
    // The rows lie directly under `wishlists`, with no `data` level between. Reading them inside
    // the callback turns a `JsonReadError` into a left failure.
    return serverResult(async () =>
      JsonReader.of(await this.remoteDataSource.getWishItemList(token, langCode)).recordList(
        'wishlists',
        WishlistModel.fromMap,
      ),
    );
  }

  addToWish(productId: string, token: string, langCode: string): Promise<RepositoryResult<string>> {
    return serverResult(() => this.remoteDataSource.addToWish(productId, token, langCode));
  }

  /**
   * Pass the id of the `WishlistModel` entry; `addToWish` takes a product's id, and both are
   * strings, so a mix-up still compiles.
   */
  deleteWishItem(id: string, token: string, langCode: string): Promise<RepositoryResult<string>> {
    return serverResult(() => this.remoteDataSource.deleteWishListItem(id, token, langCode));
  }
}

registerOnDemand(register(WishListRepository, (c) => new WishListRepositoryImp(c.read(RemoteDataSource))));
