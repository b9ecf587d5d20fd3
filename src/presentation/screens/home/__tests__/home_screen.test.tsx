/*
 * Tests the home page against a fake repository that the test answers by hand, so that failures,
 * reloads and waits fall exactly where they are wanted. The first group covers what a failed load
 * shows with and without a kept page, which failures lead to another request, and the sign-out
 * button. Fake timers step through the retry wait. The second group checks on its own the function
 * that splits an offer's HTML title into plain and emphasised runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeCubit } from '../../../../logic/cubit/home/home_cubit';
import { left, right } from '../../../../logic/repository/repository_result';
import { HomeRepository } from '../../../../logic/repository/home_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { homePage } from '../../../../test_support/home_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { HomeScreen } from '../home_screen';
import * as parser from '../../../utils/html_parser';
import { offerTitleRuns } from '../component/offer_title_runs';

/** Signed out unless `auth` is given: its sign-outs then wait for the test's answer. */
async function showHome(auth?: FakeAuthRepository) {
  const repository = new FakeHomeRepository();
  const authOverride = auth ? [register(AuthRepository, () => auth)] : [];
  const app = await renderApp(<HomeScreen />, {
    overrides: [register(HomeRepository, () => repository), ...authOverride],
  });
  const answer = async (result: Parameters<(typeof repository.homeRequests)[number]['answer']>[0]) => {
    await act(async () => {
      // The last request is the one answered, so after a reload or a retry the answer goes to the
      // newest.
      repository.homeRequests.at(-1)?.answer(result);
      await settle();
    });
  };
  return { app, repository, answer, cubit: app.lookup.read(HomeCubit) };
}

/**
 * The status is part of the message, so a test can tell the failure's own text, "failed with 401",
 * from the page's fixed "Network problem".
 */
const failure = (statusCode: number) => left(new ServerFailure(`failed with ${statusCode}`, statusCode));

describe('HomeScreen', () => {
  // Some tests replace the clock; without this the next test would start on fake timers.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a 401', 'failed with 401', 401],
    ['a 503 with nothing kept', 'Network problem', 503],
    ['a 500 with nothing kept', 'Network problem', 500],
  ])('shows %s as %p', async (_, text, statusCode) => {
    const { answer } = await showHome();
    await answer(failure(statusCode));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last two columns are the sign-outs begun without a press and the home requests after a
  // minute. A 401 signs out by itself and is not asked again, a 403 does neither, and a 500 is
  // asked a second time.
  it.each([
    ['a 401', 'failed with 401', 401, 1, 1],
    ['a 403', 'failed with 403', 403, 0, 1],
    ['a 500', 'Network problem', 500, 0, 2],
  ])(
    'with nothing kept, %s offers a sign-out, and asks again only where asking may help',
    async (_, text, statusCode, signOuts, homeRequests) => {
      const auth = new FakeAuthRepository();
      auth.stored = right(signedInRecord());
      const { answer, repository } = await showHome(auth);
      // The clock is replaced before the failure arrives, so that any retry timer the failure
      // starts is one the test can advance.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      await answer(failure(statusCode));
      expect(auth.countOf('logout')).toBe(signOuts);
      const offline = left(new ServerFailure('No internet connection', 10061));
      // For the 401 the sign-out that began by itself is still waiting. It ends here with a
      // failure, before the button starts another.
      if (signOuts > 0) await act(() => auth.answer('logout', offline));
      expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      // The retry after a 500 is never answered, so the count stops at two however much of the
      // minute is left.
      expect(repository.homeRequests).toHaveLength(homeRequests);
      // The press adds exactly one sign-out: 2 in all for the 401, 1 for the other rows.
      expect(auth.countOf('logout')).toBe(signOuts + 1);
    },
  );

  it('keeps showing the kept page when a reload fails', async () => {
    const { answer, cubit } = await showHome();
    await answer(right(homePage({ categories: 3, products: 9, trending: 7 })));
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
    // Longer lists are cut short: 9 products give 7 product cards, and 7 trending ones give 3
    // trending cards, while all 3 categories show.
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5 + 2);
    expect(screen.getAllByTestId(/^trending-card-/)).toHaveLength(3);
    await act(async () => {
      // The reload is started but not awaited, because it waits for the answer given further down.
      void cubit.getHomeData();
      await settle();
    });
    // With nothing kept this same failure would show "Network problem"; here the loaded page has
    // to stay.
    await answer(failure(500));
    expect(screen.getByTestId('loaded-home')).toBeTruthy();
  });

  it('asks again after a failure only once the wait has passed, and not after the page has gone', async () => {
    const { repository, app } = await showHome();
    jest.useFakeTimers();
    // Each call fails the newest request, so the second call fails the retry and not the first
    // request again.
    const fail = () =>
      act(async () => {
        repository.homeRequests.at(-1)?.answer(failure(500));
      });
    await fail();
    await act(async () => {
      // One millisecond short of the first wait, 1000 in all, there is still a single request; the
      // next millisecond brings the second.
      jest.advanceTimersByTime(999);
    });
    expect(repository.homeRequests).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(repository.homeRequests).toHaveLength(2);
    await fail();
    // The second failure has started another wait. Unmounting must cancel it, so a further minute
    // leaves the count at 2.
    app.unmount();
    jest.advanceTimersByTime(60_000);
    expect(repository.homeRequests).toHaveLength(2);
  });
});

// Each row pairs a title with its runs, given as text and an emphasis flag. Text in a span is
// emphasised, even when the span is nested in other tags; spaces next to it are kept; entities are
// decoded; a script vanishes along with its content; an empty title gives no runs.
describe('offerTitleRuns', () => {
  it.each([
    [
      'Save <span>10%</span> today',
      [
        ['Save ', false],
        ['10%', true],
        [' today', false],
      ],
    ],
    [
      '<p>Big <b><span>deal</span></b></p>',
      [
        ['Big ', false],
        ['deal', true],
      ],
    ],
    ['Tom &amp; Jerry<script>alert(1)</script>', [['Tom & Jerry', false]]],
    ['', []],
  ])('splits %p into runs', (html, runs) => {
    expect(offerTitleRuns(html, parser).map((run) => [run.text, run.emphasised])).toEqual(runs);
  });
});
