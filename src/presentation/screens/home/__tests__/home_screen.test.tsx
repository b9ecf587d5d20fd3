import { act, screen } from '@testing-library/react-native';

import { HomeCubit } from '../../../../logic/cubit/home/home_cubit';
import { left, right } from '../../../../logic/repository/repository_result';
import { HomeRepository } from '../../../../logic/repository/home_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { settle } from '../../../../test_support/fake_auth_repository';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { homePage } from '../../../../test_support/home_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { HomeScreen } from '../home_screen';
import * as parser from '../../../utils/html_parser';
import { offerTitleRuns } from '../component/offer_title_runs';

async function showHome() {
  const repository = new FakeHomeRepository();
  const app = await renderApp(<HomeScreen />, { overrides: [register(HomeRepository, () => repository)] });
  const answer = async (result: Parameters<(typeof repository.homeRequests)[number]['answer']>[0]) => {
    await act(async () => {
      repository.homeRequests.at(-1)?.answer(result);
      await settle();
    });
  };
  return { app, repository, answer, cubit: app.lookup.read(HomeCubit) };
}

const failure = (statusCode: number) => left(new ServerFailure(`failed with ${statusCode}`, statusCode));

describe('HomeScreen', () => {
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

  it('keeps showing the kept page when a reload fails', async () => {
    const { answer, cubit } = await showHome();
    await answer(right(homePage({ categories: 3, products: 9, trending: 7 })));
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5 + 2);
    expect(screen.getAllByTestId(/^trending-card-/)).toHaveLength(3);
    await act(async () => {
      void cubit.getHomeData();
      await settle();
    });
    await answer(failure(500));
    expect(screen.getByTestId('loaded-home')).toBeTruthy();
  });

  it('asks again after a failure only once the wait has passed, and not after the page has gone', async () => {
    const { repository, app } = await showHome();
    jest.useFakeTimers();
    const fail = () =>
      act(async () => {
        repository.homeRequests.at(-1)?.answer(failure(500));
      });
    await fail();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(repository.homeRequests).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(repository.homeRequests).toHaveLength(2);
    await fail();
    app.unmount();
    jest.advanceTimersByTime(60_000);
    expect(repository.homeRequests).toHaveLength(2);
  });
});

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
