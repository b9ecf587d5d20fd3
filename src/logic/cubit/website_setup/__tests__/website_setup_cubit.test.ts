/*
 * Checks how the site settings cubit moves between its states and what it keeps, with a fake
 * repository whose pending answers each test completes by hand. The cubit sends its first request
 * while being constructed, so answers[0] belongs to creation and answers[1] to the first explicit
 * reload. A loaded model also sets the shared RemoteUrls.fileBaseUrl, which is therefore checked
 * next to the cubit's own model.
 */
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { settle } from '../../../../test_support/fake_auth_repository';
import { FakeWebsiteSetupRepository } from '../../../../test_support/fake_website_setup_repository';
import { websiteSetup } from '../../../../test_support/setting_fixtures';
import { left, right } from '../../../repository/repository_result';
import { WebsiteSetupCubit } from '../website_setup_cubit';
import { WebsiteSetupError, WebsiteSetupLoaded, WebsiteSetupLoading } from '../website_setup_state';

function startCubit() {
  const repository = new FakeWebsiteSetupRepository();
  const cubit = new WebsiteSetupCubit(repository);
  // The constructor has already emitted Loading by now, so the list starts with Loading and
  // Initial never appears in it.
  const states: unknown[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('WebsiteSetupCubit', () => {
  beforeEach(() => {
    // The file base is static and outlives a cubit, so a value left by one test would otherwise
    // reach the next.
    RemoteUrls.fileBaseUrl = '';
  });

  it('requests the setup once at creation and keeps what arrives', async () => {
    const { cubit, repository, states } = startCubit();
    expect(repository.answers).toHaveLength(1);
    const model = websiteSetup({ file_base_url: 'https://files.example.test' });
    repository.answers[0]?.(right(model));
    await settle();
    expect(states).toEqual([new WebsiteSetupLoading(), new WebsiteSetupLoaded(model)]);
    expect(cubit.websiteSetupModel).toBe(model);
    expect(RemoteUrls.fileBaseUrl).toBe('https://files.example.test');
  });

  it('keeps the last model and file base through a later failure', async () => {
    const { cubit, repository, states } = startCubit();
    const model = websiteSetup();
    repository.answers[0]?.(right(model));
    await settle();
    void cubit.getWebsiteSetupData();
    repository.answers[1]?.(left(new ServerFailure('No internet connection', 10061)));
    await settle();
    expect(states.at(-1)).toEqual(new WebsiteSetupError('No internet connection', 10061));
    expect(cubit.websiteSetupModel).toBe(model);
    expect(RemoteUrls.fileBaseUrl).toBe(model.fileBaseUrl);
  });

  it('keeps the answer that arrives last when two requests overlap', async () => {
    const { cubit, repository } = startCubit();
    void cubit.getWebsiteSetupData();
    const later = websiteSetup({ file_base_url: 'https://second.example.test/' });
    // The reload is answered before the creation request. Arrival order decides, not sending
    // order: answers[0] arrives second, so its model and file base stay.
    repository.answers[1]?.(right(websiteSetup({ file_base_url: 'https://first.example.test/' })));
    repository.answers[0]?.(right(later));
    await settle();
    expect(cubit.websiteSetupModel).toBe(later);
    expect(RemoteUrls.fileBaseUrl).toBe('https://second.example.test/');
  });

  it('ends in an error, not in Loading, when the repository throws', async () => {
    const repository = new FakeWebsiteSetupRepository();
    // Replaced before the cubit exists, because the constructor calls it at once.
    repository.getWebsiteSetupData = () => Promise.reject(new TypeError('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new WebsiteSetupCubit(repository);
    await settle();
    // Restored ahead of the assertion, so a failing expectation cannot leave console.warn mocked.
    warn.mockRestore();
    expect(cubit.state).toEqual(new WebsiteSetupError('Data format exception', 422));
  });

  it('tells that onboarding was seen only after the mark was stored', async () => {
    const { cubit } = startCubit();
    expect(cubit.showOnBoarding).toBe(false);
    await cubit.cacheOnBoarding();
    expect(cubit.showOnBoarding).toBe(true);
  });
});
