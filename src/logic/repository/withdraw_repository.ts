/*
 * Loads a seller's withdrawal data and sends new withdrawal requests through the remote data
 * source. The two loads read the answer into a model inside `serverResult`; the request goes
 * through `formResult` and yields the server's message. A new request does not refresh balances
 * loaded earlier, so callers that show them have to load again.
 */
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { AccountInfoModel } from '../../data/models/withdraw/account_info_model';
import { SellerWithdrawInfo } from '../../data/models/withdraw/seller_withdraw_info';
import type { CreateWithdrawStateModel } from '../cubit/create_withdraw/create_withdraw_state_model';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { formResult, type RepositoryResult, serverResult } from './repository_result';

/** The seller's wallet: its balances and withdrawals, one method's information, and a new withdrawal. */
export abstract class WithdrawRepository {
  abstract getSellerAllWithdrawInfo(token: string, languageCode: string): Promise<RepositoryResult<SellerWithdrawInfo>>;

  abstract getAccountInformation(
    methodId: string,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<AccountInfoModel>>;

  /** The server's message on success; the answer's field errors as `InvalidAuthData`. */
  abstract createNewWithdrawRequest(
    state: CreateWithdrawStateModel,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<string>>;
}

export class WithdrawRepositoryImpl extends WithdrawRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getSellerAllWithdrawInfo(token: string, languageCode: string): Promise<RepositoryResult<SellerWithdrawInfo>> {
    // Fetching and reading share one callback, so a failure in either step can become a left
    // `ServerFailure`; errors outside the recognised kinds still reject.
    return serverResult(async () =>
      SellerWithdrawInfo.fromMap(await this.remoteDataSource.getSellerWithdrawInfo(token, languageCode)),
    );
  }

  getAccountInformation(
    methodId: string,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<AccountInfoModel>> {
    // The method's id comes first and the token second, in the same order as the data source
    // expects them.
    return serverResult(async () =>
      AccountInfoModel.fromMap(await this.remoteDataSource.getWithdrawAccountInfo(methodId, token, languageCode)),
    );
  }

  createNewWithdrawRequest(
    state: CreateWithdrawStateModel,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<string>> {
    // Field errors keep their `errors` object for the form, while a `ServerException` gives a
    // `ServerFailure` with its message and status code.
    return formResult(() => this.remoteDataSource.createNewWithdrawRequest(state, token, languageCode));
  }
}

// A type may be registered on demand just once; a second registration throws.
registerOnDemand(register(WithdrawRepository, (c) => new WithdrawRepositoryImpl(c.read(RemoteDataSource))));
