/*
 * Drives the app in a browser as a seller who creates, renames and deletes product variants, and
 * checks both the screens and the requests that reached the test server. The `test` fixture resets
 * that server before each test, so request counts and variant lists start from the same state. The
 * first group reaches the variant page through the dashboard, portfolio and update page; the
 * second starts from the product page. The tests act through the page, then read the server's
 * request log, whose parts, sizes and hashes show what was sent.
 */
import type { Page } from '@playwright/test';

import { sellerCredentials } from '../testserver/fixtures/users';
import type { RecordedRequest } from '../testserver/request_log';
import { markOnboardingSeen, openDashboard, signInFromStart } from './support/account';
import { expect, test } from './support/fixtures';
import { ServerCart } from './support/server_cart';
import { expectSnackBar } from './support/snack_bar';
import { sha256Hex, type TestServerControl } from './support/test_server_control';

// Must run before a test's first navigation: an init script takes effect only on later page loads,
// and the sign-in helpers expect the form, not the onboarding pages.
test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

/** A small ZIP-named file; its bytes are what the server must receive. */
const variantFile = {
  name: 'web size.zip',
  mimeType: 'application/zip',
  buffer: Buffer.from('PK\u0003\u0004 variant'),
};
/**
 * The request log gives a hash for each uploaded file, so an equal hash shows that the bytes
 * arrived unchanged.
 */
const variantFileHash = sha256Hex(variantFile.buffer);

/** The visible element with exactly this text: pages under the top one stay in the document, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Returns only when the Home tab is selected, so a caller's next click meets the signed-in shell.
 */
async function signInAsSeller(page: Page) {
  await signInFromStart(page, sellerCredentials);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/** From the dashboard: the portfolio, the product's update page, then its variant page. */
async function openVariants(page: Page, productName: string) {
  // Signs in as well, so callers need no sign-in of their own.
  await openDashboard(page, sellerCredentials);
  await page.getByText('Portfolio', { exact: true }).click();
  await expect(shown(page, productName)).toBeVisible();
  // Narrowing to the visible row that names the product keeps the click off another product's Edit
  // button.
  const card = page
    .getByTestId(/^portfolio-row-/)
    .filter({ hasText: productName })
    .filter({ visible: true })
    .last();
  await card.getByRole('button', { name: 'Edit' }).click();
  await openVariantsFromUpdatePage(page);
}

async function openVariantsFromUpdatePage(page: Page) {
  await page.getByRole('button', { name: 'All Variant' }).click();
  await expect(shown(page, 'All Variant')).toBeVisible();
}

async function chooseFile(page: Page) {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await choosing).setFiles(variantFile);
  await expect(shown(page, variantFile.name)).toBeVisible();
}

async function fillVariant(page: Page, name: string, price: string) {
  await page.getByPlaceholder('Variant name').fill(name);
  await page.getByPlaceholder('Variant price').fill(price);
}

/**
 * Drops the leading `/api/` before matching, so patterns can be anchored on the operation:
 * `/api/product-edit/4` is tested as `product-edit/4`.
 */
