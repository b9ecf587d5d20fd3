import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class ProfileRepository {}

export class ProfileRepositoryImp extends ProfileRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
