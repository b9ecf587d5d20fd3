/*
 * Checks the first start, sign-in and registration, both by what the page shows and by what
 * reached the test server. Tests that need an error queue a scenario on that server before the
 * action that triggers it, then read the recorded requests to pin their bodies and their number.
 * Most begin by skipping the onboarding, and a page reload plays the part of an app restart.
 */
import { browserStorageText, demoCredentials, expectMainScreen, signIn, skipOnboarding } from './support/account';
import { expect, test } from './support/fixtures';
import type { TestServerControl } from './support/test_server_control';

/**
 * Returns every setup call recorded so far, so a test that retries expects the total, 1 and then
 * 2, not just the new calls.
 */
async function setupRequests(testServer: TestServerControl) {
  return (await testServer.requests()).filter((request) => request.path.endsWith('/website-setup'));
}

const demoUser = demoCredentials;

test.describe('first start', () => {
  test('goes from the splash through the three onboarding pages to sign-in, with one setup request', async ({
    page,
    testServer,
  }) => {
    await page.goto('/');
    await expect(page.getByText('1/3')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('2/3')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('3/3')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    // Checked after all three pages, so a setup call repeated along the way would show up too.
    expect(await setupRequests(testServer)).toHaveLength(1);
  });

  test('skips the onboarding, and a restart then goes straight to sign-in', async ({ page }) => {
    await skipOnboarding(page);
    await page.reload();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    await expect(page.getByText('1/3')).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('signs the demo user in, keeps them signed in over a restart, and stores nothing readable', async ({
    page,
    testServer,
  }) => {
    await skipOnboarding(page);
    // Starts listening before the form is sent; a listener added afterwards could miss a fast
    // answer.
    const answer = page.waitForResponse((response) => response.url().endsWith('/store-login'));
    // The spaces around the address are deliberate: the body checked below must hold it trimmed.
    await signIn(page, { email: ` ${demoUser.email} `, password: demoUser.password });
    const { access_token: token } = (await (await answer).json()) as { access_token: string };
    await expectMainScreen(page);

    const login = (await testServer.requests()).find((request) => request.path.endsWith('/store-login'));
    // Compares the raw text, so field order and encoding count as well: an "@" has to arrive as
    // %40.
    expect(login?.rawBody).toBe(
      `email=${encodeURIComponent(demoUser.email)}&password=${encodeURIComponent(demoUser.password)}&lang_code=en`,
    );

    await page.reload();
    await expectMainScreen(page);
    await expect(page.getByText('Welcome Back!')).toHaveCount(0);

    // Read after the reload that kept the user signed in, so a session is being kept at this
    // point, yet neither the token, the address nor the field name may be legible in it.
    const stored = await browserStorageText(page);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(demoUser.email);
    expect(stored).not.toContain('access_token');
  });

  test('shows the server message for a wrong password and stays', async ({ page }) => {
    await skipOnboarding(page);
    await signIn(page, { email: demoUser.email, password: 'not the password' });
    await expect(page.getByText('Credentials does not match')).toBeVisible();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
  });

  test('shows the messages of a 422 answer under their fields', async ({ page, testServer }) => {
    await skipOnboarding(page);
    await testServer.setScenario({
      method: 'POST',
      operation: 'store-login',
      status: 422,
      body: { errors: { email: ['The email must be a valid email address.'] } },
      times: 1,
    });
    await signIn(page, { email: 'dana', password: 'secret' });
    // The leading "* " comes from the page; the server's message does not have it.
    await expect(page.getByText('* The email must be a valid email address.')).toBeVisible();
  });
});

test('a failed setup shows its message and the splash stays until the connection comes back', async ({
  page,
  context,
  testServer,
}) => {
  await testServer.setScenario({ method: 'GET', operation: 'website-setup', status: 500, body: {}, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Internal server error')).toBeVisible();
  // Leaves time for an unwanted automatic retry or a late move to the onboarding, which the next
  // two checks would catch.
  await page.waitForTimeout(500);
  await expect(page.getByText('1/3')).toHaveCount(0);
  expect(await setupRequests(testServer)).toHaveLength(1);

  // Going offline and back makes the browser report a restored connection. The failure was queued
  // for one call only, so the second setup succeeds and the total becomes 2.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByText('1/3')).toBeVisible();
  expect(await setupRequests(testServer)).toHaveLength(2);
});

test('a registration posts its body in order and hands over to the code verification', async ({ page, testServer }) => {
  await skipOnboarding(page);
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await expect(page.getByText('Create Account')).toBeVisible();
  // The name and address carry stray spaces that must be trimmed, while the leading space of the
  // passwords must be kept, since it is part of what the user chose.
  await page.getByPlaceholder('username', { exact: true }).fill(' Dana Reyes ');
  await page.getByPlaceholder('email address').fill('dana@example.test ');
  await page.getByPlaceholder('Password', { exact: true }).last().fill(' secret1');
  await page.getByPlaceholder('Confirm Password').fill(' secret1');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByText('Verification Code')).toBeVisible();

  const registration = (await testServer.requests()).find((request) => request.path.endsWith('/store-register'));
  expect(registration?.method).toBe('POST');
  // Comparing a list of pairs fixes the order as well as the values. A missing request gives an
  // empty list and fails here.
  expect([...new URLSearchParams(registration?.rawBody ?? '')]).toEqual([
    ['agree', '0'],
    ['name', 'Dana Reyes'],
    ['email', 'dana@example.test'],
    ['token', ''],
    ['password', ' secret1'],
    ['c_password', ' secret1'],
    ['lang_code', 'en'],
  ]);
});

test('the back key on sign-in opens the exit confirmation, and "Cancel" keeps what was typed', async ({ page }) => {
  await skipOnboarding(page);
  await page.getByPlaceholder('username or email').fill('dana@example.test');

  await page.goBack();

  await expect(page.getByText('You want to exit?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('You want to exit?')).toHaveCount(0);
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  // The typed address survives only if the sign-in page was never rebuilt behind the dialog.
  await expect(page.getByPlaceholder('username or email')).toHaveValue('dana@example.test');
});