const api = (requests: readonly RecordedRequest[], method: string, operation: RegExp) =>
  requests.filter((request) => request.method === method && operation.test(request.path.replace(/^\/api\//, '')));

/**
 * The log runs oldest first, so the last match is the newest request. With no match the result is
 * undefined, and the callers' `?.` turns that into a failed expectation.
 */
async function lastRequest(testServer: TestServerControl, method: string, operation: RegExp) {
  return api(await testServer.requests(), method, operation).at(-1);
}

/** Back on the update page, which loaded the record again: no variant page, dialog or loading dialog is left. */
async function expectBackOnUpdatePage(page: Page, testServer: TestServerControl, productId: number, loads: number) {
  await expect(shown(page, 'Update Product')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All Variant' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Variant' })).toHaveCount(0);
  await expect(page.getByText('Please wait a moment')).toHaveCount(0);
  await expect(page.getByText(/^(Create New|Update) Variant$/)).toHaveCount(0);
  const editLoads = new RegExp(`^product-edit/${productId}$`);
  // `loads` counts every load of this product's record since the reset, the first opening
  // included. It is polled because the reload may reach the server after the screen has changed.
  await expect.poll(async () => api(await testServer.requests(), 'GET', editLoads).length).toBe(loads);
}

test.describe('the variant page', () => {
  test('creates a variant: without a file the server asks for one, with a file it is sent with its bytes', async ({
    page,
    testServer,
  }) => {
    await openVariants(page, 'Calm Piano Loops');
    await expect(shown(page, 'MP3')).toBeVisible();
    await page.getByRole('button', { name: 'Add Variant' }).click();
    await expect(shown(page, 'Create New Variant')).toBeVisible();
    await expect(shown(page, 'No File Selected')).toBeVisible();
    await fillVariant(page, 'WAV', '12.5');
    await page.getByRole('button', { name: 'Save Variant' }).click();
    await expect(shown(page, '* The file name field is required.')).toBeVisible();

    const withoutFile = await lastRequest(testServer, 'POST', /^store-product-variant\/4$/);
    expect(withoutFile?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);
    // Without a picked file, `file_name` goes as an empty text part and no file part follows.
    // Sizes are lengths of the values: `WAV` is 3, `12.5` is 4.
    expect(withoutFile?.multipart).toEqual([
      { name: 'file_name', value: '', size: 0 },
      { name: 'variant_name', value: 'WAV', size: 3 },
      { name: 'price', value: '12.5', size: 4 },
      { name: 'lang_code', value: 'en', size: 2 },
    ]);

    // Only the file is added here: the name and price typed before the refused save must still be
    // in the form, as the second request's parts confirm.
    await chooseFile(page);
    await expect(page.getByText('* The file name field is required.')).toHaveCount(0);
    await expectSnackBar(page, 'Variant created successfully', () =>
      page.getByRole('button', { name: 'Save Variant' }).click(),
    );
    // Two loads of product 4: one on opening the update page, one after the successful save. The
    // refused save caused none.
    await expectBackOnUpdatePage(page, testServer, 4, 2);

    const withFile = await lastRequest(testServer, 'POST', /^store-product-variant\/4$/);
    const parts = withFile?.multipart ?? [];
    // `file_name` appears twice: first as a text part, which must now be non-empty, and last as
    // the file itself.
    expect(parts.map((part) => part.name)).toEqual(['file_name', 'variant_name', 'price', 'lang_code', 'file_name']);
    expect(parts[0]?.value).not.toBe('');
    expect(parts.slice(1, 4).map((part) => part.value)).toEqual(['WAV', '12.5', 'en']);
    expect(parts[4]).toMatchObject({
      fileName: variantFile.name,
      size: variantFile.buffer.length,
      sha256: variantFileHash,
    });

    await openVariantsFromUpdatePage(page);
    await expect(shown(page, 'WAV')).toBeVisible();
    await expect(shown(page, '$12.5')).toBeVisible();
  });

  test('renames a variant keeping its exact price, and sends no file when none was picked', async ({
    page,
    testServer,
  }) => {
    await openVariants(page, 'Calm Piano Loops');
    await page.getByRole('button', { name: 'Add Variant' }).click();
    await chooseFile(page);
    await fillVariant(page, 'WAV', '12.5');
    await page.getByRole('button', { name: 'Save Variant' }).click();
    await expectBackOnUpdatePage(page, testServer, 4, 2);
    await openVariantsFromUpdatePage(page);

    // `nth` counts from zero, so this is the second variant, the WAV just created after the
    // existing MP3.
    await page.getByRole('button', { name: 'Edit variant' }).nth(1).click();
    await expect(shown(page, 'Update Variant')).toBeVisible();
    await expect(page.getByPlaceholder('Variant price')).toHaveValue('12.5');
    await page.getByPlaceholder('Variant price').press('End');
    // Keys go in one at a time after the caret moves to the end, so the field filters each: the
    // second dot and the `x` are dropped, the `3` stays, and `12.5` becomes `12.53`.
    await page.getByPlaceholder('Variant price').pressSequentially('.3x');
    await expect(page.getByPlaceholder('Variant price')).toHaveValue('12.53');
    await page.getByPlaceholder('Variant price').fill('12.5');
    await page.getByPlaceholder('Variant name').fill('WAV 24-bit');
    await expectSnackBar(page, 'Variant updated successfully', () =>
      page.getByRole('button', { name: 'Save Variant' }).click(),
    );
    // Three loads by now: the opening, the creation and the rename.
    await expectBackOnUpdatePage(page, testServer, 4, 3);

    // The server assigned the new variant's id, so the pattern accepts any number.
    const renamed = await lastRequest(testServer, 'POST', /^update-product-variant\/\d+$/);
    expect(renamed?.multipart).toEqual([
      { name: 'file_name', value: '', size: 0 },
      { name: 'variant_name', value: 'WAV 24-bit', size: 10 },
      { name: 'price', value: '12.5', size: 4 },
      { name: 'lang_code', value: 'en', size: 2 },
    ]);
    await openVariantsFromUpdatePage(page);
    await expect(shown(page, 'WAV 24-bit')).toBeVisible();
    await expect(shown(page, '$12.5')).toBeVisible();
  });

  test('deletes a variant after its confirmation; the update page shows the list without it', async ({
    page,
    testServer,
  }) => {
    await openVariants(page, 'Mountain Sunrise Pack');
    await page.getByRole('button', { name: 'Delete variant' }).first().click();
    await expect(shown(page, 'You want to Delete this item?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('You want to Delete this item?')).toHaveCount(0);
    // Cancelling must send nothing, so this is checked before the real deletion adds its own
    // request.
    expect(api(await testServer.requests(), 'DELETE', /^delete-product-variant\//)).toHaveLength(0);

    await page.getByRole('button', { name: 'Delete variant' }).first().click();
    // `exact` is needed because names match by substring otherwise, and the "Delete variant"
    // buttons would match too.
    await expectSnackBar(page, 'Variant deleted successfully', () =>
      page.getByRole('button', { name: 'Delete', exact: true }).click(),
    );
    await expectBackOnUpdatePage(page, testServer, 3, 2);
    const deleted = await lastRequest(testServer, 'DELETE', /^delete-product-variant\/1$/);
    expect(deleted?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);

    await openVariantsFromUpdatePage(page);
    await expect(shown(page, 'Print size')).toBeVisible();
    await expect(page.getByText('Web size', { exact: true })).toHaveCount(0);
  });

  test('a failed delete closes its dialogs with the message and leaves the variant page open', async ({
    page,
    testServer,
  }) => {
    await openVariants(page, 'Mountain Sunrise Pack');
    // Set before the click so that the deletion of variant 1 gets the 500 answer; the reset before
    // the next test clears it.
    await testServer.setScenario({ method: 'DELETE', operation: 'delete-product-variant/1', status: 500, body: {} });
    await page.getByRole('button', { name: 'Delete variant' }).first().click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(shown(page, 'Internal server error')).toBeVisible();
    await expect(page.getByText('You want to Delete this item?')).toHaveCount(0);
    await expect(page.getByText('Please wait a moment')).toHaveCount(0);
    await expect(shown(page, 'Web size')).toBeVisible();
    // Still the single load from opening the page: a failed deletion must not reload the record.
    expect(api(await testServer.requests(), 'GET', /^product-edit\/3$/)).toHaveLength(1);
  });
});

test.describe('the product page\'s "Add Variant"', () => {
  test("creates the first variant of the seller's own product and shows it on the reloaded page", async ({
    page,
    request,
    testServer,
  }) => {
    const seller = await ServerCart.signIn(request, sellerCredentials);
    // Removes variant 3 through the API before the browser signs in, so the product page first
    // loads without it and the variant created below is the product's first.
    const removed = await request.delete(`/api/delete-product-variant/3?token=${seller.token}&lang_code=en`);
    expect(removed.ok()).toBe(true);

    await signInAsSeller(page);
    await page.getByTestId('product-card-4').first().click();
    await expect(shown(page, 'Calm Piano Loops')).toBeVisible();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await page.getByText('Add Variant', { exact: true }).click();
    await expect(shown(page, 'Create New Variant')).toBeVisible();
    await chooseFile(page);
    await fillVariant(page, 'FLAC', '15');
    await expectSnackBar(page, 'Variant created successfully', () =>
      page.getByRole('button', { name: 'Save Variant' }).click(),
    );
    await expect(page.getByText('Create New Variant')).toHaveCount(0);
    await expect(shown(page, 'FLAC')).toBeVisible();
    // A whole price is shown with one decimal: `15` typed becomes `$15.0`.
    await expect(shown(page, '$15.0')).toBeVisible();

    const created = await lastRequest(testServer, 'POST', /^store-product-variant\/4$/);
    expect(created?.multipart?.at(-1)).toMatchObject({ name: 'file_name', sha256: variantFileHash });
    // The product page loads its record by slug; two loads are the opening and the reload after
    // the save.
    const productLoads = async () => api(await testServer.requests(), 'GET', /^product\/calm-piano-loops$/).length;
    await expect.poll(productLoads).toBe(2);
  });
});
