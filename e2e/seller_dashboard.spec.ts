/*
 * Tests the seller's side of the app in a browser: bought downloads, dashboard tiles, portfolio,
 * wallet and profile overview. Tests reach their page through the dashboard, act on it, and then
 * compare the visible result with the requests the test server recorded. Scenarios replace a
 * server answer and must be set before the click that causes the request. Some tests use the
 * default account of the dashboard helper, while those needing a longer portfolio or a withdrawal
 * history pass the seller's credentials.
 */
import { readFileSync } from 'node:fs';

import { sellerCredentials } from '../testserver/fixtures/users';
import { markOnboardingSeen, openDashboard } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import type { TestServerControl } from './support/test_server_control';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

/**
 * Reads the log afresh at every call and tests the path without its query. Patterns therefore end
 * in $ where a longer path must not match.
 */
async function requestsTo(testServer: TestServerControl, pattern: RegExp) {
  return (await testServer.requests()).filter((request) => pattern.test(request.path));
}

test.describe('bought downloads', () => {
  test.beforeEach(async ({ page }) => {
    await openDashboard(page);
    await page.getByText('Downloaded File', { exact: true }).click();
  });

  test("lists the bought items and saves a script as <ms>.zip with the server's bytes, without app headers", async ({
    page,
    testServer,
  }) => {
    await expect(page.getByText('Aurora Shop Theme')).toBeVisible();
    const before = Date.now();
    // Waiting for the event starts before the click and is awaited after it, because a download
    // that began earlier than the listener would be missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).first().click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^\d{13}\.zip$/);
    const named = Number(download.suggestedFilename().slice(0, 13));
    // The name is the time in milliseconds, 13 digits long. It may lie one millisecond before the
    // time noted by the test, which leaves room for rounding between the two clocks.
    expect(named).toBeGreaterThanOrEqual(before - 1);
    await expect(page.getByText('Downloaded', { exact: true })).toBeVisible();

    const [request] = await requestsTo(testServer, /\/secure-download-script\/1$/);
    expect(request?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);
    // Header names are lowercased first, so the check holds whichever case the log keeps.
    expect(Object.keys(request?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain('x-requested-with');
    // Asks again with the recorded path and query, token included, to get the bytes the server
    // gives for exactly this request.
    const served = await page.request.get(`${request!.path}?${request!.rawQuery}`);
    // The path resolves once the download has finished, so the file is complete when it is read.
    expect(readFileSync((await download.path())!)).toEqual(Buffer.from(await served.body()));
  });

  test("saves a variant by the item's own variant id", async ({ page, testServer }) => {
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).nth(1).click();
    await downloading;
    // The second item is a variant: it has its own endpoint, and the number at the end of the path
    // must be the variant's id.
    expect(await requestsTo(testServer, /\/secure-download-variant-item\/1$/)).toHaveLength(1);
  });

  test('says "Download Failed" and saves nothing when the server answers 404', async ({ page, testServer }) => {
    await testServer.setScenario({
      method: 'GET',
      operation: 'secure-download-script/1',
      status: 404,
      body: { message: 'Not found' },
    });
    // The count is compared after the failure message is visible, when the click has had its
    // outcome; a download event before that would have raised it.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'Download' }).first().click();
    await expect(page.getByText('Download Failed')).toBeVisible();
    expect(downloads).toBe(0);
  });

  test('"Review Us" opens the review form with the item', async ({ page }) => {
    await page.getByRole('button', { name: 'Review Us' }).first().click();
    await expect(page.getByText('Rating our product')).toBeVisible();
    // The item's name is also in the list the form was opened from, so the last match is taken.
    await expect(page.getByText('Aurora Shop Theme').last()).toBeVisible();
  });
});

test.describe('the dashboard', () => {
  test('opens each seller page from its tile, and "Collections" switches to the wishlist tab', async ({ page }) => {
    await openDashboard(page);
    for (const [tile, title] of [
      ['Portfolio', 'My Portfolio'],
      ['Downloaded File', 'Downloaded File'],
      ['Withdraws', 'Wallet'],
      ['Overview', 'Overview'],
    ] as const) {
      await page.getByText(tile, { exact: true }).click();
      // A title can equal the tile's text, as with "Overview", so the last match is the one on the
      // opened page.
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The next tile can be clicked only from the dashboard, so the loop waits until it is back.
      await expect(page.getByText('Upload Your Product')).toBeVisible();
    }
    await page.getByText('Collections', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Wishlist', selected: true })).toBeVisible();
  });
});

test.describe('the portfolio', () => {
  // Leaves the delete dialog open over a portfolio whose list has loaded; the tests below start
  // from there.
  test.beforeEach(async ({ page }) => {
    await openDashboard(page);
    await page.getByText('Portfolio', { exact: true }).click();
    await expect(page.getByText('Portfolio Starter')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('You want to Delete?')).toBeVisible();
  });

  test('"Yes" deletes the product, then loads the portfolio again, leaving no dialog', async ({ page, testServer }) => {
    // The click is handed over as a function, so the helper can run it as part of its own wait for
    // the message.
    await expectSnackBar(page, 'Product deleted successfully', () => page.getByRole('button', { name: 'Yes' }).click());
    await expect(page.getByText('No Portfolio found')).toBeVisible();
    await expect(page.getByText('You want to Delete?')).toHaveCount(0);
    await expect(page.getByText('Please wait a moment')).toHaveCount(0);
    const calls = (await testServer.requests()).filter((request) =>
      /\/(portfolio|delete-product\/6)$/.test(request.path),
    );
    // Shortens each path to what follows /api/, so one comparison covers method, target and order:
    // load, delete, load again.
    expect(calls.map((request) => `${request.method} ${request.path.split('/api/')[1]}`)).toEqual([
      'GET portfolio',
      'DELETE delete-product/6',
      'GET portfolio',
    ]);
  });

  test('"Cancel" closes the dialog and sends nothing', async ({ page, testServer }) => {
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('You want to Delete?')).toHaveCount(0);
    expect(await requestsTo(testServer, /\/delete-product\//)).toHaveLength(0);
  });

  test('a failed delete keeps the dialog open with the message', async ({ page, testServer }) => {
    // The answer has an empty body, so the message expected below cannot come from a message field
    // in it.
    await testServer.setScenario({ method: 'DELETE', operation: 'delete-product/6', status: 500, body: {} });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Internal server error')).toBeVisible();
    await expect(page.getByText('You want to Delete?')).toBeVisible();
    await expect(page.getByText('Please wait a moment')).toHaveCount(0);
  });
});

test("the portfolio's next page comes as the list is scrolled to its end, signed in and in the language", async ({
  page,
  testServer,
}) => {
  await openDashboard(page, sellerCredentials);
  await page.getByText('Portfolio', { exact: true }).click();
  await expect(page.getByText('Aurora Shop Theme')).toBeVisible();
  // Four products a page: the fifth is on the second.
  const fifth = page.getByText('City Timelapse 4K');
  // The scroll height is more than the list can scroll, so the browser stops at the end, where
  // loading the next page is due.
  await page.getByTestId('portfolioList').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(fifth).toBeVisible();
  const pages = await requestsTo(testServer, /\/portfolio$/);
  const queries = pages.map((request) => Object.fromEntries(new URLSearchParams(request.rawQuery)));
  // The first request names no page, hence undefined; the second asks for '2', and no third may
  // follow.
  expect(queries.map(({ page: number }) => number)).toEqual([undefined, '2']);
  // Later pages must carry the same token as the first, and the language.
  expect(queries[1]).toMatchObject({ token: queries[0]?.token, lang_code: 'en' });
  // Four products from the first page and one from the second: the new page is added to the list
  // rather than replacing it.
  await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(5);
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveValue('City Timelapse 4K');
});

test.describe('the wallet', () => {
  test("shows the balances and the withdrawals newest first, a method's information, and asks for a withdrawal", async ({
    page,
    testServer,
  }) => {
    await openDashboard(page, sellerCredentials);
    await page.getByText('Withdraws', { exact: true }).click();
    await expect(page.getByText('Current Balance')).toBeVisible();
    await expect(page.getByText('My Withdraws')).toBeVisible();

    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page.getByText('New Withdraw')).toBeVisible();
    await page.getByRole('button', { name: /^Select Method:/ }).click();
    await page.getByRole('menuitem', { name: 'PayPal' }).click();
    await expect(page.getByText('Method Information')).toBeVisible();
    await expect(page.getByText('3%')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();

    // 600 is beyond what the chosen method allows, so the form answers with its own message and
    // stays open for the next try.
    await page.getByPlaceholder('withdraw amount').fill('600');
    await page.getByPlaceholder('Account Information').fill('paypal: studio@brivora.test');
    await page.getByRole('button', { name: 'Create Withdraw' }).click();
    await expect(page.getByText('* The amount is outside the limits of this method.')).toBeVisible();

    await page.getByPlaceholder('withdraw amount').fill('');
    // Typed key by key into an emptied field, so the input filter sees each character: the point
    // is dropped and "12.5" becomes "125".
    await page.getByPlaceholder('withdraw amount').pressSequentially('12.5');
    await expect(page.getByPlaceholder('withdraw amount')).toHaveValue('125');
    await expectSnackBar(page, 'Withdraw request sent successfully', () =>
      page.getByRole('button', { name: 'Create Withdraw' }).click(),
    );
    await expect(page.getByText('New Withdraw')).toHaveCount(0);

    const [sent] = (await testServer.requests())
      .filter((request) => request.path.endsWith('/withdraw-store'))
      .slice(-1);
    // The body is compared as raw text, which fixes the field order and the form encoding: the
    // colon becomes %3A, the space a plus sign and the at sign %40.
    expect(sent?.rawBody).toBe(
      'method_id=2&withdraw_amount=125&lang_code=en&account_info=paypal%3A+studio%40brivora.test',
    );
    // One load when the wallet opened and one after the request was stored. The pattern ends after
    // "withdraw", so the store call is not counted.
    expect(await requestsTo(testServer, /\/api\/withdraw$/)).toHaveLength(2);
    await expect(page.getByText('Pending')).toHaveCount(2);
    // The pattern matches $125.0 and $100.0 alone. Comparing with an array checks number and
    // order, so the new withdrawal has to stand first.
    await expect(page.getByText(/^\$1(25|00)\.0$/)).toHaveText(['$125.0', '$100.0']);

    // Opening the form again shows that the amount and account sent before were cleared.
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page.getByPlaceholder('withdraw amount')).toHaveValue('');
    await expect(page.getByPlaceholder('Account Information')).toHaveValue('');
  });
});

test.describe('the overview', () => {
  test('shows the profile with "read more" past 240 characters and "show less"', async ({ page, testServer }) => {
    // The repeated sentence is 40 characters with its space, so seven make 280 and the closing
    // words end at 288, wholly past the cut at 240.
    const about = `${'A seller who writes long introductions. '.repeat(7)}The end.`;
    await openDashboard(page);
    await testServer.setScenario({
      method: 'GET',
      operation: 'my-profile',
      body: {
        user: {
          id: 1,
          name: 'Demo Buyer',
          email: 'demo@brivora.test',
          image: '',
          about_me: `<p>${about}</p>`,
          my_skill: 'HTML',
        },
      },
    });
    await page.getByText('Overview', { exact: true }).click();
    await expect(page.getByText('Demo Buyer')).toBeVisible();
    await expect(page.getByText('read more')).toBeVisible();
    // Text is matched as a part of an element's text, so a count of zero means the ending is left
    // out of the document, not merely hidden by styling.
    await expect(page.getByText('The end.')).toHaveCount(0);
    await page.getByText('read more').click();
    await expect(page.getByText(/The end\./)).toBeVisible();
    await page.getByText('show less').click();
    await expect(page.getByText('read more')).toBeVisible();
  });
});
