/*
 * Fetches the home page and the best-selling products and reads the raw answers into models.
 * Fetching and reading both happen inside `serverResult`, so an answer that cannot be read ends as
 * a left `ServerFailure` with code 422, just as a `ServerException` ends as one with its own
 * status code.
 */
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { HomeModel } from '../../data/models/home/home_model';
import { ProductItemModel } from '../../data/models/home/product_item_model';
import { JsonReadError, JsonReader } from '../../data/models/json_reader';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { type RepositoryResult, serverResult } from './repository_result';

/** The home page and the best-selling list. */
export abstract class HomeRepository {
  abstract getHomeData(languageCode: string): Promise<RepositoryResult<HomeModel>>;
  abstract getBestSellingProduct(languageCode: string): Promise<RepositoryResult<readonly ProductItemModel[]>>;
}

/** The rows under "products" → "data"; an answer without them does not read. */
function bestSellingRows(body: unknown): readonly ProductItemModel[] {
  const rows = JsonReader.of(body).record('products', (page) =>
    JsonReader.of(page).recordList('data', ProductItemModel.fromMap, 'none'),
  );
  // An empty `data` list passes, because an empty array is truthy; callers must expect zero rows.
  // The error's own text goes no further than `serverResult`, which replaces it with "Data format
  // exception".
  if (!rows) throw new JsonReadError('products.data', 'is missing');
  return rows;
}

export class HomeRepositoryImpl extends HomeRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getHomeData(languageCode: string): Promise<RepositoryResult<HomeModel>> {
    return serverResult(async () => HomeModel.fromMap(await this.remoteDataSource.getHomeData(languageCode)));
  }

  getBestSellingProduct(languageCode: string): Promise<RepositoryResult<readonly ProductItemModel[]>> {
    return serverResult(async () => bestSellingRows(await this.remoteDataSource.getBestSellingProduct(languageCode)));
  }
}

// A container's own registration of `HomeRepository` takes precedence over this one, which lets a
// test supply a substitute.
registerOnDemand(register(HomeRepository, (c) => new HomeRepositoryImpl(c.read(RemoteDataSource))));
