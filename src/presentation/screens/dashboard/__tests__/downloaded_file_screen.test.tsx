/*
 * Checks the downloads page with the download and authentication repositories replaced by fakes.
 * openPage renders it signed in and returns answerList, which answers the waiting list request, so
 * each test chooses when and how a load ends. The first group covers rows, an empty list and
 * failed loads, with fake timers to pass the back-off. The second taps "Download" and checks which
 * repository call starts, with which id, and which message its answer brings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DownloadCubit } from '../../../../logic/cubit/download/download_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { DownloadRepository } from '../../../../logic/repository/download_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { downloadItem, variantItemJson } from '../../../../test_support/download_fixtures';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { renderApp } from '../../../../test_support/render_app';
import { FakeDownloadRepository } from '../../../../test_support/seller_fakes';
import { DownloadItem } from '../../../../data/models/download/download_item';
import DownloadedFileScreen from '../downloaded_file_screen';

async function openPage() {
  const repository = new FakeDownloadRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  const app = await renderApp(<DownloadedFileScreen />, {
    overrides: [register(DownloadRepository, () => repository), register(AuthRepository, () => auth)],
  });
  // Runs inside act, so the changes an answer causes are rendered before the next check. The
  // result's type is taken from the fake's own answer method.
  const answerList = (result: Parameters<typeof repository.calls.answer>[1]) =>
    act(() => repository.calls.answer('getDownloadItems', result));
  return { app, repository, answerList };
}

const script = downloadItem();

describe('DownloadedFileScreen', () => {
  it('shows its loading view in the first frame, then the rows or the empty picture', async () => {
    const { answerList, repository } = await openPage();
    // The list request has not been answered yet, so this sees the page as it stands before any
    // result.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await answerList(right([script]));
    expect(screen.getByText('Downloaded File')).toBeTruthy();
    expect(screen.getByText('Product 7')).toBeTruthy();
    expect(repository.calls.countOf('getDownloadItems')).toBe(1);
  });

  it('shows "Your Download is Empty" for an empty list', async () => {
    const { answerList } = await openPage();
    await answerList(right([]));
    expect(screen.getByText('Your Download is Empty')).toBeTruthy();
  });

  describe('after a failed load', () => {
    // setImmediate stays real, so code waiting on it can go on while the faked timers stand still
    // until the test advances them.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The columns are the case, the text shown, whether a retry follows, whether a list was loaded
    // before, and the status. In these cases a 401 is retried only after an earlier list, and a
    // 503 with or without one. With an earlier list the 503 leaves the rows on the page, while the
    // 401 replaces them by an error text.
    it.each<[string, string, boolean, boolean, number]>([
      ['a first 401', 'Network problem', false, false, 401],
      ['a 401 after items were loaded', 'Network problem', true, true, 401],
      ['a first 503', 'Service unavailable', true, false, 503],
      ['a 503 after items were loaded', 'Product 7', true, true, 503],
    ])('%s shows "%s"; requests again after the back-off: %s', async (_, shown, retries, cachedBefore, statusCode) => {
      const { answerList, repository, app } = await openPage();
      // Loads a list first, then starts a second request through the cubit, which stays open for
      // the failure below to answer.
      if (cachedBefore) {
        await answerList(right([script]));
        act(() => {
          // Not awaited, because it can end only with the answer given further down.
          void app.lookup.read(DownloadCubit).getDownloadItems();
        });
      }
      const message = statusCode === 503 ? 'Service unavailable' : 'Unauthenticated.';
      await answerList(left(new ServerFailure(message, statusCode)));
      expect(screen.getByText(shown)).toBeTruthy();
      // Counted after the failure, so just a request sent by the back-off adds to it.
      const before = repository.calls.countOf('getDownloadItems');
      await act(async () => {
        // One second is enough for the first retry to fall due; settle then lets the work it
        // started go on before the count is read.
        jest.advanceTimersByTime(1_000);
        await settle();
      });
      expect(repository.calls.countOf('getDownloadItems') - before).toBe(retries ? 1 : 0);
    });
  });
});

describe('DownloadedComponent "Download"', () => {
  // Fixes the platform version, so the outcome does not depend on the one the test environment
  // reports.
  beforeEach(() => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34));
  afterEach(() => jest.restoreAllMocks());

  // An undefined operation means that no download may start. The ids are expected as text. The
  // nested variant id of 99 must not be used: that item is a script and goes by "7". "Script" with
  // a capital does not count as a script and goes by its variant.
  it.each<[string, DownloadItem, string | undefined, string | undefined]>([
    ['a script', script, 'downloadFiles', '7'],
    [
      "a variant of another kind, by the item's own variant id",
      DownloadItem.fromMap(variantItemJson()),
      'downloadVariantFiles',
      '5',
    ],
    ['a script that also has a variant', downloadItem({ variant_id: 5, variant: { id: 99 } }), 'downloadFiles', '7'],
    [
      '"Script" spelled otherwise, with a variant',
      DownloadItem.fromMap(variantItemJson({ product_type: 'Script' })),
      'downloadVariantFiles',
      '5',
    ],
    ['an image without a variant', downloadItem({ product_type: 'image' }), undefined, undefined],
  ])('for %s', async (_, item, operation, id) => {
    const { answerList, repository } = await openPage();
    await answerList(right([item]));
    await act(async () => {
      fireEvent.press(screen.getByText('Download'));
      await settle();
    });
    // Looks at both operations, so a second download started beside the expected one fails the
    // test too.
    const started = ['downloadFiles', 'downloadVariantFiles'].filter((name) => repository.calls.countOf(name) > 0);
    expect(started).toEqual(operation ? [operation] : []);
    if (operation) expect(repository.calls.argsOf(operation)?.[0]).toBe(id);
  });

  it.each([
    [true, 'Downloaded'],
    [false, 'Download Failed'],
  ])('says so when the download answers %s, and ignores taps while it runs', async (saved, message) => {
    const { answerList, repository } = await openPage();
    await answerList(right([script]));
    await act(async () => {
      fireEvent.press(screen.getByText('Download'));
      await settle();
      // The first request is still unanswered here, so this tap falls into the running download
      // and must not start another.
      fireEvent.press(screen.getByText('Download'));
      await settle();
    });
    expect(repository.calls.countOf('downloadFiles')).toBe(1);
    // Both cases answer with a successful result; the boolean inside it decides between the two
    // messages.
    await act(() => repository.calls.answer('downloadFiles', right(saved)));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
