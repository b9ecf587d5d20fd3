import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class WithdrawRepository {}

export class WithdrawRepositoryImpl extends WithdrawRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
