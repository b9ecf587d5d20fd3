/*
 * Covers the account screens end to end: confirming a new account, resetting a password, editing
 * the profile, changing the password, signing out and switching users. Small helpers bring the
 * page to a known place, and the tests chain them, so each helper relies on where the one before
 * it ended. Outcomes are checked on screen and against the requests the test server recorded,
 * including field order and uploaded file digests. Failures are queued on that server just before
 * the action meant to meet them.
 */
import type { Page } from '@playwright/test';

import {
  browserStorageText,
  demoCredentials,
  emailedCode,
  expectMainScreen,
  openProfileTab,
  sellerCredentials,
  signIn,
  skipOnboarding,
} from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import { sha256Hex, type TestServerControl } from './support/test_server_control';

/**
 * The slash before the name makes the whole last path segment match, so an operation whose name
 * merely ends the same way is not counted. Query strings are kept apart from the path.
 */
async function requestsTo(testServer: TestServerControl, operation: string) {
  return (await testServer.requests()).filter((request) => request.path.endsWith(`/${operation}`));
}

/**
 * Keeps order and repeated names, which an object would lose. A missing body becomes an empty
 * list, so the comparison fails with a readable difference.
 */
function formFields(rawBody: string | undefined): [string, string][] {
  return [...new URLSearchParams(rawBody ?? '')];
}

/**
 * Replaces the whole content of the field, so a second call corrects an earlier code instead of
 * adding to it. A complete code submits itself.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Verification code').fill(code);
}

/**
 * Starts from a fresh page and ends on the code page. The password typed here is the one the later
 * sign-in from the dialog is expected to send.
 */
async function signUp(page: Page, email: string) {
  await skipOnboarding(page);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('username', { exact: true }).fill('Nora Quinn');
  await page.getByPlaceholder('email address').fill(email);
  await page.getByPlaceholder('Password', { exact: true }).last().fill('nora-pass');
  await page.getByPlaceholder('Confirm Password').fill('nora-pass');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByText('Verification Code')).toBeVisible();
}

/**
 * Must start on the sign-in page, and ends on the profile tab, where the sign-out and edit buttons
 * are.
 */
async function signInAs(page: Page, credentials: { email: string; password: string }) {
  await signIn(page, credentials);
  await expectMainScreen(page);
  await openProfileTab(page);
}

