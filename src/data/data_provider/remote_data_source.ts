import type { HttpClient } from './http_client';

/** Every operation of the marketplace server's JSON API. */
export abstract class RemoteDataSource {}

export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(readonly client: HttpClient) {
    super();
  }
}
