import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { SearchResponseModel } from '../../data/models/search/search_response_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { type RepositoryResult, serverResult } from './repository_result';

/** Every product-list request: keyword search and its next pages, a category's list, the filtered list, all products. */
export abstract class SearchRepository {
  /** The complete address of a search or of a next page. */
  abstract getSearchProperty(address: string): Promise<RepositoryResult<SearchResponseModel>>;
  /** The complete address of a category's or a filtered list. */
  abstract getFilterProductByName(address: string): Promise<RepositoryResult<SearchResponseModel>>;
  abstract getAllProductList(languageCode: string): Promise<RepositoryResult<SearchResponseModel>>;
}

export class SearchRepositoryImpl extends SearchRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getSearchProperty(address: string): Promise<RepositoryResult<SearchResponseModel>> {
    return serverResult(async () =>
      SearchResponseModel.fromMap(await this.remoteDataSource.getSearchProperty(address)),
    );
  }

  getFilterProductByName(address: string): Promise<RepositoryResult<SearchResponseModel>> {
    return serverResult(async () =>
      SearchResponseModel.fromMap(await this.remoteDataSource.getFilterProductByName(address)),
    );
  }

  getAllProductList(languageCode: string): Promise<RepositoryResult<SearchResponseModel>> {
    return serverResult(async () =>
      SearchResponseModel.fromMap(await this.remoteDataSource.getAllProductList(languageCode)),
    );
  }
}

registerOnDemand(register(SearchRepository, (c) => new SearchRepositoryImpl(c.read(RemoteDataSource))));
