/*
 * Loads a product page and sends the forms on it through the remote data source. The load goes
 * through `serverResult`, the three sends through `formResult`; the difference is what happens to
 * a 422 answer with field errors. Sends give back the string the data source resolves to, and
 * errors that neither wrapper recognises reject the promise.
 */
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { ProductDetailsModel } from '../../data/models/details/product_details_model';
import type { FormFields } from '../../data/models/form_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { formResult, type RepositoryResult, serverResult } from './repository_result';

/** The product page and its three forms: a review, a comment and a message to the product's author. */
export abstract class DetailsRepository {
  abstract getProductDetails(slug: string, languageCode: string): Promise<RepositoryResult<ProductDetailsModel>>;
  abstract postReview(token: string, body: FormFields, languageCode: string): Promise<RepositoryResult<string>>;
  abstract sendMessageToAuthor(
    token: string,
    body: FormFields,
    languageCode: string,
  ): Promise<RepositoryResult<string>>;
  abstract postComment(token: string, body: FormFields, languageCode: string): Promise<RepositoryResult<string>>;
}

export class DetailsRepositoryImpl extends DetailsRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getProductDetails(slug: string, languageCode: string): Promise<RepositoryResult<ProductDetailsModel>> {
    // `fromMap` has to run inside the callback: a `JsonReadError` it throws is then caught and
    // returned as "Data format exception" (422) rather than rejecting the promise.
    return serverResult(async () =>
      ProductDetailsModel.fromMap(await this.remoteDataSource.getProductDetails(slug, languageCode)),
    );
  }

  postReview(token: string, body: FormFields, languageCode: string): Promise<RepositoryResult<string>> {
    // `formResult` keeps the whole `errors` object in an `InvalidAuthData`, so a form can match
    // messages to its fields. `serverResult` would reduce it to a `ServerFailure` holding just
    // `firstMessage`.
    return formResult(() => this.remoteDataSource.postReview(token, body, languageCode));
  }

  sendMessageToAuthor(token: string, body: FormFields, languageCode: string): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.sendMessageToAuthor(token, body, languageCode));
  }

  postComment(token: string, body: FormFields, languageCode: string): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.postComment(token, body, languageCode));
  }
}

registerOnDemand(register(DetailsRepository, (c) => new DetailsRepositoryImpl(c.read(RemoteDataSource))));
