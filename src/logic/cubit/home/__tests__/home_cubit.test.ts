/*
 * Checks which answers HomeCubit applies when home page and best-selling requests overlap, fail or
 * outlive their page. The fake repository keeps requests in the order they were sent, so a test
 * picks by index which one to answer and when; index 0 of homeRequests is the one the constructor
 * sends. After an answer, settle lets the cubit's pending promises run before the state is read.
 * Both kinds of request write to the single homeState slot, while homeModel and
 * bestSellingProducts hold the last loaded data separately.
 */
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeHomeRepository } from '../../../../test_support/fake_home_repository';
import { homePage } from '../../../../test_support/home_fixtures';
import { product } from '../../../../test_support/product_fixtures';
import { HomeCubit } from '../home_cubit';
import {
  HomeInitial,
  HomeStateBestSellingLoaded,
  HomeStateError,
  HomeStateLoaded,
  HomeStateLoading,
} from '../home_state';

/**
 * The subscription starts after the constructor has already emitted its Loading, so slots begins
 * with whatever follows that first request, not with the Loading itself.
 */
async function startCubit() {
  const loginBloc = new LoginBloc(new FakeAuthRepository());
  await settle();
  const repository = new FakeHomeRepository();
  const cubit = new HomeCubit(repository, loginBloc);
  const slots: unknown[] = [];
  cubit.subscribe((state) => slots.push(state.homeState));
  return { cubit, repository, loginBloc, slots };
}

const failure = new ServerFailure('Service unavailable', 503);

