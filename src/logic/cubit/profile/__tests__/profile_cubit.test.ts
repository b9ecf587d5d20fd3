/*
 * Drives a ProfileCubit against a fake repository whose requests stay open until a test answers
 * them, so that the moments before, during and after a request can each be checked. The usual path
 * is to start a call, answer it by operation name, await the call, and then look at the cubit's
 * state, its `user` and the recorded sub-states. The cases cover loading, updating, editing the
 * form and letting go of picked pictures, including what repeated calls and a sign-out do to a
 * request still on its way.
 */
import { releasePickedFile } from '../../../../data/data_provider/local_file';
import { UserModel } from '../../../../data/models/auth_response/user_model';
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord, userJson } from '../../../../test_support/account_fixtures';
import { FakeProfileRepository, startProfileHolder } from '../../../../test_support/fake_profile_repository';
import { LoginEventLogout, LoginEventSubmit } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { SignedInUserChange } from '../../../user_change/signed_in_user_change';
import { ProfileCubit } from '../profile_cubit';
import {
  ProfileInitial,
  ProfileStateError,
  ProfileStateFormValidate,
  ProfileStateLoaded,
  ProfileStateLoading,
  ProfileStateUpdated,
  ProfileStateUpdateError,
  ProfileStateUpdating,
} from '../profile_state';
import { ProfileStateModel } from '../profile_state_model';

// Only `releasePickedFile` is replaced, so that its calls can be counted; the module's other
// exports stay real. Jest moves this call above the imports, which is why the factory reaches the
// real module through `jest.requireActual`.
jest.mock('../../../../data/data_provider/local_file', () => ({
  ...jest.requireActual('../../../../data/data_provider/local_file'),
  releasePickedFile: jest.fn(),
}));

/**
 * Each editable text has its own value, so a field copied to the wrong place shows up. The picture
 * is filled in too, because the tests must show that a load leaves the form's `image` empty even
 * when the record has one.
 */
const loadedUser = UserModel.fromMap(
  userJson({
    name: 'Ann Lee',
    phone: '5550100',
    address: '1 Main St',
    designation: 'Designer',
    about_me: 'About',
    my_skill: 'Figma',
    facebook: 'fb',
    twitter: 'tw',
    linkedin: 'li',
    dribbble: 'dr',
    pinterest: 'pi',
    country: 'US',
    state: 'OR',
    city: 'Portland',
    image: 'uploads/ann.png',
  }),
);

/**
 * The cubit goes through `SignedInUserChange.add`, which is what makes a logout in the bloc reach
 * `resetForUserChange` without the test calling it. The second function picks the part of the
 * state that is recorded in `subStates`.
 */
function startCubit({ signedIn = true } = {}) {
  return startProfileHolder(
    (loginBloc, profile) => new SignedInUserChange(loginBloc).add(new ProfileCubit(loginBloc, profile)),
    (state) => state.profileState,
    { signedIn },
  );
}

/**
 * Leaves the cubit after one successful load. The order matters: the call is started first so that
 * there is a request to answer, and it is awaited only after the answer, since it cannot end
 * before that. This load is request 0 in the fake's record of `getUserProfileInfo`.
 */
async function loaded() {
  const setup = await startCubit();
  const done = setup.cubit.getUserProfile();
  await setup.profile.answer('getUserProfileInfo', right(loadedUser));
  await done;
  return setup;
}

/**
 * Runs one whole update with the given answer, in the same start, answer, await order as `loaded`.
 */
async function update(
  setup: Awaited<ReturnType<typeof startCubit>>,
  answer: Parameters<FakeProfileRepository['answer']>[1],
) {
  const done = setup.cubit.updateUserInfo();
  await setup.profile.answer('updateUserInfo', answer);
  await done;
}

