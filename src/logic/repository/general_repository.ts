import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class GeneralRepository {}

export class GeneralRepositoryImpl extends GeneralRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
