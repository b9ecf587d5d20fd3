/*
 * Checks how the browser keeps the signed-in record: the record itself in localStorage, its key in
 * an IndexedDB database. The tests cover a normal sign-in, a key store that is unusable before the
 * app starts, and a stored value that cannot be opened. Init scripts prepare the bad states, since
 * they run before the page's own scripts. Reloads then show whether the user is still signed in.
 */
import { demoCredentials } from '../testserver/fixtures/users';
import { expectMainScreen, markOnboardingSeen } from './support/account';
import { expect, test } from './support/fixtures';

test.describe('the signed-in record in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
  });

  test('is stored encrypted under a key the page cannot read, and keeps the user signed in after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByPlaceholder('username or email').fill(demoCredentials.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(demoCredentials.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectMainScreen(page);

    // The main screen may show before the record is written, so the test polls for it; reading or
    // reloading earlier could find nothing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('exitingUserResponse'))).not.toBeNull();
    // Joins the values under all keys, so a plain copy stored under another name would be found
    // too.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain('access_token');
    expect(stored).not.toContain(demoCredentials.email);

    const keyIsExtractable = await page.evaluate(
      () =>
        new Promise<boolean>((resolve, reject) => {
          // Opened without a version, the database keeps the one it has. IndexedDB can store a
          // CryptoKey as an object, so its extractable flag can be read while its bytes cannot be
          // exported.
          const opening = indexedDB.open('brivora-keys');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const reading = opening.result.transaction('keys').objectStore('keys').get('signedInRecordKey');
            reading.onsuccess = () => resolve((reading.result as CryptoKey).extractable);
            reading.onerror = () => reject(reading.error);
          };
        }),
    );
    expect(keyIsExtractable).toBe(false);

    await page.reload();
    await expectMainScreen(page);
  });

  // These functions are sent to the page as source text, so they may not use variables from the
  // test around them.
  const brokenKeyStores: [string, () => void][] = [
    [
      'a value under the key name that is no key',
      () => {
        const opening = indexedDB.open('brivora-keys', 1);
        // The upgrade handler runs because the database does not exist yet in a fresh browser; it
        // creates the store and puts a string where the key belongs.
        opening.onupgradeneeded = () => opening.result.createObjectStore('keys').put('no key', 'signedInRecordKey');
        opening.onsuccess = () => opening.result.close();
      },
    ],
    [
      'a key database at another version without its store',
      () => {
        // Without an upgrade handler this creates an empty database at version 5. Opening it later
        // with a lower version number fails.
        const opening = indexedDB.open('brivora-keys', 5);
        opening.onsuccess = () => opening.result.close();
      },
    ],
  ];
  for (const [brokenStore, breakStore] of brokenKeyStores) {
    test(`repairs ${brokenStore}, so a sign-in holds over a reload`, async ({ page }) => {
      // Init scripts run again on reload. The mark in sessionStorage outlives the reload, so the
      // store is broken once, and the second load meets what the app has repaired.
      await page.addInitScript(
        `if (!sessionStorage.getItem('broken')) { sessionStorage.setItem('broken', '1'); (${breakStore.toString()})(); }`,
      );
      await page.goto('/');
      await page.getByPlaceholder('username or email').fill(demoCredentials.email);
      await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(demoCredentials.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expectMainScreen(page);
      await expect.poll(() => page.evaluate(() => localStorage.getItem('exitingUserResponse'))).not.toBeNull();

      await page.reload();
      await expectMainScreen(page);
    });
  }

  test('counts a value that does not open as signed out, and removes it', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('exitingUserResponse', JSON.stringify('bm90IHNlYWxlZA==')));
    await page.goto('/');
    await expect(page.getByPlaceholder('username or email')).toBeVisible();
    // Removal may come after the login form is visible, so it is polled for.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('exitingUserResponse'))).toBeNull();
  });
});