describe('HomeCubit', () => {
  it('requests the page once at creation, and once more for each sign-in state with a language', async () => {
    const { repository, loginBloc } = await startCubit();
    expect(repository.homeRequests.map((request) => request.languageCode)).toEqual(['']);
    await loginBloc.add(new LoginEventLanguageCode('en'));
    await settle();
    expect(repository.homeRequests.map((request) => request.languageCode)).toEqual(['', 'en']);
    // An empty code still reaches the cubit's LoginBloc subscription, which skips it, so the count
    // stays at 2.
    await loginBloc.add(new LoginEventLanguageCode(''));
    await settle();
    expect(repository.homeRequests).toHaveLength(2);
  });

  it('keeps the last page through a failure and shows the failure in the home slot', async () => {
    const { cubit, repository, slots } = await startCubit();
    const page = homePage();
    repository.homeRequests[0]?.answer(right(page));
    await settle();
    void cubit.getHomeData();
    repository.homeRequests[1]?.answer(left(failure));
    await settle();
    // The first Loading is the second request's; the one from construction came before the
    // subscription.
    expect(slots).toEqual([
      new HomeStateLoaded(page),
      new HomeStateLoading(),
      new HomeStateError('Service unavailable', 503),
    ]);
    expect(cubit.homeModel).toBe(page);
    expect(cubit.state.languageCode).toBe('');
  });

  it('shows the answer to the newest request when an older one arrives later', async () => {
    const { cubit, repository, loginBloc } = await startCubit();
    await loginBloc.add(new LoginEventLanguageCode('ar'));
    await settle();
    const arabic = homePage({ products: 1 });
    // The 'ar' request at index 1 is answered before the older one at index 0, whose language is
    // no longer the newest, so the page with 2 products must not replace the one with 1.
    repository.homeRequests[1]?.answer(right(arabic));
    repository.homeRequests[0]?.answer(right(homePage({ products: 2 })));
    await settle();
    expect(cubit.homeModel).toBe(arabic);
    expect(cubit.state.homeState).toEqual(new HomeStateLoaded(arabic));
  });

  it('shows the first answer in the newest language of a switch that asks several times, and nothing after it', async () => {
    const { cubit, repository, loginBloc } = await startCubit();
    await loginBloc.add(new LoginEventLanguageCode('es'));
    void cubit.getHomeData();
    void cubit.getHomeData();
    await settle();
    // The constructor asked with an empty language; the LoginBloc subscription and the two direct
    // calls add three requests in 'es'.
    expect(repository.homeRequests.map((request) => request.languageCode)).toEqual(['', 'es', 'es', 'es']);
    const spanish = homePage({ products: 1 });
    // Index 2 is not the newest request, but it is the first answer in the newest language, and
    // that is enough to be applied.
    repository.homeRequests[2]?.answer(right(spanish));
    await settle();
    expect(cubit.state.homeState).toEqual(new HomeStateLoaded(spanish));
    // Three leftovers, each to be dropped: an answer in the old language, a failure, and a success
    // from the request sent last. Once one 'es' answer is applied, the others in 'es' no longer
    // count.
    repository.homeRequests[0]?.answer(right(homePage({ products: 2 })));
    repository.homeRequests[1]?.answer(left(failure));
    repository.homeRequests[3]?.answer(right(homePage({ products: 3 })));
    await settle();
    expect(cubit.homeModel).toBe(spanish);
    expect(cubit.state.homeState).toEqual(new HomeStateLoaded(spanish));
  });

  it('loads the best-selling list into the same slot without touching the kept page', async () => {
    const { cubit, repository } = await startCubit();
    const page = homePage();
    repository.homeRequests[0]?.answer(right(page));
    await settle();
    void cubit.getBestSellingProduct();
    // No settle is needed, because Loading is emitted before the call first waits.
    expect(cubit.state.homeState).toEqual(new HomeStateLoading());
    const list = [product({ id: 1 })];
    repository.bestSellingRequests[0]?.answer(right(list));
    await settle();
    expect(cubit.state.homeState).toEqual(new HomeStateBestSellingLoaded(list));
    expect([cubit.homeModel, cubit.bestSellingProducts]).toEqual([page, list]);
    // A failed reload changes only the slot; the list from the first answer stays the same object.
    void cubit.getBestSellingProduct();
    repository.bestSellingRequests[1]?.answer(left(failure));
    await settle();
    expect(cubit.bestSellingProducts).toBe(list);
  });

  describe('lets the best-selling list go when the last page showing it closes', () => {
    // Answers the constructor's home request first, so that a Loading seen later belongs to a
    // request the test itself started.
    async function withKeptPage() {
      const started = await startCubit();
      started.repository.homeRequests[0]?.answer(right(homePage()));
      await settle();
      return started;
    }
    const list = [product({ id: 1 }), product({ id: 2 })];

    it('after the list arrived: the list is emptied and the slot no longer holds it', async () => {
      const { cubit, repository } = await withKeptPage();
      const release = cubit.keepBestSelling();
      void cubit.getBestSellingProduct();
      repository.bestSellingRequests[0]?.answer(right(list));
      await settle();
      release();
      // The slot goes back to HomeInitial because it held the list; leaving it there would keep
      // the list referenced after bestSellingProducts was emptied.
      expect([cubit.bestSellingProducts, cubit.state.homeState]).toEqual([[], new HomeInitial()]);
    });

    it('while its request runs: the late answer is dropped and the home tab is not left loading', async () => {
      const { cubit, repository, slots } = await withKeptPage();
      const release = cubit.keepBestSelling();
      void cubit.getBestSellingProduct();
      // The slot is Loading and one best-selling request is pending, so the release resets it to
      // HomeInitial. Without that reset nothing would end the Loading, as the late answer is
      // dropped.
      release();
      repository.bestSellingRequests[0]?.answer(right(list));
      await settle();
      expect(cubit.bestSellingProducts).toEqual([]);
      expect(slots.slice(-1)).toEqual([new HomeInitial()]);
    });

    it('not while another page still shows it, and a second release of one page counts once', async () => {
      const { cubit, repository } = await withKeptPage();
      const lower = cubit.keepBestSelling();
      const upper = cubit.keepBestSelling();
      void cubit.getBestSellingProduct();
      repository.bestSellingRequests[0]?.answer(right(list));
      await settle();
      // Two pages are open. The first release lowers the count from 2 to 1 and the repeat does
      // nothing; if it counted, the list would be emptied while the lower page still shows it.
      upper();
      upper();
      expect(cubit.bestSellingProducts).toBe(list);
      lower();
      expect(cubit.bestSellingProducts).toEqual([]);
    });

    it('leaves a home page request in its own course', async () => {
      const { cubit, repository } = await withKeptPage();
      const release = cubit.keepBestSelling();
      void cubit.getHomeData();
      // The slot is Loading here too, but no best-selling request is pending, so the release
      // leaves it for the home answer to replace.
      release();
      expect(cubit.state.homeState).toEqual(new HomeStateLoading());
      const page = homePage({ products: 1 });
      repository.homeRequests[1]?.answer(right(page));
      await settle();
      expect(cubit.state.homeState).toEqual(new HomeStateLoaded(page));
    });
  });

  it('ends in an error, not in Loading, when the repository throws', async () => {
    const loginBloc = new LoginBloc(new FakeAuthRepository());
    const repository = new FakeHomeRepository();
    // Replaced before the cubit is created, because the constructor sends its request at once.
    repository.getHomeData = () => Promise.reject(new TypeError('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cubit = new HomeCubit(repository, loginBloc);
    await settle();
    expect(cubit.state.homeState).toBeInstanceOf(HomeStateError);
    // The warning carries the holder's name and the error's type, but not its message 'boom'.
    expect(warn.mock.calls).toEqual([['HomeCubit: unexpected TypeError']]);
    warn.mockRestore();
  });
});
