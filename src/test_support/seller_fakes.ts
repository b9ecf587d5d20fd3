import type { DownloadItem } from '../data/models/download/download_item';
import type { SearchResponseModel } from '../data/models/search/search_response_model';
import type { AccountInfoModel } from '../data/models/withdraw/account_info_model';
import type { SellerWithdrawInfo } from '../data/models/withdraw/seller_withdraw_info';
import type { CreateWithdrawStateModel } from '../logic/cubit/create_withdraw/create_withdraw_state_model';
import { DashboardRepository } from '../logic/repository/dashboard_repository';
import { DownloadRepository } from '../logic/repository/download_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { WithdrawRepository } from '../logic/repository/withdraw_repository';
import { PendingCalls } from './pending_calls';

/** The bought-items repository; every call waits for `calls.answer`. */
export class FakeDownloadRepository extends DownloadRepository {
  readonly calls = new PendingCalls();

  getDownloadItems(token: string, languageCode: string): Promise<RepositoryResult<readonly DownloadItem[]>> {
    return this.calls.wait('getDownloadItems', token, languageCode);
  }

  downloadFiles(productId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>> {
    return this.calls.wait('downloadFiles', productId, token, languageCode);
  }

  downloadVariantFiles(variantId: string, token: string, languageCode: string): Promise<RepositoryResult<boolean>> {
    return this.calls.wait('downloadVariantFiles', variantId, token, languageCode);
  }
}

/** The portfolio repository; every call waits for `calls.answer`. */
export class FakeDashboardRepository extends DashboardRepository {
  readonly calls = new PendingCalls();

  getUserPortfolio(token: string, languageCode: string): Promise<RepositoryResult<SearchResponseModel>> {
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
    return this.calls.wait('createNewWithdrawRequest', state, token, languageCode);
  }
}
