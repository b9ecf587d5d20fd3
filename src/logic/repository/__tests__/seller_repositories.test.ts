/*
 * Tests the download, dashboard and withdrawal repositories on top of a data source whose network
 * methods are replaced. A test creates a `ScriptedServer`, sets `answer` or `message`, passes the
 * server to a repository and checks the result. Reading the body and mapping errors therefore run
 * for real, while no request is sent.
 */
import { HttpClient } from '../../../data/data_provider/http_client';
import { type JsonObject, RemoteDataSourceImpl } from '../../../data/data_provider/remote_data_source';
import { Errors } from '../../../presentation/errors/errors_model';
import { InvalidInputException, UnauthorisedException } from '../../../presentation/errors/exception';
import { InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { downloadItemJson, downloadsJson, variantItemJson } from '../../../test_support/download_fixtures';
import { productJson, productPageJson } from '../../../test_support/product_fixtures';
import { walletJson } from '../../../test_support/withdraw_fixtures';
import { CreateWithdrawStateModel } from '../../cubit/create_withdraw/create_withdraw_state_model';
import { DashboardRepositoryImpl } from '../dashboard_repository';
import { DownloadRepositoryImpl } from '../download_repository';
import { WithdrawRepositoryImpl } from '../withdraw_repository';

/** A server whose answers to the seller's reads and the withdrawal request the test sets. */
class ScriptedServer extends RemoteDataSourceImpl {
  /**
   * Read anew at each call, so a test can set it after construction, even once a repository holds
   * the server. The default `{}` lacks the lists that these reads need.
   */
  answer: () => Promise<JsonObject> = async () => ({});
  /**
   * Separate from `answer` because the withdrawal request resolves to text and not to a JSON
   * object.
   */
  message: () => Promise<string> = async () => 'Withdraw request sent';

  constructor() {
    // The base class needs a client, but the four overrides below never reach it.
    super(new HttpClient());
  }

  override downloadItems(): Promise<JsonObject> {
    return this.answer();
  }

  override getUserPortfolio(): Promise<JsonObject> {
    return this.answer();
  }

  override getSellerWithdrawInfo(): Promise<JsonObject> {
    return this.answer();
  }

  override createNewWithdrawRequest(): Promise<string> {
    return this.message();
  }
}

/**
 * Shared by the list tests: whatever part of the body is wrong, the caller sees the same message
 * and status.
 */
const unreadable = { isLeft: true, value: new ServerFailure('Data format exception', 422) };

describe('DownloadRepositoryImpl list', () => {
  it('reads the bought items in answer order, a variant only where one was bought', async () => {
    const server = new ScriptedServer();
    // The second row is the variant fixture with its variant set to null, so both rows must read
    // as null, in the order 41, 42.
    server.answer = async () => downloadsJson([downloadItemJson(), variantItemJson({ variant: null })]);
    const result = await new DownloadRepositoryImpl(server).getDownloadItems('t', 'en');
    expect(result.isLeft).toBe(false);
    // The cast is needed because the `expect` above does not narrow the union for the compiler.
    const items = result.value as readonly { id: number; variant: unknown }[];
    expect(items.map((item) => [item.id, item.variant])).toEqual([
      [41, null],
      [42, null],
    ]);
  });

  // One bad row fails the whole answer: a good row followed by `'row'` gives no partial list.
  it.each<[string, JsonObject]>([
    ['no "order_items"', {}],
    ['no "data" list', { order_items: {} }],
    ['a row that is not an object', downloadsJson([downloadItemJson(), 'row' as unknown as JsonObject])],
    ['a row without id', downloadsJson([downloadItemJson({ id: null })])],
  ])('fails an answer with %s as unreadable', async (_, answer) => {
    const server = new ScriptedServer();
    server.answer = async () => answer;
    await expect(new DownloadRepositoryImpl(server).getDownloadItems('t', 'en')).resolves.toEqual(unreadable);
  });

  it('passes a server error on as its failure', async () => {
    const server = new ScriptedServer();
    // Rejects as the data source would on a 401; message and status must both arrive unchanged in
    // the failure.
    server.answer = () => Promise.reject(new UnauthorisedException('Unauthenticated.', 401));
    await expect(new DownloadRepositoryImpl(server).getDownloadItems('t', 'en')).resolves.toEqual({
      isLeft: true,
      value: new ServerFailure('Unauthenticated.', 401),
    });
  });
});

describe('unreadable lists of the seller pages', () => {
  // Each row brings its own `read`, which builds the repository around the server it is given, so
  // one test body covers two repositories.
  it.each<[string, (server: ScriptedServer) => Promise<unknown>, JsonObject]>([
    [
      'a portfolio without its products',
      (server) => new DashboardRepositoryImpl(server).getUserPortfolio('t', 'en'),
      { products: {} },
    ],
    [
      'a portfolio with a product that fails to read',
      (server) => new DashboardRepositoryImpl(server).getUserPortfolio('t', 'en'),
      productPageJson([productJson({ id: '7' })]),
    ],
    [
      'a wallet without its withdrawals',
      (server) => new WithdrawRepositoryImpl(server).getSellerAllWithdrawInfo('t', 'en'),
      walletJson({ withdraws: undefined }),
    ],
  ])('fail as "Data format exception": %s', async (_, read, answer) => {
    const server = new ScriptedServer();
    server.answer = async () => answer;
    await expect(read(server)).resolves.toEqual(unreadable);
  });
});

describe('WithdrawRepositoryImpl request', () => {
  it('returns the field errors of a 422 answer as InvalidAuthData', async () => {
    const server = new ScriptedServer();
    // The initial state can be sent as it is, because the stub ignores its arguments; the field
    // errors come from this object alone.
    const errors = new Errors({ accountInfo: ['The account info field is required.'] });
    server.message = () => Promise.reject(new InvalidInputException(errors));
    const result = await new WithdrawRepositoryImpl(server).createNewWithdrawRequest(
      CreateWithdrawStateModel.initial,
      't',
      'en',
    );
    // The result must be `InvalidAuthData` and not `ServerFailure`, so that the form can show each
    // message beside its field.
    expect(result).toEqual({ isLeft: true, value: new InvalidAuthData(errors) });
  });
});