describe('ProfileCubit load', () => {
  // Without a user record the load returns before its first emit, so there is neither a request
  // nor a sub-state. An update in the same situation does report an error.
  it('does nothing while nobody is signed in', async () => {
    const { cubit, profile, subStates } = await startCubit({ signedIn: false });
    await cubit.getUserProfile();
    expect([profile.countOf('getUserProfileInfo'), subStates.length]).toEqual([0, 0]);
  });

  // The language is copied from the login state into the form before the request is sent, so "es"
  // appears both in the arguments and in `langCode`. The record's picture, "uploads/ann.png", must
  // not reach `image`, which holds only a file picked in the editor.
  it('asks with the token and language, then copies the profile texts but not the picture', async () => {
    const { cubit, profile, subStates } = await loaded();
    expect(profile.argumentOf('getUserProfileInfo')).toEqual({ token: 'token-a', languageCode: 'es' });
    expect(cubit.user).toBe(loadedUser);
    expect(cubit.state).toMatchObject({
      name: 'Ann Lee',
      phone: '5550100',
      aboutMe: 'About',
      mySkill: 'Figma',
      linkedin: 'li',
      city: 'Portland',
      image: '',
      langCode: 'es',
    });
    // Comparing the last two entries leaves aside what was recorded before loading began, such as
    // the emit that sets the language.
    expect(subStates.slice(-2)).toEqual([ProfileStateLoading.instance, new ProfileStateLoaded(loadedUser)]);
  });

  // Both calls have the key "getUserProfile token-a", so the second is ignored and ends at once.
  // That is why it can be awaited while the first is still unanswered.
  it('sends one load when a second is asked for while the first runs', async () => {
    const { cubit, profile } = await startCubit();
    const first = cubit.getUserProfile();
    await cubit.getUserProfile();
    expect(profile.countOf('getUserProfileInfo')).toBe(1);
    await profile.answer('getUserProfileInfo', right(loadedUser));
    await first;
  });

  // A failure changes only `profileState`; the loaded record is replaced on success alone, so the
  // page still has something to show.
  it('keeps the previous profile when a later load fails', async () => {
    const { cubit, profile } = await loaded();
    const done = cubit.getUserProfile();
    await profile.answer('getUserProfileInfo', left(new ServerFailure('No internet connection', 10061)));
    await done;
    expect(cubit.user).toBe(loadedUser);
    expect(cubit.state.profileState).toEqual(new ProfileStateError('No internet connection', 10061));
  });

  // The late load took its generation before the sign-out, and the reset advanced it. When the
  // answer comes, the check after the await fails and the record is dropped, so the state stays
  // equal to the initial one.
  it('forgets the profile on sign-out, also when a load sent before it is answered afterwards', async () => {
    const { cubit, profile, auth, loginBloc } = await loaded();
    const lateLoad = cubit.getUserProfile();
    const signingOut = loginBloc.add(LoginEventLogout.instance);
    await auth.answer('logout', right('Logged out'));
    await signingOut;
    await profile.answer('getUserProfileInfo', right(loadedUser));
    await lateLoad;
    expect(cubit.user).toBeNull();
    expect(cubit.state).toEqual(ProfileStateModel.initial);
  });

  // Repeats are told apart by access token: the waiting load has the key ending in "token-a" and
  // the new one "token-b", so the second is sent and not held back.
  it("loads the next user's profile while the previous user's load is still on its way", async () => {
    const { cubit, profile, auth, loginBloc } = await loaded();
    const lateLoad = cubit.getUserProfile();
    const signingOut = loginBloc.add(LoginEventLogout.instance);
    await auth.answer('logout', right('Logged out'));
    await signingOut;
    const signingIn = loginBloc.add(LoginEventSubmit.instance);
    await auth.answer('login', right(signedInRecord({ access_token: 'token-b', user: userJson({ id: 2 }) })));
    await signingIn;
    const nextLoad = cubit.getUserProfile();
    // Requests count from 0: the one in `loaded` is 0, the late load 1 and the next user's load 2.
    expect(profile.argumentOf('getUserProfileInfo', 2)?.token).toBe('token-b');
    const nextUser = UserModel.fromMap(userJson({ id: 2, name: 'Ben' }));
    // The oldest waiting request is answered first, so this record goes to the previous user's
    // load and is dropped; the next answer belongs to the new user.
    await profile.answer('getUserProfileInfo', right(loadedUser));
    await profile.answer('getUserProfileInfo', right(nextUser));
    await Promise.all([lateLoad, nextLoad]);
    expect(cubit.user).toBe(nextUser);
  });
});

