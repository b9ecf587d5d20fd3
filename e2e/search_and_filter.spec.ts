/*
 * Drives the product search and the filter panel in a browser, and checks both what the page shows
 * and what it asked of the test server. Tests sign in through the login form, act on the page,
 * then read the server's request log and compare the queries in it. Those comparisons cover the
 * whole list of product requests since the test began, so they also prove that signing in and the
 * home page send none to that path. The onboarding mark has to be set before the first page load.
 */
import type { Page } from '@playwright/test';

import { demoCredentials } from '../testserver/fixtures/users';
import type { RecordedRequest } from '../testserver/request_log';
import { markOnboardingSeen } from './support/account';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByPlaceholder('username or email').fill(demoCredentials.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(demoCredentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('product-card-1').first()).toBeVisible();
}

/** The visible element with exactly this text: pages under the top one stay in the document, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * The path is compared whole, so requests to longer paths below it are not counted. The log's
 * order is kept, which lets tests compare sequences.
 */
const productLists = (requests: readonly RecordedRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/api/products');

/**
 * Decodes the query into an object whose keys keep the order they were sent in. A key sent twice
 * would keep its last value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URLSearchParams(request.rawQuery));

test.describe('search', () => {
  test('sends one request per change and keeps the newest answer when an older one comes later', async ({
    page,
    testServer,
  }) => {
    await signIn(page);
    await page.getByRole('search').click();
    const field = page.getByPlaceholder('Search property..');
    // Set after signing in and for one request, so the delay falls on the list for "p"; the one
    // for "pi" is answered at once and overtakes it.
    await testServer.setScenario({ method: 'GET', operation: 'products', delayMs: 1500, times: 1 });
    await field.pressSequentially('pi');
    await expect(shown(page, 'Calm Piano Loops')).toBeVisible();
    // The answer to "p" arrives after the one to "pi" and is not shown.
    await page.waitForTimeout(1600);
    await expect(shown(page, 'Calm Piano Loops')).toBeVisible();
    await expect(shown(page, 'Aurora Shop Theme')).toHaveCount(0);
    const keywords = productLists(await testServer.requests()).map((request) => queryOf(request));
    expect(keywords).toEqual([
      { keyword: 'p', lang_code: 'en' },
      { keyword: 'pi', lang_code: 'en' },
    ]);
  });

  test('loads the next page near the end of the list', async ({ page, testServer }) => {
    await signIn(page);
    await page.getByRole('search').click();
    // A single space is enough to bring up a list long enough to have a second page.
    await page.getByPlaceholder('Search property..').fill(' ');
    await expect(shown(page, 'Portfolio Starter')).toBeVisible();
    const lists = productLists(await testServer.requests());
    // The first request carries no page key, so it is read as '1'; the next one has to say '2'.
    expect(lists.map((request) => queryOf(request).page ?? '1')).toEqual(['1', '2']);
    await expect(page.getByText('No Product Found!')).toHaveCount(0);
  });
});

test('the search field keeps the same margin on both sides and shows its focus as its own blue ring', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('search').click();
  const field = page.getByPlaceholder('Search property..');
  await expect(field).toBeFocused();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  const box = await field.boundingBox();
  // With a page 375 pixels wide, the space right of the field is 375 minus its right edge: a field
  // ending at 359 leaves 16, which must equal the back button's left offset.
  expect(375 - (box!.x + box!.width)).toBe(back!.x);
  await expect(field).toHaveCSS('outline-width', '0px');
  await expect(field).toHaveCSS('border-top-color', 'rgb(13, 37, 255)');
});

test.describe('filter', () => {
  test("lists a category, posts the panel's keys and lists the result", async ({ page, testServer }) => {
    await signIn(page);
    await shown(page, 'Stock Images').click();
    await expect(shown(page, 'Mountain Sunrise Pack')).toBeVisible();
    const [categoryList] = productLists(await testServer.requests());
    expect(categoryList?.rawQuery).toBe('category=stock-images&lang_code=en');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByPlaceholder('keyword').fill('calm piano');
    await page.getByRole('button', { name: /^Select Sorting Type:/ }).click();
    await page.getByRole('menuitem', { name: 'Audio Product' }).click();
    // Drag the upper price handle towards the lower one: the bound sent is a smaller whole number.
    const handle = page.getByTestId('range-end');
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 60 pixels left in six steps of 10, so the slider receives a run of move events as in a
    // real drag.
    await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // The button that opened the panel has the same name; the last one in the document is the
    // panel's own.
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    await expect(shown(page, 'Calm Piano Loops')).toBeVisible();
    const filtered = queryOf(productLists(await testServer.requests()).at(-1)!);
    // The upper price depends on where the drag ends, so it is taken out and checked by range and
    // form, while the other keys are compared exactly.
    const { max_price: maxPrice, ...others } = filtered;
    expect(others).toEqual({
      sorting: 'audio',
      category: '',
      min_price: '0',
      keyword: 'calm piano',
      currency_rate: '1.0',
      lang_code: 'en',
    });
    expect(Number(maxPrice)).toBeLessThan(49);
    expect(maxPrice).toMatch(/^\d+$/);
    // Comparing objects ignores key order, so the order in the query is checked separately here.
    expect(Object.keys(filtered)).toEqual([
      'sorting',
      'category',
      'min_price',
      'max_price',
      'keyword',
      'currency_rate',
      'lang_code',
    ]);
  });
});
