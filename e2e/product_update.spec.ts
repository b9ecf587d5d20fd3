/*
 * Checks how a seller edits an existing product. Every test starts on the portfolio, opens a
 * product by its "Edit" button and waits for the loaded name to appear in the form. The tests then
 * compare the fields with the product's type, save with or without changes, and read the multipart
 * body from the server's log. The last test covers two openings whose answers arrive in the wrong
 * order.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { markOnboardingSeen, openDashboard, sellerCredentials } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import { sha256Hex, type TestServerControl } from './support/test_server_control';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openDashboard(page, sellerCredentials);
  await page.getByText('Portfolio', { exact: true }).click();
  await expect(page.getByText('Aurora Shop Theme')).toBeVisible();
});

/** The portfolio lists the seller's products in this order; each card has its "Edit" button. */
const portfolioOrder = ['Aurora Shop Theme', 'Booking Script Pro', 'Mountain Sunrise Pack'];

async function openUpdatePage(page: Page, name: string): Promise<void> {
  // The buttons all have the same label, so the product is found by position: "Booking Script Pro"
  // is index 1, the second button. A name missing from the list gives -1, which picks the last
  // button, and the check below then fails.
  await page.getByRole('button', { name: 'Edit', exact: true }).nth(portfolioOrder.indexOf(name)).click();
  // The name arrives with the product's record, so this wait also tells that the form has been
  // filled.
  await expect(field(page, 'Product name')).toHaveValue(name);
}

function field(page: Page, label: string) {
  // Exact matching keeps a label from also matching a longer one that contains it.
  return page.getByRole('textbox', { name: label, exact: true });
}

async function apiCalls(testServer: TestServerControl, pattern: RegExp): Promise<RecordedRequest[]> {
  return (await testServer.requests()).filter((request) => pattern.test(request.path));
}

/** The text fields of a multipart body, in order, and its file parts by name. */
function multipartOf(request: RecordedRequest | undefined) {
  const parts = request?.multipart ?? [];
  // Fields stay a list of pairs rather than an object, so a comparison also notices their order
  // and any repeats. A part counts as a file when it has a file name.
  return {
    fields: parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.value]),
    files: parts.filter((part) => part.fileName !== undefined).map((part) => part.name),
  };
}

