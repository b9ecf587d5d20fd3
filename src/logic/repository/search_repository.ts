import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class SearchRepository {}

export class SearchRepositoryImpl extends SearchRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
