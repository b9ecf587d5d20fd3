import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';

export abstract class DashboardRepository {}

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }
}