test.describe('the update page', () => {
  test('a script product: its file, both prices and no variants; the existing file downloads', async ({
    page,
    testServer,
  }) => {
    await openUpdatePage(page, 'Aurora Shop Theme');
    await expect(page.getByText('No File Selected')).toBeVisible();
    await expect(field(page, 'Regular Price')).toHaveValue('49');
    await expect(field(page, 'Extended Price')).toHaveValue('149');
    await expect(field(page, 'Description')).toHaveValue('A clean storefront theme with a fast checkout.');
    await expect(page.getByText('All Variant')).toHaveCount(0);

    // Start listening before the click; a quick download could begin before a later listener is in
    // place.
    const downloading = page.waitForEvent('download');
    await expectSnackBar(page, 'Downloaded', () => page.getByText('Download existing file').click());
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^\d{13}\.zip$/);
    const [request] = await apiCalls(testServer, /\/personal-download-script\/1$/);
    expect(request?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);
    // Fetches the same address once more, token included, and compares the bytes with the saved
    // file. The log was read before this, so the extra request does not disturb the checks above.
    const served = await page.request.get(`${request!.path}?${request!.rawQuery}`);
    expect(readFileSync((await download.path())!)).toEqual(Buffer.from(await served.body()));
  });

  test('an untouched save sends the loaded values, then the record and the portfolio load again', async ({
    page,
    testServer,
  }) => {
    await openUpdatePage(page, 'Aurora Shop Theme');
    await expectSnackBar(page, 'Product updated successfully', () =>
      page.getByRole('button', { name: 'Upload Product' }).click(),
    );

    // First pages only: the short portfolio asks for its second page as soon as it shows.
    const calls = async () =>
      (await apiCalls(testServer, /\/(portfolio|product-edit\/1|product-update\/1)$/)).filter(
        (request) => !/(^|&)page=/.test(request.rawQuery),
      );
    // Both reloads follow the save on their own time, so the list is polled until it is complete.
    // The portfolio comes last, after the record itself.
    await expect
      .poll(async () => (await calls()).map((request) => `${request.method} ${request.path.split('/api/')[1]}`))
      .toEqual(['GET portfolio', 'GET product-edit/1', 'POST product-update/1', 'GET product-edit/1', 'GET portfolio']);
    // The order has just been confirmed, so index 2 is the update: it follows the first portfolio
    // and record loads.
    const update = (await calls())[2];
    expect(update?.rawQuery).toMatch(/^token=[^&]+&lang_code=en&edit_mode=en$/);
    // What is sent differs from what the form shows: a price shown as "49" goes out as "49.0", and
    // the description keeps its markup although the field shows plain text. An untouched save must
    // therefore not rebuild these values from the fields.
    expect(multipartOf(update)).toEqual({
      fields: [
        ['name', 'Aurora Shop Theme'],
        ['slug', 'aurora-shop-theme'],
        ['category', '1'],
        ['preview_link', 'https://preview.brivora.test/aurora-shop-theme'],
        ['product_type', 'script'],
        ['regular_price', '49.0'],
        ['extend_price', '149.0'],
        ['description', '<p>A clean storefront theme with a <strong>fast</strong> checkout.</p>'],
        ['tags', 'shop,theme,responsive'],
        ['seo_title', 'Aurora Shop Theme'],
        ['seo_description', 'Aurora Shop Theme'],
        ['high_resolution', '1'],
        ['cross_browser', '1'],
        ['documentation', '1'],
        ['layout', '1'],
        ['lang_code', 'en'],
      ],
      files: [],
    });
  });

  test('an image product: its variants, one price and no file; an edited save sends what was typed', async ({
    page,
    testServer,
  }) => {
    await openUpdatePage(page, 'Mountain Sunrise Pack');
    await expect(page.getByText('All Variant')).toBeVisible();
    await expect(page.getByText('Download existing file')).toHaveCount(0);
    await expect(field(page, 'Extended Price')).toHaveCount(0);

    await field(page, 'Product name').fill('Mountain Dawn Pack');
    // Typed with a space and a hyphen on purpose. The space becomes a hyphen, the typed hyphen is
    // dropped and the letters are lowered: "Mountain Dawn-Pack" gives "mountain-dawnpack".
    await field(page, 'Product slug').fill('Mountain Dawn-Pack');
    await field(page, 'Regular Price').fill('30');
    await field(page, 'Description').fill('Thirty photos.');
    await page.getByRole('checkbox', { name: 'Responsive' }).click();
    const chooser = page.waitForEvent('filechooser');
    const picture = Buffer.from('89504e470d0a1a0a', 'hex');
    await page.getByRole('button', { name: 'Choose Thumbnail' }).click();
    await (await chooser).setFiles({ name: 'dawn cover.png', mimeType: 'image/png', buffer: picture });
    // While editing, the field keeps the text as typed; the changed form shows after the save,
    // when the record has loaded again.
    await expect(field(page, 'Product slug')).toHaveValue('Mountain Dawn-Pack');
    await expectSnackBar(page, 'Product updated successfully', () =>
      page.getByRole('button', { name: 'Upload Product' }).click(),
    );
    await expect(field(page, 'Product slug')).toHaveValue('mountain-dawnpack');
    await expect(field(page, 'Regular Price')).toHaveValue('30');

    const [update] = await apiCalls(testServer, /\/image-product-update\/3$/);
    // Here the typed price goes out as "30", without the decimal that an untouched price gets.
    // Order is not checked, since the object drops it.
    expect(Object.fromEntries(multipartOf(update).fields)).toMatchObject({
      name: 'Mountain Dawn Pack',
      slug: 'mountain-dawnpack',
      regular_price: '30',
      description: 'Thirty photos.',
      product_type: 'image',
      layout: '0',
    });
    // The digest shows that the picture's bytes arrived unchanged, and the name is sent with its
    // space.
    expect(
      (update?.multipart ?? [])
        .filter((part) => part.fileName !== undefined)
        .map((part) => [part.name, part.fileName, part.sha256]),
    ).toEqual([['thumb_image', 'dawn cover.png', sha256Hex(picture)]]);
  });

  test('opening one product and quickly another shows the second, whatever answers last', async ({
    page,
    testServer,
  }) => {
    // Delays the first product's record for one request, so that the second product can load
    // before it.
    await testServer.setScenario({ method: 'GET', operation: 'product-edit/1', delayMs: 1_500, times: 1 });
    // Registered before the click, so the late answer cannot be missed. The question mark ends the
    // path, which keeps ids such as 10 from matching.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('/product-edit/1?'));
    await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openUpdatePage(page, 'Booking Script Pro');
    // The first product's answer arrives after the second's; the page has had its turns to handle it.
    await (await lateAnswer).finished();
    // Two animation frames give the app time to process and draw the late answer. Without them the
    // checks below could pass before a wrong overwrite shows.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(field(page, 'Product name')).toHaveValue('Booking Script Pro');
    await expect(field(page, 'Product slug')).toHaveValue('booking-script-pro');
  });
});
