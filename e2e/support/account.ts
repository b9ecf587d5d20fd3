import { expect, type Page } from '@playwright/test';

import { demoCredentials } from '../../testserver/fixtures/users';

export { demoCredentials, emailedCode, sellerCredentials } from '../../testserver/fixtures/users';

/** From a first start to the sign-in screen. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
}

/** Fills and sends the sign-in form (the authentication screen shows). */
export async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.getByPlaceholder('username or email').fill(email);
  await page.getByPlaceholder('Password').first().fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Every page the test opens starts as for a user who has seen the onboarding pages (set before the app reads it). */
export async function markOnboardingSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem('cachedOnBoardingKey')) localStorage.setItem('cachedOnBoardingKey', 'true');
  });
}

/** Opens the app (onboarding already seen) and sends the sign-in form. */
export async function signInFromStart(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('username or email').fill(account.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs in from the start (onboarding already seen) and opens the main screen's "More" tab, the dashboard. */
export async function openDashboard(
  page: Page,
  account: { email: string; password: string } = demoCredentials,
): Promise<void> {
  await signInFromStart(page, account);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
}

/** The signed-in shell shows (on its Home tab); then its Profile tab is opened, where the account pages start. */
export async function expectMainScreen(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
}

/** Shows the signed-in shell's Profile tab, with the user's header and the account menu. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
}

/** Every value the page keeps in the browser: local storage, and each IndexedDB record as text. */
export async function browserStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(info.name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const reading = database.transaction(storeName).objectStore(storeName).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        texts.push(...records.map((record) => JSON.stringify(record)));
      }
      database.close();
    }
    return texts.join('\n');
  });
}
