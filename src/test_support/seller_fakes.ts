/*
 * Stands in for four repositories so that a test decides when, and with what result, a request
 * ends. No method here works out an answer: it hands a name and its arguments to the instance's
 * own `PendingCalls` and returns the promise that `wait` gives back. Code under test therefore
 * stays in the middle of its request until the test answers it. The names are string literals, so
 * renaming a method does not rename the call it waits under.
 */
import type { DownloadItem } from '../data/models/download/download_item';
import type { SearchResponseModel } from '../data/models/search/search_response_model';
import type { AccountInfoModel } from '../data/models/withdraw/account_info_model';
import type { SellerWithdrawInfo } from '../data/models/withdraw/seller_withdraw_info';
import type { EditProductModel } from '../data/models/edit/edit_product_model';
import type { UploadProductStateModel } from '../logic/bloc/upload_product/upload_product_state_model';
import type { CreateWithdrawStateModel } from '../logic/cubit/create_withdraw/create_withdraw_state_model';
import type { UpdateStateModel } from '../logic/cubit/update/update_state_model';
import type { VariantStateModel } from '../logic/cubit/variant/variant_state_model';
import { DashboardRepository } from '../logic/repository/dashboard_repository';
import { DownloadRepository } from '../logic/repository/download_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { UploadProductRepository } from '../logic/repository/upload_product_repository';
import { WithdrawRepository } from '../logic/repository/withdraw_repository';
import { PendingCalls } from './pending_calls';

/** The bought-items repository; every call waits for `calls.answer`. */
export class FakeDownloadRepository extends DownloadRepository {
  /**
   * Made anew with each instance, so a test that builds a fresh fake also starts with a fresh
   * `PendingCalls`.
   */
  readonly calls = new PendingCalls();

  getDownloadItems(token: string, languageCode: string): Promise<RepositoryResult<readonly DownloadItem[]>> {
    return this.calls.wait('getDownloadItems', token, languageCode);
  }

  downloadFiles(productId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>> {
    // The arguments go on in the order of the signature, id before token; `deleteProduct` and the
    // product repository put the token first.
    return this.calls.wait('downloadFiles', productId, token, languageCode);
  }

  downloadVariantFiles(variantId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>> {
    return this.calls.wait('downloadVariantFiles', variantId, token, languageCode);
  }
}

/** The portfolio repository; every call waits for `calls.answer`. */
export class FakeDashboardRepository extends DashboardRepository {
  readonly calls = new PendingCalls();

  getUserPortfolio(
    token: string,
    languageCode: string,
    pageAddress?: string,
  ): Promise<RepositoryResult<SearchResponseModel>> {
    // A call with a page address waits under its own name, which lets a test tell a further page
    // from the first load. The address also moves to the front: `getUserPortfolio('t', 'en',
    // 'p2')` waits as `getPortfolioPage` with `'p2', 't', 'en'`. Only `undefined` means the first
    // load; an empty string still counts as a page address.
    if (pageAddress !== undefined) return this.calls.wait('getPortfolioPage', pageAddress, token, languageCode);
    return this.calls.wait('getUserPortfolio', token, languageCode);
  }

  deleteProduct(token: string, productId: string, languageCode: string): Promise<RepositoryResult<string>> {
    return this.calls.wait('deleteProduct', token, productId, languageCode);
  }
}

/** The wallet repository; every call waits for `calls.answer`. */
export class FakeWithdrawRepository extends WithdrawRepository {
  readonly calls = new PendingCalls();

  getSellerAllWithdrawInfo(token: string, languageCode: string): Promise<RepositoryResult<SellerWithdrawInfo>> {
    return this.calls.wait('getSellerAllWithdrawInfo', token, languageCode);
  }

  getAccountInformation(
    methodId: string,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<AccountInfoModel>> {
    return this.calls.wait('getAccountInformation', methodId, token, languageCode);
  }

  createNewWithdrawRequest(
    state: CreateWithdrawStateModel,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<string>> {
    // Hands on the caller's `state` object itself; no copy is made here.
    return this.calls.wait('createNewWithdrawRequest', state, token, languageCode);
  }
}

/** The seller's product repository; every call waits for `calls.answer`. */
export class FakeUploadProductRepository extends UploadProductRepository {
  readonly calls = new PendingCalls();

  uploadProduct(
    token: string,
    languageCode: string,
    productType: string,
    state: UploadProductStateModel,
  ): Promise<RepositoryResult<string>> {
    return this.calls.wait('uploadProduct', token, languageCode, productType, state);
  }

  getEditProductInfo(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<EditProductModel>> {
    return this.calls.wait('getEditProductInfo', token, productId, languageCode);
  }

  updateProduct(
    token: string,
    productId: string,
    productType: string,
    state: UpdateStateModel,
  ): Promise<RepositoryResult<string>> {
    // Unlike `uploadProduct`, this call carries no language code, so there is none for a test to
    // check. The third argument is the product type, where `getEditProductInfo`, with the same two
    // leading arguments, has the language code.
    return this.calls.wait('updateProduct', token, productId, productType, state);
  }

  uploadVariant(
    token: string,
    productId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>> {
    return this.calls.wait('uploadVariant', token, productId, languageCode, state);
  }

  /**
   * The second argument is the variant's id, while `uploadVariant` takes the product's id in that
   * place. Both are strings and the signatures otherwise match, so the type checker accepts one id
   * in place of the other.
   */
  updateVariant(
    token: string,
    variantId: string,
    languageCode: string,
    state: VariantStateModel,
  ): Promise<RepositoryResult<string>> {
    return this.calls.wait('updateVariant', token, variantId, languageCode, state);
  }

  deleteVariant(token: string, variantId: string, languageCode: string): Promise<RepositoryResult<string>> {
    return this.calls.wait('deleteVariant', token, variantId, languageCode);
  }

  downloadExistingScriptFile(
    token: string,
    productId: string,
    languageCode: string,
  ): Promise<RepositoryResult<boolean>> {
    return this.calls.wait('downloadExistingScriptFile', token, productId, languageCode);
  }
}
