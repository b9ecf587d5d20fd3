/*
 * Lists what a user has bought and saves the files that belong to it. The list comes from the
 * remote data source and is read inside `serverResult`. The two downloads bypass that data source
 * and call the shared `downloadFile` function, which reports its outcome as a boolean.
 */
import { downloadFile } from '../../data/data_provider/file_download';
import { FileDownloadPath } from '../../data/data_provider/file_download_address';
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { DownloadItem } from '../../data/models/download/download_item';
import { JsonReadError, JsonReader } from '../../data/models/json_reader';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { type RepositoryResult, right, serverResult } from './repository_result';

/** The bought items of the signed-in user, and the download of their files. */
export abstract class DownloadRepository {
  abstract getDownloadItems(token: string, languageCode: string): Promise<RepositoryResult<readonly DownloadItem[]>>;

  /** True once the script's file is saved; false when anything failed. */
  abstract downloadFiles(productId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>>;

  /** True once the variant's file is saved; false when anything failed. */
  abstract downloadVariantFiles(
    variantId: string,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<boolean>>;
}

export class DownloadRepositoryImpl extends DownloadRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getDownloadItems(token: string, languageCode: string): Promise<RepositoryResult<readonly DownloadItem[]>> {
    return serverResult(async () => {
      const answer = JsonReader.of(await this.remoteDataSource.downloadItems(token, languageCode));
      // The rows sit two levels deep, at `order_items.data`; the outer read hands the inner object
      // to the callback, which demands the list.
      const items = answer.record('order_items', (map) =>
        JsonReader.of(map).requiredRecordList('data', DownloadItem.fromMap),
      );
      // An empty array is truthy, so a user without purchases gets a right result with no items;
      // just a missing record ends here.
      if (!items) throw new JsonReadError('order_items', 'Required record is missing');
      return items;
    });
  }

  async downloadFiles(productId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>> {
    // The boolean is always wrapped with `right`, so a failed download arrives as a right `false`,
    // not as a left failure. Callers must look at the value as well as the side.
    return right(await downloadFile({ path: FileDownloadPath.boughtScript, id: productId, token, languageCode }));
  }

  async downloadVariantFiles(
    variantId: string,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<boolean>> {
    // The `path` tells what kind of id is sent: `boughtVariant` goes with a variant's id,
    // `boughtScript` with a product's.
    return right(await downloadFile({ path: FileDownloadPath.boughtVariant, id: variantId, token, languageCode }));
  }
}

registerOnDemand(register(DownloadRepository, (c) => new DownloadRepositoryImpl(c.read(RemoteDataSource))));
