import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class WishListRepository {}

export class WishListRepositoryImp extends WishListRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
