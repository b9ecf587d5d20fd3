import type { LocalDataSource } from '../../data/data_provider/local_data_source';
import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class WebsiteSetupRepository {}

export class WebsiteSetupRepositoryImpl extends WebsiteSetupRepository {
  constructor(
    readonly remoteDataSource: RemoteDataSource,
    readonly localDataSource: LocalDataSource,
  ) {
    super();
  }
}