/**
 * Must start on the profile tab. Waiting for the sign-in page lets the caller sign in as someone
 * else straight away.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('You want to Logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
}

test.describe('a new account', () => {
  test('confirms the e-mailed code with one request and signs in from the dialog', async ({ page, testServer }) => {
    await signUp(page, 'nora@example.test');
    // An incomplete code comes first; together with the count of one request below, it shows that
    // nothing is sent before the code is complete.
    await typeCode(page, emailedCode.slice(0, 5));
    await typeCode(page, emailedCode);

    await expect(page.getByText('Verification successful, please login now')).toBeVisible();
    const verifications = await requestsTo(testServer, 'user-verification');
    expect(verifications).toHaveLength(1);
    expect(new URLSearchParams(verifications[0]?.rawBody).get('token')).toBe(emailedCode);

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectMainScreen(page);
    const login = (await requestsTo(testServer, 'store-login'))[0];
    // The user types nothing in the dialog: address and password are carried over from the
    // registration.
    expect(formFields(login?.rawBody)).toEqual([
      ['email', 'nora@example.test'],
      ['password', 'nora-pass'],
      ['lang_code', 'en'],
    ]);
  });

  test('asks for a new code once the countdown has run out', async ({ page, testServer }) => {
    // The clock has to be replaced before the page loads, so that the countdown's timers run on
    // it.
    await page.clock.install();
    await signUp(page, 'nora@example.test');
    await expect(page.getByText('Resend Code')).toHaveCount(0);

    // Fires the timers of a full minute without waiting for it, which brings out the resend link
    // that was absent just above.
    await page.clock.runFor(60_000);
    await expectSnackBar(page, 'A new verification code has been sent to your email.', () =>
      page.getByText('Resend Code').click(),
    );
    const resend = await requestsTo(testServer, 'resend-register');
    expect(formFields(resend[0]?.rawBody)).toEqual([
      ['email', 'nora@example.test'],
      ['lang_code', 'en'],
    ]);
    // Sending a new code starts the countdown again, so the link must be gone once more.
    await expect(page.getByText('Resend Code')).toHaveCount(0);
  });

  test('shows the first message of a refused code in a red snack bar', async ({ page, testServer }) => {
    await signUp(page, 'nora@example.test');
    await testServer.setScenario({
      method: 'POST',
      operation: 'user-verification',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { token: ['The token is invalid.'] } },
      times: 1,
    });
    // The answer holds both a general message and one for the token field; the page has to show
    // the field's one.
    await typeCode(page, '999999');
    await expect(page.getByText('The token is invalid.')).toBeVisible();
  });
});

test('the bag drawing of a page pushed over the sign-in page paints with its own gradient', async ({ page }) => {
  await skipOnboarding(page);
  await page.getByText('Forgot Password').click();
  await expect(page.getByPlaceholder('your email address')).toBeVisible();
  // Each gradient paint of each drawing in the document: the drawing it is painted in, and the one it resolves to.
  const paints = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg [fill^="url(#"]')).map((shape) => {
      // Takes the id out of the fill, so url(#bag) gives "bag".
      const id = /^url\(#(.+)\)$/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
      const target = document.getElementById(id);
      // A reference like this is looked up in the whole document, not just in its own drawing. If
      // two drawings shared an id, the upper page could take its gradient from the hidden one
      // below and lose its paint, hence the count of elements with that id. A gradient that is not
      // found leaves sameDrawing false.
      return {
        sameDrawing: target?.closest('svg') === shape.closest('svg'),
        gradient: target?.tagName,
        shown: shape.closest('svg')!.getBoundingClientRect().width > 0,
        idsInDocument: document.querySelectorAll(`[id="${id}"]`).length,
      };
    }),
  );
  // The sign-in page below and the forgotten-password page on top each hold the bag.
  expect(paints.length).toBeGreaterThanOrEqual(2);
  // At least one paint must belong to a drawing with a width, or the checks could pass on hidden
  // drawings alone.
  expect(paints).toContainEqual(expect.objectContaining({ shown: true }));
  for (const paint of paints) {
    // Hidden drawings have to pass as well; the match leaves out only their shown flag.
    expect(paint).toMatchObject({ sameDrawing: true, gradient: 'linearGradient', idsInDocument: 1 });
  }
});

test.describe('a forgotten password', () => {
  // Starts from a fresh page and ends on the code page, with the demo user's address as the one
  // being reset.
  async function askForCode(page: Page) {
    await skipOnboarding(page);
    await page.getByText('Forgot Password').click();
    await page.getByPlaceholder('your email address').fill(demoCredentials.email);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await expect(page.getByText('Verification Code')).toBeVisible();
  }

  async function chooseNewPassword(page: Page, password: string) {
    // The text can appear more than once, since the button below bears it too, so first() keeps
    // the check from failing on several matches.
    await expect(page.getByText('Update Password').first()).toBeVisible();
    await page.getByPlaceholder('New Password').fill(password);
    await page.getByPlaceholder('Confirm Password').fill(password);
    await page.getByRole('button', { name: 'Update Password' }).click();
  }

  test('is replaced with the e-mailed code, and the new one signs in', async ({ page, testServer }) => {
    await askForCode(page);
    await typeCode(page, emailedCode);
    await chooseNewPassword(page, 'Fresh#2026');

    await expect(page.getByText('Welcome Back!')).toBeVisible();
    const reset = (await requestsTo(testServer, 'store-reset-password'))[0];
    // The language goes out twice, once in the query and once as the last body field, and both are
    // checked.
    expect(reset?.rawQuery).toBe('lang_code=en');
    expect(formFields(reset?.rawBody)).toEqual([
      ['email', demoCredentials.email],
      ['token', emailedCode],
      ['password', 'Fresh#2026'],
      ['c_password', 'Fresh#2026'],
      ['lang_code', 'en'],
    ]);
    // Only a real sign-in shows that the server took the new password, not just that the page
    // moved on.
    await signInAs(page, { email: demoCredentials.email, password: 'Fresh#2026' });
  });

  test('shows a refused code and leads back to ask for a new one', async ({ page }) => {
    await askForCode(page);
    // A wrong code still leads to the new password form, because it is checked only when the form
    // is sent. That is why the refusal is expected after the password and not here.
    await typeCode(page, '000000');
    await chooseNewPassword(page, 'Fresh#2026');

    await expect(page.getByText('Invalid token')).toBeVisible();
    await page.getByText('Ask for a new code').click();
    // The address typed at the start must still be there, so the user can ask again without
    // retyping it.
    await expect(page.getByPlaceholder('your email address')).toHaveValue(demoCredentials.email);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await typeCode(page, emailedCode);
    await chooseNewPassword(page, 'Fresh#2026');
    await expect(page.getByText('Welcome Back!')).toBeVisible();
  });
});

test.describe('the profile tab', () => {
  // Every test in this group therefore starts on the demo user's profile tab.
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await signInAs(page, demoCredentials);
  });

  test('shows the signed-in user', async ({ page }) => {
    await expect(page.getByText('Demo Buyer')).toBeVisible();
    await expect(page.getByText('1.0.0')).toBeVisible();
  });

  test('updates the profile without a picture, then with a picked one', async ({ page, testServer }) => {
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByPlaceholder('your name')).toHaveValue('Demo Buyer');
    await page.getByPlaceholder('your name').fill('Demo Buyer Two');
    await page.getByPlaceholder('your phone number').fill('+1 (555) 01-99x');
    // Everything but digits is dropped while typing: "+1 (555) 01-99x" leaves 1, 555, 01 and 99,
    // so 15550199.
    await expect(page.getByPlaceholder('your phone number')).toHaveValue('15550199');
    await expectSnackBar(page, 'Profile updated successfully', () =>
      page.getByRole('button', { name: 'Update Profile' }).click(),
    );

    const [plain] = await requestsTo(testServer, 'user-update-profile');
    const parts = plain?.multipart ?? [];
    // Fixes the order of the multipart body. The image part is sent even when no picture was
    // picked, only without a file name, as the last check of this half shows.
    expect(parts.map((part) => part.name)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'user_name',
      'status',
      'image',
      'address',
      'designation',
      'about_me',
      'my_skill',
      'facebook',
      'twitter',
      'linkedin',
      'dribbble',
      'pinterest',
      'country',
      'state',
      'lang_code',
      'city',
    ]);
    expect(parts.find((part) => part.name === 'phone')?.value).toBe('15550199');
    // The city was never touched, so it must come from the loaded profile; an update that sent
    // only edited fields would fail here.
    expect(parts.find((part) => part.name === 'city')?.value).toBe('Portland');
    expect(parts.some((part) => part.fileName !== undefined)).toBe(false);

    // The wait is set up before the click, because the chooser event could otherwise fire unheard.
    const chooser = page.waitForEvent('filechooser');
    const picture = Buffer.from('89504e47', 'hex');
    await page.getByRole('button', { name: 'Choose a picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByRole('button', { name: 'Update Profile' }).click();
    // The first update stays in the recorded list, so the test polls until there are two and then
    // reads the entry at index 1.
    await expect.poll(async () => (await requestsTo(testServer, 'user-update-profile')).length).toBe(2);
    const withPicture = (await requestsTo(testServer, 'user-update-profile'))[1]?.multipart ?? [];
    // Exactly one part may carry a file, and its digest must equal that of the picked bytes, so a
    // picture altered on its way would be noticed.
    expect(
      withPicture.filter((part) => part.fileName !== undefined).map((part) => [part.name, part.fileName, part.sha256]),
    ).toEqual([['image', 'me.png', sha256Hex(picture)]]);
  });

  test('changes the password with its three fields', async ({ page, testServer }) => {
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByPlaceholder('Current Password').fill(demoCredentials.password);
    await page.getByPlaceholder('New Password').fill('Changed#2026');
    await page.getByPlaceholder('Confirm Password').fill('Changed#2026');
    await expectSnackBar(page, 'Password changed successfully', () =>
      page.getByRole('button', { name: 'Update Password' }).click(),
    );
    // A successful change leads back to the profile tab, which the sign-out button identifies.
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    const change = (await requestsTo(testServer, 'update-password'))[0];
    // The list must match in full, so this body has no language field, unlike those of sign-in and
    // the password reset.
    expect(formFields(change?.rawBody)).toEqual([
      ['current_password', demoCredentials.password],
      ['password', 'Changed#2026'],
      ['c_password', 'Changed#2026'],
    ]);
  });

  test('signs out after the confirmation and leaves no signed-in record in the browser', async ({
    page,
    testServer,
  }) => {
    await signOut(page);
    const [logout] = await requestsTo(testServer, 'user-logout');
    expect(new URLSearchParams(logout?.rawQuery).get('lang_code')).toBe('en');
    // Polled because the stored record may be erased slightly after the sign-in page appears. The
    // reload that follows shows that no session is restored from what is left.
    await expect.poll(() => browserStorageText(page)).not.toContain('exitingUserResponse');
    await page.reload();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
  });

  test('keeps the user signed in and the dialog open when the sign-out fails', async ({ page, testServer }) => {
    // Only the first call fails. The second "Yes" is pressed in the same dialog, which must stay
    // usable, and the total of two requests shows that each press sent one.
    await testServer.setScenario({ method: 'GET', operation: 'user-logout', status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Internal server error')).toBeVisible();
    await expect(page.getByText('You want to Logout?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    expect(await requestsTo(testServer, 'user-logout')).toHaveLength(2);
  });

  test('keeps the user signed in when the sign-out is cancelled', async ({ page, testServer }) => {
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('You want to Logout?')).toHaveCount(0);
    await expect(page.getByText('Demo Buyer')).toBeVisible();
    // Cancelling must not reach the server at all, so the list has to be empty.
    expect(await requestsTo(testServer, 'user-logout')).toEqual([]);
  });
});

test('a second user signing in after the first signs out sees nothing of the first', async ({ page, testServer }) => {
  await skipOnboarding(page);
  await signInAs(page, demoCredentials);
  await expect(page.getByText('Demo Buyer')).toBeVisible();
  await page.getByRole('button', { name: 'Change Password' }).click();
  // Typed but never sent: it is left behind on purpose, and the last check of this test expects
  // the second user to find the field empty.
  await page.getByPlaceholder('Current Password').fill(demoCredentials.password);
  await page.getByRole('button', { name: 'Back' }).click();
  await signOut(page);

  // Has no limit on its uses, as the failure must last until the profile editor is opened. With
  // the profile call failing, fresh data cannot cover up leftovers of the first user, and the
  // seller's name has to come from elsewhere.
  await testServer.setScenario({ method: 'GET', operation: 'my-profile', status: 500, body: {} });
  await signInAs(page, sellerCredentials);
  await expect(page.getByText('Pixel Studio')).toBeVisible();
  // Searches the rendered text of the whole page, so the first user's name may not linger in any
  // visible corner of it.
  expect(await page.locator('body').innerText()).not.toContain('Demo Buyer');

  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByText('Your session expired')).toBeVisible();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByPlaceholder('Current Password')).toHaveValue('');
});
