import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class DownloadRepository {}

export class DownloadRepositoryImpl extends DownloadRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
