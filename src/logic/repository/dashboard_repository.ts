/*
 * Turns the remote data source's answers about a seller's portfolio into `RepositoryResult`
 * values. Both operations run inside `serverResult`, so the failures it recognises come back on
 * the left side, while any other error still rejects the promise. Loading the module registers the
 * implementation; a container builds it, with its own `RemoteDataSource`, when
 * `DashboardRepository` is first read.
 */
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { JsonReadError } from '../../data/models/json_reader';
import { SearchResponseModel } from '../../data/models/search/search_response_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { type RepositoryResult, serverResult } from './repository_result';

/** The seller's portfolio and the deletion of one of its products. */
export abstract class DashboardRepository {
  /** The first page of the portfolio, or the page at `pageAddress` (a next-page address of the server). */
  abstract getUserPortfolio(
    token: string,
    languageCode: string,
    pageAddress?: string,
  ): Promise<RepositoryResult<SearchResponseModel>>;

  /** The server's message on success. */
  abstract deleteProduct(token: string, productId: string, languageCode: string): Promise<RepositoryResult<string>>;
}

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getUserPortfolio(
    token: string,
    languageCode: string,
    pageAddress?: string,
  ): Promise<RepositoryResult<SearchResponseModel>> {
    return serverResult(async () => {
      const answer = await this.remoteDataSource.getUserPortfolio(token, languageCode, pageAddress);
      const portfolio = SearchResponseModel.fromMap(answer);
      // A portfolio can come out of `fromMap` with `products` null. Throwing here, inside the
      // callback, lets `serverResult` turn it into a `ServerFailure` with code 422, so a right
      // result has non-null `products`. `SearchRepository` returns the same model without this
      // guarantee.
      if (portfolio.products === null) throw new JsonReadError('products.data', 'Required record list is missing');
      return portfolio;
    });
  }

  deleteProduct(token: string, productId: string, languageCode: string): Promise<RepositoryResult<string>> {
    return serverResult(() => this.remoteDataSource.deleteProduct(token, productId, languageCode));
  }
}

registerOnDemand(register(DashboardRepository, (c) => new DashboardRepositoryImpl(c.read(RemoteDataSource))));
