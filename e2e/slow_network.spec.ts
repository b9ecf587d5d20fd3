import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { demoCredentials, markOnboardingSeen, sellerCredentials, signIn } from './support/account';
import { expect, test } from './support/fixtures';
import { ServerCart } from './support/server_cart';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

const homeShown = (page: Page) => expect(page.getByTestId('product-card-1').first()).toBeVisible();
const signInPage = (page: Page) => expect(page.getByText('Welcome Back!')).toBeVisible();

async function signInAs(page: Page, account: { email: string; password: string }) {
  await signIn(page, account);
  await homeShown(page);
}

async function signOutFromProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await signInPage(page);
}

const api = (requests: readonly RecordedRequest[], method: string, operation: string) =>
  requests.filter((request) => request.method === method && request.path === `/api/${operation}`);

test.describe('a screen whose code cannot load', () => {
  test('shows "No internet connection" in its tab with a retry, and the rest of the app stays', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await signInAs(page, demoCredentials);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Wishlist' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No internet connection')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
  });
});

test.describe('the home page refused', () => {
  test('a 401 with an HTML body signs out, and the next start stays signed out', async ({ page, testServer }) => {
    await page.goto('/');
    await testServer.setScenario({
      method: 'GET',
      operation: '',
      status: 401,
      rawBody: '<html><body><h1>Proxy sign-in required</h1></body></html>',
      contentType: 'text/html',
    });
    await signIn(page, demoCredentials);
    await signInPage(page);
    await page.reload();
    await signInPage(page);
    expect(api(await testServer.requests(), 'GET', 'user-logout').length).toBeGreaterThan(0);
  });

  test('a 403 shows its message with "Sign Out", and asks no more', async ({ page, testServer }) => {
    await page.goto('/');
    await testServer.setScenario({ method: 'GET', operation: '', status: 403, body: { message: 'Account blocked' } });
    await signIn(page, demoCredentials);
    await expect(page.getByText('Account blocked')).toBeVisible();
    const asked = api(await testServer.requests(), 'GET', '').length;
    await page.waitForTimeout(2500);
    expect(api(await testServer.requests(), 'GET', '')).toHaveLength(asked);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await signInPage(page);
  });
});
