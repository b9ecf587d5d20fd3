/*
 * Tests the holder of the signed-in user's bought items: the states a list load emits, which
 * answer wins when loads overlap, and what remains after a sign-out. Each test starts a call
 * without awaiting it, answers it through the fake's `calls`, and then awaits the call itself, so
 * that the cubit has finished before anything is checked.
 */
import { ServerFailure } from '../../../../presentation/errors/failure';
import { downloadItem } from '../../../../test_support/download_fixtures';
import { FakeDownloadRepository } from '../../../../test_support/seller_fakes';
import { recordStates, signedInLoginBloc, signOut } from '../../../../test_support/signed_in_login';
import { left, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import { LanguageCodeState } from '../../language_code_state/language_code_state';
import { DownloadCubit } from '../download_cubit';
import { DownloadDataLoaded, DownloadInitial, DownloadErrorState, DownloadLoadingState } from '../download_state';

async function setup() {
  const login = await signedInLoginBloc(undefined, 'es');
  const repository = new FakeDownloadRepository();
  // Adding the cubit to `SignedInUserChange` is what lets a sign-out reach `resetForUserChange`; a
  // cubit built alone would keep its list.
  const cubit = new SignedInUserChange(login.loginBloc).add(new DownloadCubit(repository, login.loginBloc));
  return { cubit, repository, login };
}

const first = [downloadItem({ id: 1 })];
const second = [downloadItem({ id: 2 }), downloadItem({ id: 3 })];

describe('DownloadCubit list loads', () => {
  it('emits loading, then the list, and keeps it; a failure later keeps the list', async () => {
    const { cubit, repository } = await setup();
    const states = recordStates(cubit);
    const loading = cubit.getDownloadItems();
    await repository.calls.answer('getDownloadItems', right(first));
    await loading;
    const failing = cubit.getDownloadItems();
    await repository.calls.answer('getDownloadItems', left(new ServerFailure('Unauthenticated.', 401)));
    await failing;
    // The second load copies in the same language again, which emits nothing, so no extra entry
    // stands between the loaded list and the second loading state.
    expect(states.map((state) => state.downloadState.constructor)).toEqual([
      DownloadInitial,
      DownloadLoadingState,
      DownloadDataLoaded,
      DownloadLoadingState,
      DownloadErrorState,
    ]);
    expect(cubit.state.downloadState).toMatchObject({ message: 'Unauthenticated.', statusCode: 401 });
    expect(cubit.downloadItems).toEqual(first);
    expect(repository.calls.argsOf('getDownloadItems')).toEqual(['token-1', 'es']);
  });

  // The number picks among the calls still waiting. With answers in order it is 0 both times,
  // because the newer call moves to the front once the older one is answered.
  it.each<[string, [typeof first, number][]]>([
    [
      'the older answer arrives last',
      [
        [second, 1],
        [first, 0],
      ],
    ],
    [
      'the answers arrive in order',
      [
        [first, 0],
        [second, 0],
      ],
    ],
  ])('of two overlapping loads keeps the newer answer when %s', async (_, answers) => {
    const { cubit, repository } = await setup();
    const loads = [cubit.getDownloadItems(), cubit.getDownloadItems()];
    for (const [items, waiting] of answers) await repository.calls.answer('getDownloadItems', right(items), waiting);
    await Promise.all(loads);
    expect(cubit.downloadItems).toEqual(second);
    expect(cubit.state.downloadState).toBeInstanceOf(DownloadDataLoaded);
  });

  it('returns a download result without touching the list slot', async () => {
    const { cubit, repository } = await setup();
    const saving = cubit.downloadVariantFile('5');
    await repository.calls.answer('downloadVariantFiles', right(true));
    await expect(saving).resolves.toBe(true);
    expect(repository.calls.argsOf('downloadVariantFiles')).toEqual(['5', 'token-1', 'es']);
    // The download still copies the language into the state, so only the list slot is compared,
    // not the whole state.
    expect(cubit.state.downloadState).toEqual(LanguageCodeState.initial.downloadState);
  });

  it('forgets the list on sign-out, and drops an answer meant for the user who left', async () => {
    const { cubit, repository, login } = await setup();
    const loading = cubit.getDownloadItems();
    await repository.calls.answer('getDownloadItems', right(first));
    await loading;
    // This second load is still waiting when the user leaves. The reset drops pending loads, and
    // the load also checks that its token is still the signed-in one, so `second` must not fill
    // the emptied list.
    const late = cubit.getDownloadItems();
    await signOut(login);
    await repository.calls.answer('getDownloadItems', right(second));
    await late;
    expect(cubit.downloadItems).toEqual([]);
    expect(cubit.state).toEqual(LanguageCodeState.initial);
  });
});