describe('ProfileCubit update', () => {
  it('sends the loaded values in the server order, an empty picture and the language', async () => {
    const setup = await loaded();
    const done = setup.cubit.updateUserInfo();
    const sent = setup.profile.argumentOf('updateUserInfo');
    expect([sent?.token, sent?.languageCode]).toEqual(['token-a', 'es']);
    // Entries are compared as a list because an object comparison would ignore their order. The
    // language stands just before the city, and the id and status go as the text "0" whatever the
    // record holds.
    expect(Object.entries(sent?.state?.toMap() ?? {})).toEqual([
      ['id', '0'],
      ['name', 'Ann Lee'],
      ['email', ''],
      ['phone', '5550100'],
      ['user_name', ''],
      ['status', '0'],
      ['image', ''],
      ['address', '1 Main St'],
      ['designation', 'Designer'],
      ['about_me', 'About'],
      ['my_skill', 'Figma'],
      ['facebook', 'fb'],
      ['twitter', 'tw'],
      ['linkedin', 'li'],
      ['dribbble', 'dr'],
      ['pinterest', 'pi'],
      ['country', 'US'],
      ['state', 'OR'],
      ['lang_code', 'es'],
      ['city', 'Portland'],
    ]);
    await setup.profile.answer('updateUserInfo', right('Profile updated'));
    await done;
  });

  // A successful update changes only the sub-state, so the picked path is still in the form. Index
  // 1 is the second update, which must carry it again without another pick.
  it('sends an edit and a picked picture, and keeps the picture for the next update', async () => {
    const setup = await loaded();
    await setup.cubit.nameChange('Ann B. Lee');
    await setup.cubit.imageChange('file:///picked.png');
    await update(setup, right('Profile updated'));
    await update(setup, right('Profile updated'));
    expect(setup.profile.argumentOf('updateUserInfo', 1)?.state?.toMap()).toMatchObject({
      name: 'Ann B. Lee',
      image: 'file:///picked.png',
    });
  });

  it.each([
    ['a message', right('Profile updated'), new ProfileStateUpdated('Profile updated')],
    [
      'field errors',
      left(new InvalidAuthData(Errors.fromMap({ phone: ['The phone field is required.'] }))),
      new ProfileStateFormValidate(Errors.fromMap({ phone: ['The phone field is required.'] })),
    ],
    [
      'a server failure',
      left(new ServerFailure('Internal server error', 500)),
      new ProfileStateUpdateError('Internal server error', 500),
    ],
  ])('ends an answer of %s in its state', async (_, answer, expected) => {
    const setup = await loaded();
    await update(setup, answer);
    expect(setup.subStates.slice(-2)).toEqual([ProfileStateUpdating.instance, expected]);
    // Even an accepted update leaves `user` as it was; only another load replaces the record.
    expect(setup.cubit.user).toBe(loadedUser);
  });

  it('ignores a second update while one is on its way', async () => {
    const setup = await loaded();
    const first = setup.cubit.updateUserInfo();
    await setup.cubit.updateUserInfo();
    expect(setup.profile.countOf('updateUserInfo')).toBe(1);
    await setup.profile.answer('updateUserInfo', right('Profile updated'));
    await first;
  });

  // Unlike a load, an update with no user ends in a visible error, so that a tap on the button is
  // not silently lost.
  it('sends nothing with nobody signed in', async () => {
    const { cubit, profile } = await startCubit({ signedIn: false });
    await cubit.updateUserInfo();
    expect(profile.countOf('updateUserInfo')).toBe(0);
    expect(cubit.state.profileState).toEqual(new ProfileStateUpdateError('Please login first', 401));
  });

  // Every field edit puts the sub-state back to the shared `ProfileInitial.instance`, which is why
  // identity can be checked here.
  it('hides field errors on the next edit', async () => {
    const setup = await loaded();
    await update(setup, left(new InvalidAuthData(Errors.fromMap({ name: ['Required.'] }))));
    await setup.cubit.cityChange('Salem');
    expect(setup.cubit.state.profileState).toBe(ProfileInitial.instance);
  });
});

describe('ProfileCubit editing', () => {
  // `startEditing` overwrites all the texts, so "abandoned edit" gives way to "Portland", but the
  // picture is not among those texts and stays.
  it('starts an edit from the editor record, keeping a picked picture', async () => {
    const setup = await loaded();
    await setup.cubit.imageChange('file:///picked.png');
    await setup.cubit.cityChange('abandoned edit');
    await setup.cubit.startEditing(loadedUser);
    expect(setup.cubit.state).toMatchObject({ city: 'Portland', image: 'file:///picked.png' });
  });
});

describe('ProfileCubit picked pictures', () => {
  it('lets go of a picture once another is picked, and of the last one on a reset', async () => {
    const setup = await loaded();
    const released = releasePickedFile as jest.Mock;
    // The mock is shared by the tests of the file, so its list is emptied to count from here.
    released.mockClear();
    await setup.cubit.imageChange('blob:app/first');
    // Starting an edit keeps the picture, so it must not release it either; the only release by
    // the next check comes from the second pick.
    await setup.cubit.startEditing(loadedUser);
    await setup.cubit.imageChange('blob:app/second');
    expect(released.mock.calls).toEqual([['blob:app/first']]);
    setup.cubit.resetForUserChange();
    expect(released.mock.calls).toEqual([['blob:app/first'], ['blob:app/second']]);
  });
});
