/*
 * Tests the overview screen on fake repositories, so that each test decides when a profile request
 * ends and with what. openOverview renders the screen for a signed-in user and leaves the first
 * request open; the test then answers it inside act and looks for texts on the screen. Reloads and
 * saves are started directly on the cubit, not by a press on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserModel } from '../../../../data/models/auth_response/user_model';
import { ProfileCubit } from '../../../../logic/cubit/profile/profile_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { ProfileRepository } from '../../../../logic/repository/profile_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { signedInRecord, userJson } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { FakeProfileRepository } from '../../../../test_support/fake_profile_repository';
import { renderApp } from '../../../../test_support/render_app';
import { READ_MORE_LIMIT } from '../../../widget/read_more_text';
import OverViewScreen from '../overview_screen';

/**
 * Returns while the first profile request is still unanswered, so a test must answer it before
 * looking for profile texts. The signed-in record has to be stored before the screen is rendered.
 */
async function openOverview() {
  const profile = new FakeProfileRepository();
  const auth = new FakeAuthRepository();
  auth.stored = right(signedInRecord());
  const app = await renderApp(<OverViewScreen />, {
    overrides: [register(ProfileRepository, () => profile), register(AuthRepository, () => auth)],
  });
  // Object.assign puts the cubit on the fake itself and returns that same object, so tests reach
  // both through one name.
  return Object.assign(profile, { cubit: app.lookup.read(ProfileCubit) });
}

const userWith = (changes: Record<string, unknown>) => UserModel.fromMap(userJson(changes));

describe('OverViewScreen', () => {
  it('shows the profile, with the about text as plain text', async () => {
    const profile = await openOverview();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() =>
      profile.answer(
        'getUserProfileInfo',
        right(userWith({ about_me: '<p>Fish &amp; chips</p>', designation: 'Author' })),
      ),
    );
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByText('Author')).toBeTruthy();
    // findByText retries until the text is there, so the about text may arrive later than the name
    // and still pass.
    expect(await screen.findByText('Fish & chips')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  it.each([
    ['exactly 240 characters is shown whole', READ_MORE_LIMIT, false],
    ['241 characters is cut with "read more"', READ_MORE_LIMIT + 1, true],
  ])('an about text of %s', async (_, length, cut) => {
    const profile = await openOverview();
    // The closing Z counts towards the length: for 241 it is 240 times "x" plus "Z".
    const about = `${'x'.repeat(length - 1)}Z`;
    await act(() => profile.answer('getUserProfileInfo', right(userWith({ about_me: about }))));
    expect(screen.queryByText('read more') !== null).toBe(cut);
    if (!cut) return;
    await act(async () => fireEvent.press(screen.getByText('read more')));
    expect(screen.getByText('show less')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('show less')));
    expect(screen.getByText('read more')).toBeTruthy();
  });

  // The two codes differ once a profile has been loaded: after a 503 the old profile stays on
  // screen, while a 500 replaces it with the error text. On a first load both show an error.
  it.each<[string, string, boolean, number]>([
    ['a first load failing with 500', 'Something goes wrong!', false, 500],
    ['a first load failing with 503', 'Network problem', false, 503],
    ['a reload failing with 500', 'Something goes wrong!', true, 500],
    ['a reload failing with 503', 'Dana Reyes', true, 503],
  ])('%s shows "%s"', async (_, shown, loadedBefore, statusCode) => {
    const profile = await openOverview();
    if (loadedBefore) {
      await act(() => profile.answer('getUserProfileInfo', right(userWith({}))));
      // The promise is not awaited, because the reload it stands for is settled by the answer
      // given further down.
      act(() => {
        void profile.cubit.getUserProfile();
      });
    }
    await act(() => profile.answer('getUserProfileInfo', left(new ServerFailure('Failed', statusCode))));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('loads the profile again after the editor saved it', async () => {
    const profile = await openOverview();
    await act(() => profile.answer('getUserProfileInfo', right(userWith({}))));
    act(() => {
      void profile.cubit.updateUserInfo();
    });
    await act(() => profile.answer('updateUserInfo', right('Profile updated')));
    // One request came from opening the screen, the second from the successful save.
    expect(profile.countOf('getUserProfileInfo')).toBe(2);
  });
});
