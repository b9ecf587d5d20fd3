import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class DetailsRepository {}

export class DetailsRepositoryImpl extends DetailsRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
