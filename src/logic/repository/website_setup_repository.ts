/*
 * Joins two sources: site settings come from the server, the onboarding mark from local storage.
 * Each kind of call has its own error handling. The module registers nothing on demand, so whoever
 * creates the implementation must pass in both data sources.
 */
import type { LocalDataSource } from '../../data/data_provider/local_data_source';
import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { WebsiteSetupModel } from '../../data/models/setting/website_setup_model';
import { localResult, type RepositoryResult, right, serverResult } from './repository_result';

/** The site settings, and the mark that the onboarding pages were seen. */
export abstract class WebsiteSetupRepository {
  abstract getWebsiteSetupData(): Promise<RepositoryResult<WebsiteSetupModel>>;
  abstract cachedOnBoarding(): Promise<RepositoryResult<boolean>>;
  abstract checkOnBoarding(): RepositoryResult<boolean>;
}

export class WebsiteSetupRepositoryImpl extends WebsiteSetupRepository {
  constructor(
    readonly remoteDataSource: RemoteDataSource,
    readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  getWebsiteSetupData(): Promise<RepositoryResult<WebsiteSetupModel>> {
    return serverResult(async () => WebsiteSetupModel.fromMap(await this.remoteDataSource.getWebsiteSetupData()));
  }

  async cachedOnBoarding(): Promise<RepositoryResult<boolean>> {
    // No wrapper catches errors here: if the local data source rejects, so does this promise.
    return right(await this.localDataSource.cachedOnBoarding());
  }

  checkOnBoarding(): RepositoryResult<boolean> {
    // `localResult` catches synchronous throws, which suits this immediate read; a
    // `DatabaseException` becomes a left `DatabaseFailure`.
    return localResult(() => this.localDataSource.checkOnBoarding());
  }
}
