/*
 * Tests the profile tab through the whole rendered app and the picture address helpers on their
 * own. The screen tests replace the two repositories with fakes, so a sign-in record exists from
 * the start while a profile arrives only when a test answers the request. The picture tests need
 * no rendering: they set the file base address and compare the resulting strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { UserModel } from '../../../../data/models/auth_response/user_model';
import { SettingModel } from '../../../../data/models/setting/setting_model';
import { ProfileCubit } from '../../../../logic/cubit/profile/profile_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { ProfileRepository } from '../../../../logic/repository/profile_repository';
import { right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord, userJson } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { FakeProfileRepository } from '../../../../test_support/fake_profile_repository';
import { renderApp } from '../../../../test_support/render_app';
import { avatarAddress, logoAddress } from '../profile_images';
import { ProfileScreen } from '../profile_screen';

/**
 * Leaves the app signed in but without a loaded profile, the state the tests start from. The
 * profile fake is returned so that a test can answer its pending request.
 */
async function renderProfile() {
  const auth = new FakeAuthRepository();
  // Stored before rendering, so the app finds the record as it starts.
  auth.stored = right(signedInRecord({ user: userJson({ name: 'Signed In Name' }) }));
  const profile = new FakeProfileRepository();
  const app = await renderApp(<ProfileScreen />, {
    overrides: [register(AuthRepository, () => auth), register(ProfileRepository, () => profile)],
  });
  return { app, profile };
}

describe('ProfileScreen', () => {
  it('shows the sign-in record until a profile is loaded, then the loaded one; without site settings too', async () => {
    const { app, profile } = await renderProfile();
    expect(screen.getByText('Signed In Name')).toBeTruthy();
    const cubit = app.lookup.read(ProfileCubit);
    await act(async () => {
      // The load is started without awaiting it, then answered, then awaited. Awaiting it first
      // would block the line that gives the answer it is waiting for.
      const done = cubit.getUserProfile();
      await profile.answer('getUserProfileInfo', right(UserModel.fromMap(userJson({ name: 'Loaded Name' }))));
      await done;
    });
    expect(screen.getByText('Loaded Name')).toBeTruthy();
    // Proves that the loaded name replaces the earlier one instead of appearing beside it.
    expect(screen.queryByText('Signed In Name')).toBeNull();
  });

  it('opens no editor from the avatar before a profile has been loaded', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    // The sign-in record passes the first check of the avatar tap, so this message comes from the
    // second one, which wants a user in the `ProfileCubit`.
    expect(screen.getByText('Your session expired')).toBeTruthy();
  });

  it('shows the version on "App Info", which does nothing when tapped, and asks before signing out', async () => {
    await renderProfile();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    // This row has no tap handler; the test goes on to use the menu straight after, which needs
    // the same screen to be still showing.
    fireEvent.press(screen.getByRole('button', { name: 'App Info' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByText('You want to Logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('You want to Logout?')).toBeNull();
  });
});

describe('profile pictures', () => {
  // Built while the tests are being collected, before `beforeEach` runs. That works because the
  // models hold relative paths and the full address is put together inside each test.
  const setting = SettingModel.fromMap({ logo: 'logo.png', default_avatar: 'avatar.png' });
  const userWith = (image: string) => UserModel.fromMap(userJson({ image }));

  beforeEach(() => {
    RemoteUrls.fileBaseUrl = 'https://files.example.test/';
  });

  // The rows follow the order of fallback: with 'uploads/me.png' the user's picture wins, an empty
  // image falls through to 'avatar.png', and with no settings either the result is the empty
  // string, without the base address in front.
  it.each([
    ["the user's own picture", userWith('uploads/me.png'), setting, 'https://files.example.test/uploads/me.png'],
    [
      "the site's default avatar for a user without one",
      userWith(''),
      setting,
      'https://files.example.test/avatar.png',
    ],
    ['the placeholder without site settings', userWith(''), null, ''],
  ])('the avatar is %s', (_, user, siteSetting, expected) => {
    expect(avatarAddress(user, siteSetting)).toBe(expected);
  });

  it('draws the placeholder for the logo without site settings', () => {
    // Settings are missing as undefined here and as null in the avatar rows; the helpers accept
    // both.
    expect([logoAddress(setting), logoAddress(undefined)]).toEqual(['https://files.example.test/logo.png', '']);
  });
});
