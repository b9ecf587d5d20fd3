/*
 * Carries a seller's product and variant forms to the server, loads a product for editing, and
 * saves an uploaded script file. Operations that send a form state go through `formResult`; the
 * load and the variant deletion, which send none, go through `serverResult`. The script download
 * uses neither and reports success as a boolean. Tokens, ids and language codes are passed in on
 * each call, and the repository keeps nothing but its data source.
 */
import { downloadFile } from '../../data/data_provider/file_download';
import { FileDownloadPath } from '../../data/data_provider/file_download_address';
import { releaseDroppedFiles } from '../../data/data_provider/picked_file_release';
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { EditProductModel } from '../../data/models/edit/edit_product_model';
import type { UploadProductStateModel } from '../bloc/upload_product/upload_product_state_model';
import type { UpdateStateModel } from '../cubit/update/update_state_model';
import type { VariantStateModel } from '../cubit/variant/variant_state_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { formResult, type RepositoryResult, right, serverResult } from './repository_result';

/** The seller's own products: upload, edit, their variants and the download of an uploaded script file. */
export abstract class UploadProductRepository {
  /** Lets go of every picked file a form held before a change and no longer holds after it. */
  releaseDroppedFiles(before: readonly string[], after: readonly string[]): void {
    // This calls the imported function of the same name; writing `this.releaseDroppedFiles` here
    // would recurse without end.
    releaseDroppedFiles(before, after);
  }

  /**
   * Tokens, codes, types and ids are all plain strings and their order differs between these
   * methods, so the compiler does not notice two swapped arguments. Here the language code comes
   * second; in `uploadVariant` it comes third, after the product's id.
   */
  abstract uploadProduct(
    token: string,
    languageCode: string,
    productType: string,
    state: UploadProductStateModel,
  ): Promise<RepositoryResult<string>>;

  abstract getEditProductInfo(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<EditProductModel>>;

  /**
   * Unlike the neighbouring operations this one takes no `languageCode` parameter; the third
   * string is the product type.
   */
  abstract updateProduct(
    token: string,
    productId: string,
    productType: string,
    state: UpdateStateModel,
  ): Promise<RepositoryResult<string>>;

  abstract uploadVariant(
    token: string,
    productId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>>;

  /**
   * The id is the variant's own, whereas `uploadVariant` takes the id of the product that the new
   * variant belongs to.
   */
  abstract updateVariant(
    token: string,
    variantId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>>;

  abstract deleteVariant(token: string, variantId: string, languageCode: string): Promise<RepositoryResult<string>>;

  /** True once the file is saved; false when anything failed. */
  abstract downloadExistingScriptFile(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<boolean>>;
}

export class UploadProductRepositoryImpl extends UploadProductRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  uploadProduct(
    token: string,
    languageCode: string,
    productType: string,
    state: UploadProductStateModel,
  ): Promise<RepositoryResult<string>> {
    // The form state is passed on as it is, with no check here; field errors in the server's 422
    // answer return as `InvalidAuthData`.
    return formResult(() => this.remoteDataSource.uploadProduct(token, languageCode, productType, state));
  }

  getEditProductInfo(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<EditProductModel>> {
    // The model is built inside the callback, so an edit page gets a left failure with code 422
    // when the answer does not read into `EditProductModel`.
    return serverResult(async () =>
      EditProductModel.fromMap(await this.remoteDataSource.getEditProductInfo(token, productId, languageCode)),
    );
  }

  updateProduct(
    token: string,
    productId: string,
    productType: string,
    state: UpdateStateModel,
  ): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.updateProduct(token, productId, productType, state));
  }

  uploadVariant(
    token: string,
    productId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.uploadVariant(token, productId, languageCode, state));
  }

  updateVariant(
    token: string,
    variantId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.updateVariant(token, variantId, languageCode, state));
  }

  deleteVariant(token: string, variantId: string, languageCode: string): Promise<RepositoryResult<string>> {
    // No form is waiting for field errors here, so a 422 that carries them becomes a
    // `ServerFailure` with their first message.
    return serverResult(() => this.remoteDataSource.deleteVariant(token, variantId, languageCode));
  }

  async downloadExistingScriptFile(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<boolean>> {
    // `ownScript` sets this apart from the buyer's download in `DownloadRepository`, which uses
    // `boughtScript`. That method also takes the product's id before the token, the reverse of the
    // order here. A failed download is a right `false`, so `fold` calls `onRight` for it.
    return right(await downloadFile({ path: FileDownloadPath.ownScript, id: productId, token, languageCode }));
  }
}

registerOnDemand(register(UploadProductRepository, (c) => new UploadProductRepositoryImpl(c.read(RemoteDataSource))));
