/*
 * Tests the app when the network or server fails it: code that cannot load offline, a home page
 * refused with 401 or 403, and answers that arrive after the user has changed. For late answers, a
 * scenario holds a request under a name, the test waits until the server has it, changes the user
 * in the page, and then releases it. The waits between these steps matter, since leaving too early
 * could mean the request was never sent.
 */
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

/** Leaves the page with the back key: the first press closes the loading dialog above it. */
async function leaveDuringLoading(page: Page) {
  await page.goBack();
  // Going back again while the dialog is still open could be spent on the dialog, so its closing
  // is awaited first.
  await expect(page.getByText('Please wait a moment')).toBeHidden();
  await page.goBack();
}

/**
 * Matches the cart button by its spoken name with any count, and skips copies on pages hidden
 * below the top one.
 */
const badge = (page: Page) =>
  page
    .getByRole('button', { name: /^Cart, \d+ items$/ })
    .filter({ visible: true })
    .first();

/**
 * Compares method and whole path, without the query. An empty operation stands for the home
 * request, '/api/'.
 */
const api = (requests: readonly RecordedRequest[], method: string, operation: string) =>
  requests.filter((request) => request.method === method && request.path === `/api/${operation}`);

test.describe('a screen whose code cannot load', () => {
  test('shows "No internet connection" in its tab with a retry, and the rest of the app stays', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await signInAs(page, demoCredentials);
    // Goes offline after the home page is up, so what fails is the wishlist's code, first asked
    // for by the click on its tab.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Wishlist' }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

    // A retry while still offline must end in the same message, with the button still there for
    // the next try.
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
    // Set between loading the page and signing in, so the home request that follows the sign-in
    // gets this answer. Its body is not JSON, so the sign-out has to rest on the status.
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
    // Notes how many home requests were made by the time the message shows. The same count 2.5
    // seconds later means the page does not repeat a refused request by itself.
    const asked = api(await testServer.requests(), 'GET', '').length;
    await page.waitForTimeout(2500);
    expect(api(await testServer.requests(), 'GET', '')).toHaveLength(asked);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await signInPage(page);
  });
});

test.describe('a change of user while a request is held back', () => {
  test('the next user\'s first "Add To Cart" sends at once and is answered', async ({ page, testServer }) => {
    // Holds one request, so the first user's is kept back while the second user's gets a normal
    // answer.
    await testServer.setScenario({ method: 'POST', operation: 'add-to-cart', hold: 'first', times: 1 });
    await page.goto('/');
    await signInAs(page, demoCredentials);
    await page.getByTestId('product-card-2').first().click();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await testServer.waitForHeld('first');
    await leaveDuringLoading(page);
    await signOutFromProfile(page);

    await signInAs(page, sellerCredentials);
    await page.getByTestId('product-card-2').first().click();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
    // Released after the second user's button has changed, which proves that the second request
    // did not wait for the first.
    await testServer.release('first');

    const adds = api(await testServer.requests(), 'POST', 'add-to-cart');
    expect(adds).toHaveLength(2);
    // Two different tokens in two requests show that the second was sent for the new user, not
    // with the old sign-in.
    expect(new Set(adds.map((add) => new URLSearchParams(add.rawQuery).get('token'))).size).toBe(2);
  });

  test('a coupon answered after its user signed out is not kept for the next start', async ({
    page,
    request,
    testServer,
  }) => {
    // Fills both carts directly at the server, so each user has an item to apply a coupon to
    // without adding it through the page.
    await (await ServerCart.signIn(request, demoCredentials)).add({ productId: 1 });
    await (await ServerCart.signIn(request, sellerCredentials)).add({ productId: 1 });
    await testServer.setScenario({ method: 'POST', operation: 'coupon-apply', hold: 'coupon' });
    await page.goto('/');
    await signInAs(page, demoCredentials);
    await badge(page).click();
    await page.getByRole('button', { name: 'Bill details' }).click();
    await page.getByPlaceholder('Apply Coupon Code').fill('WELCOME10');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await testServer.waitForHeld('coupon');
    await leaveDuringLoading(page);
    await signOutFromProfile(page);
    await testServer.release('coupon');
    // Once no answer is held, the page still needs a moment to handle it. The fixed wait gives it
    // that time, as a coupon that must not be stored leaves nothing to wait for.
    await expect.poll(async () => (await testServer.heldAnswers()).length).toBe(0);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => localStorage.getItem('cacheCouponResponseKey'))).toBeNull();

    await page.reload();
    await signInAs(page, sellerCredentials);
    await badge(page).click();
    await page.getByRole('button', { name: 'Bill details' }).click();
    // An empty coupon field, with no button to remove one, shows that the second user did not
    // inherit the first user's coupon.
    await expect(page.getByPlaceholder('Apply Coupon Code')).toBeVisible();
    await expect(page.getByText('Remove Coupon')).toBeHidden();
  });
});
