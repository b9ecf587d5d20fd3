import { startTestServer, type RunningTestServer } from '../../testserver/server';
import { HttpClient } from '../data/data_provider/http_client';
import { RemoteDataSourceImpl } from '../data/data_provider/remote_data_source';
import { RemoteUrls } from '../data/data_provider/remote_url';
import { UserResponseModel } from '../data/models/auth_response/user_response_model';
import { nodeFetch } from './node_fetch';

/**
 * Starts the local test server for the calling test file, points the app's API root at it and resets it before
 * each test. Answers the running server (available inside the tests).
 */
export function serveTestServerInTests(): () => RunningTestServer {
  let server: RunningTestServer | undefined;
  beforeAll(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    server = await startTestServer();
    RemoteUrls.useApiRoot(`${server.origin}/api/`);
  });
  afterAll(async () => {
    await server?.close();
    jest.restoreAllMocks();
  });
  beforeEach(() => server?.reset());
  return () => {
    if (!server) throw new Error('The test server runs only inside the tests');
    return server;
  };
}

/** The app's data source speaking to the test server over Node's fetch. */
export const testServerRemote = new RemoteDataSourceImpl(new HttpClient(nodeFetch));

/** Signs in on the test server and answers the record the app would keep. */
export async function signInOnTestServer(credentials: { email: string; password: string }) {
  const answer = await testServerRemote.login({ toMap: () => ({ ...credentials, lang_code: 'en' }) });
  return UserResponseModel.fromMap(answer);
}
