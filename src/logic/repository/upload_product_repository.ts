import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class UploadProductRepository {}

export class UploadProductRepositoryImpl extends UploadProductRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
