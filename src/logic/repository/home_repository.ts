import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class HomeRepository {}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
