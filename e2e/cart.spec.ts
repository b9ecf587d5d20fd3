/*
 * Drives the cart through the browser: badge, lines, bill, coupon, deletion, retries, checkout and
 * the change of user. Most of the set-up bypasses the app: `ServerCart` signs in on its own and
 * fills the cart over the API, and only then does the app sign in and load it. The tests then
 * compare what the page shows with the test server's request log. Since that log also holds the
 * helper's calls, tests either drop requests with the helper's token or look only at entries after
 * a remembered length.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { demoCredentials, sellerCredentials } from '../testserver/fixtures/users';
import { markOnboardingSeen } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import { type CartLine, ServerCart } from './support/server_cart';

/** Aurora Shop Theme (a script at 49) and the "Print size" variant (24) of Mountain Sunrise Pack (12). */
const auroraTheme = { productId: 1 };
const printSize = { productId: 3, variantId: 2, productType: 'image' };

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

async function signIn(page: Page, credentials: { email: string; password: string }) {
  // Loads the app afresh, so nothing held in page memory outlives this call; use `submitSignIn`
  // alone when that memory has to be kept.
  await page.goto('/');
  await submitSignIn(page, credentials);
}

/** Signs in on the sign-in screen that shows, within the same run of the app. */
async function submitSignIn(page: Page, credentials: { email: string; password: string }) {
  await page.getByPlaceholder('username or email').fill(credentials.email);
  // `exact` keeps longer names that merely contain "Password" from matching, and `first` settles
  // on one box if several fit.
  await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(credentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Puts the lines into the demo user's cart on the server, then signs in through the app. */
async function signInWithCart(page: Page, request: APIRequestContext, lines: readonly CartLine[]) {
  // The lines are on the server before the app signs in, so the app's first cart load and first
  // count already include them. Each `add` is awaited, which keeps the lines in the order given.
  const cart = await ServerCart.signIn(request, demoCredentials);
  for (const line of lines) await cart.add(line);
  await signIn(page, demoCredentials);
  return cart;
}

/** A line of the cart page, known by its delete button (the pages below show the same product names). */
const cartLine = (page: Page, name: string) => page.getByRole('button', { name: `Delete ${name}` });

/**
 * Matches any count, so the same locator still finds the badge after the number changes; tests
 * then check the exact name, such as "Cart, 2 items".
 */
const badge = (page: Page) => page.getByRole('button', { name: /^Cart, \d+ items$/ });

async function openCart(page: Page) {
  await badge(page).first().click();
  await expect(page.getByText('Cart Product')).toBeVisible();
}

async function openBill(page: Page) {
  // Clicking toggles nothing by itself in the test's eyes: the wait for `aria-expanded` makes sure
  // the panel is open before a caller reads bill rows.
  await page.getByRole('button', { name: 'Bill details' }).click();
  await expect(page.getByRole('button', { name: 'Bill details' })).toHaveAttribute('aria-expanded', 'true');
}

/** The amount beside a bill label. */
function billRow(page: Page, label: string) {
  // Goes from the label up to its parent element, whose text holds both label and amount. `exact`
  // keeps a label from matching longer texts that contain it.
  return page.getByText(label, { exact: true }).locator('xpath=..');
}

/**
 * Compares by prefix because some paths end in an id: "cart-remove" has to match
 * `/api/cart-remove/7`. The prefix starts right after `/api/`, so "cart-item" does not pick up
 * `/api/mini-cart`.
 */
const api = (requests: readonly RecordedRequest[], method: string, operation: string) =>
  requests.filter((request) => request.method === method && request.path.startsWith(`/api/${operation}`));

test.describe('the cart', () => {
  test('the badge counts the lines from the "mini-cart" answer, asked with the token only', async ({
    page,
    testServer,
    request,
  }) => {
    const cart = await signInWithCart(page, request, [auroraTheme, printSize]);
    await expect(badge(page).first()).toHaveAccessibleName('Cart, 2 items');
    const counts = api(await testServer.requests(), 'GET', 'mini-cart').filter((r) => !r.rawQuery.includes(cart.token));
    // `every` is true for an empty list, so the next check means something only once at least one
    // count request is known to exist.
    expect(counts.length).toBeGreaterThan(0);
    expect(counts.every((r) => /^token=[^&]+$/.test(r.rawQuery))).toBe(true);
  });

  test('lists the lines with their prices and the bill; a coupon applies, survives a restart and is removed', async ({
    page,
    testServer,
    request,
  }) => {
    const cart = await signInWithCart(page, request, [auroraTheme, printSize]);
    await openCart(page);

    // Each line shows the price it adds: the variant's for a line with one.
    await expect(cartLine(page, 'Aurora Shop Theme').locator('xpath=..')).toContainText('$49.0');
    await expect(cartLine(page, 'Mountain Sunrise Pack').locator('xpath=..')).toContainText('$24.0');
    const loads = api(await testServer.requests(), 'GET', 'cart-item').filter((r) => !r.rawQuery.includes(cart.token));
    // Looks at the latest load only; the pattern is anchored at both ends, so an additional
    // parameter or another order would fail.
    expect(loads.at(-1)?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);

    await openBill(page);
    // The two lines add up to the subtotal: 49 + 24 = 73.
    await expect(billRow(page, 'Subtotal')).toContainText('$73.0');
    await expect(billRow(page, 'Discount')).toContainText('$0.0');
    const field = page.getByPlaceholder('Apply Coupon Code');
    await field.fill('WELCOME10');
    // Holds back a single answer for 700 ms, which gives the checks inside the snack bar callback
    // time to see the waiting message and the cleared field before the answer replaces them. It
    // has to be set before the click that sends the request.
    await testServer.setScenario({ method: 'POST', operation: 'coupon-apply', delayMs: 700, times: 1 });
    await expectSnackBar(page, 'Coupon applied successfully', async () => {
      await page.getByRole('button', { name: 'Apply', exact: true }).click();
      // Cleared before the answer, while "Please wait a moment" shows.
      await expect(page.getByText('Please wait a moment')).toBeVisible();
      await expect(field).toHaveValue('');
    });
    await expect(page.getByText('Remove Coupon')).toBeVisible();
    // WELCOME10 takes 10 percent: 73 × 0.10 = 7.3, which leaves 73 − 7.3 = 65.7 as the order
    // amount.
    await expect(billRow(page, 'Discount')).toContainText('$7.3');
    await expect(billRow(page, 'Order Amount')).toContainText('$65.7');
    const applied = api(await testServer.requests(), 'POST', 'coupon-apply');
    expect(applied.map((r) => r.rawBody)).toEqual(['coupon_name=WELCOME10']);

    // A reload drops the app's memory, so a coupon that still shows afterwards was restored from
    // something that outlasts the page.
    await page.reload();
    await openCart(page);
    await openBill(page);
    await expect(page.getByText('Remove Coupon')).toBeVisible();
    await expect(billRow(page, 'Order Amount')).toContainText('$65.7');
    // The length is remembered before the removal and compared after the bill has changed: taking
    // the coupon off is expected to be a local step without any request.
    const before = (await testServer.requests()).length;
    await page.getByRole('button', { name: 'Remove the coupon' }).click();
    await expect(billRow(page, 'Discount')).toContainText('$0.0');
    await expect(billRow(page, 'Order Amount')).toContainText('$73.0');
    await expect(page.getByPlaceholder('Apply Coupon Code')).toBeVisible();
    expect((await testServer.requests()).length).toBe(before);
    // Polled because the stored entry may disappear slightly later than the bill redraws.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('cacheCouponResponseKey'))).toBeNull();
  });

  test('a confirmed delete removes the line, then loads the cart and the count; "Cancel" sends nothing', async ({
    page,
    testServer,
    request,
  }) => {
    await signInWithCart(page, request, [auroraTheme, printSize]);
    await openCart(page);

    await cartLine(page, 'Aurora Shop Theme').click();
    await expect(page.getByText('You want to Delete?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('You want to Delete?')).toBeHidden();
    // Read only after the dialog has gone, so the cancel has been handled by then.
    expect(api(await testServer.requests(), 'DELETE', 'cart-remove')).toHaveLength(0);

    // Marks the place in the log where this deletion starts; the slices below leave out the loads
    // made by sign-in and by opening the cart.
    const before = (await testServer.requests()).length;
    await cartLine(page, 'Aurora Shop Theme').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Item removed from the cart')).toBeVisible();
    await expect(cartLine(page, 'Aurora Shop Theme')).toBeHidden();
    await expect(cartLine(page, 'Mountain Sunrise Pack')).toBeVisible();
    // Polls until all three requests are logged, in whatever order and with others between them.
    // The order is checked separately below.
    await expect
      .poll(async () => (await testServer.requests()).slice(before).map((r) => `${r.method} ${r.path}`))
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^DELETE \/api\/cart-remove\/\d+$/),
          'GET /api/cart-item',
          'GET /api/mini-cart',
        ]),
      );
    // Replaces the line's id with N, so `DELETE /api/cart-remove/7` becomes `DELETE
    // /api/cart-remove/N` and can be found without knowing the id. `indexOf` gives -1 for
    // something absent, which would count as "earlier"; the poll above has already shown that both
    // entries exist.
    const after = (await testServer.requests()).slice(before).map((r) => `${r.method} ${r.path.replace(/\d+$/, 'N')}`);
    expect(after.indexOf('DELETE /api/cart-remove/N')).toBeLessThan(after.indexOf('GET /api/cart-item'));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(badge(page).first()).toHaveAccessibleName('Cart, 1 items');
  });

  test('a cart request failing with 503 keeps the cart on screen and is asked again with growing waits', async ({
    page,
    testServer,
    request,
  }) => {
    await signInWithCart(page, request, [auroraTheme]);
    await expect(badge(page).first()).toHaveAccessibleName('Cart, 1 items');
    await openCart(page);
    // Set after the cart has loaded once, so there is a cart to keep on screen. Three loads fail
    // and the fourth gets the normal answer.
    await testServer.setScenario({ method: 'GET', operation: 'cart-item', status: 503, body: {}, times: 3 });
    const before = (await testServer.requests()).length;
    const loads = async () => api((await testServer.requests()).slice(before), 'GET', 'cart-item').length;

    await page.getByRole('button', { name: 'Back' }).click();
    const started = Date.now();
    await openCart(page);
    await expect(cartLine(page, 'Aurora Shop Theme')).toBeVisible();
    // The first load, then one after 1 s, 2 s and 4 s, the last of which is answered.
    await expect.poll(loads, { timeout: 12_000 }).toBe(4);
    // The waits alone come to 1 + 2 + 4 = 7 s; the bound of 6 s leaves room for timer differences
    // yet fails if the waits stay at 1 s each. The 12 s poll limit above has to stay longer than
    // the 7 s.
    expect(Date.now() - started).toBeGreaterThan(6_000);
  });

  test('the bill panel opens by dragging, and its checkout button opens the payment page', async ({
    page,
    request,
  }) => {
    await signInWithCart(page, request, [auroraTheme]);
    await openCart(page);

    const grip = await page.getByRole('button', { name: 'Bill details' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here also narrows the
    // type for the arithmetic below.
    if (!grip) throw new Error('The bill panel has no grip');
    const x = grip.x + grip.width / 2;
    await page.mouse.move(x, grip.y + 10);
    await page.mouse.down();
    // The steps send intermediate move events, so the app sees a gradual drag from 10 px below the
    // grip's top edge to 300 px above it, not one jump.
    await page.mouse.move(x, grip.y - 150, { steps: 10 });
    await page.mouse.move(x, grip.y - 300, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByRole('button', { name: 'Bill details' })).toHaveAttribute('aria-expanded', 'true');

    await expect(page.getByText('Bill Details')).toBeVisible();
    await page.getByRole('button', { name: 'Processed to Checkout' }).last().click();
    // The payment page lies above the cart now.
    await expect(page.getByText('Cart Product')).toBeHidden();
  });

  test("after a sign-out, another user sees none of the first user's cart or coupon", async ({ page, request }) => {
    await signInWithCart(page, request, [auroraTheme]);
    // The seller's cart is filled in advance with a different product, so the page after the
    // switch can be told apart from both an empty cart and the first user's.
    const seller = await ServerCart.signIn(request, sellerCredentials);
    await seller.add(printSize);
    await openCart(page);
    await openBill(page);
    await page.getByPlaceholder('Apply Coupon Code').fill('WELCOME10');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await expect(page.getByText('Remove Coupon')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByPlaceholder('username or email')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('cacheCouponResponseKey'))).toBeNull();
    // Uses `submitSignIn` and not `signIn`: a fresh `goto` would clear the app's memory and hide
    // any cart or coupon left over from the first user.
    await submitSignIn(page, sellerCredentials);

    await expect(badge(page).first()).toHaveAccessibleName('Cart, 1 items');
    await openCart(page);
    await expect(cartLine(page, 'Mountain Sunrise Pack')).toBeVisible();
    await expect(cartLine(page, 'Aurora Shop Theme')).toBeHidden();
    await openBill(page);
    await expect(page.getByPlaceholder('Apply Coupon Code')).toBeVisible();
    await expect(page.getByText('Remove Coupon')).toBeHidden();
    await expect(billRow(page, 'Discount')).toContainText('$0.0');
  });
});
