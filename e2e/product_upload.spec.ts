/*
 * Checks how a seller uploads a new product. Each test starts on the page that asks for the
 * product type; "Next" leads to the form, where files, category and texts are filled in. The
 * request log then shows which endpoint was called and which parts were sent, in which order.
 * Other tests cover missing input, field errors and a cancelled file choice.
 */
import type { Page } from '@playwright/test';

import { sellerCredentials } from '../testserver/fixtures/users';
import { markOnboardingSeen, openDashboard } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import { sha256Hex, type TestServerControl } from './support/test_server_control';

/** Small stand-ins for a picture and a ZIP file: their bytes are what the server must receive. */
const thumbnail = { name: 'thumb.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0001', 'hex') };
/**
 * The last byte differs from the thumbnail's, so their digests differ and a mix-up of the two
 * pictures would be noticed.
 */
const icon = { name: 'icon.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0002', 'hex') };
const scriptZip = { name: 'my theme.zip', mimeType: 'application/zip', buffer: Buffer.from('504b0304deadbeef', 'hex') };

/**
 * The order in which the text parts are expected. Both kinds of product send the full list, with
 * empty values for what was not filled in.
 */
const textFields = [
  'name',
  'slug',
  'category',
  'preview_link',
  'product_type',
  'regular_price',
  'extend_price',
  'description',
  'tags',
  'seo_title',
  'seo_description',
  'high_resolution',
  'cross_browser',
  'documentation',
  'layout',
  'lang_code',
];

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openDashboard(page, sellerCredentials);
  await page.getByRole('button', { name: 'Upload Your Product' }).click();
  await expect(page.getByText('Product Upload', { exact: true })).toBeVisible();
});

async function chooseType(page: Page, type: string): Promise<void> {
  // The label ends with the current choice, so the pattern also works when a type was chosen
  // earlier, as when a test returns and switches from script to image.
  await page.getByRole('button', { name: /^Select Product Type: / }).click();
  await page.getByRole('menuitem', { name: type }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Upload Product', { exact: true }).first()).toBeVisible();
}

async function pick(page: Page, button: string, file: typeof thumbnail): Promise<void> {
  // The wait begins before the click, because the chooser event can fire at once and would
  // otherwise be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

async function fillTexts(page: Page, texts: Readonly<Record<string, string>>): Promise<void> {
  // Fields are filled one after another in the order given. Labels that are not listed stay
  // untouched, so a test can leave out required fields.
  for (const [label, text] of Object.entries(texts))
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  // On the form, the category button has the same label as the type button. It is found by "none",
  // so this helper works only while no category is chosen.
  await page.getByRole('button', { name: 'Select Product Type: none' }).click();
  await page.getByRole('menuitem', { name }).click();
}

/**
 * Catches both endpoints, so a product sent to the wrong one still turns up and fails the path
 * check.
 */
async function uploads(testServer: TestServerControl) {
  return (await testServer.requests()).filter((request) =>
    /(product-store|store-image-type-product)$/.test(request.path),
  );
}

function fieldValues(parts: readonly { name: string; value?: string }[]): Record<string, string | undefined> {
  // File parts have no value and are left out; an empty text is kept, so a blank field can be told
  // from a missing one.
  return Object.fromEntries(parts.filter((part) => part.value !== undefined).map((part) => [part.name, part.value]));
}

test('"Next" without a type asks for one and stays', async ({ page }) => {
  await expectSnackBar(page, 'Please select product type', () => page.getByRole('button', { name: 'Next' }).click());
  // Still on the first page: the message must not be followed by the form.
  await expect(page.getByText('Product Upload', { exact: true })).toBeVisible();
});

test('a script goes to "product-store" with its texts in order and its three files, then the page closes', async ({
  page,
  testServer,
}) => {
  await chooseType(page, 'Script');
  await pick(page, 'Choose Thumbnail', thumbnail);
  await pick(page, 'Choose Icon', icon);
  await pick(page, 'Choose File', scriptZip);
  await expect(page.getByText('my theme.zip')).toBeVisible();
  await chooseCategory(page, 'Scripts');
  // The slug is typed in mixed form to see it changed on sending: "Dark Admin-Kit" becomes
  // "dark-adminkit", with the space turned into a hyphen and the typed hyphen removed.
  await fillTexts(page, {
    'Product name': 'Dark Admin',
    'Product slug': 'Dark Admin-Kit',
    'Regular Price': '25',
    'Extended Price': '90',
    'Preview Link': 'https://preview.example.test/dark',
    Description: 'An admin kit.',
    Tags: 'admin,dark',
    'Seo Title': 'Dark Admin',
    'Seo Description': 'A dark admin kit.',
  });
  await expect(page.getByRole('textbox', { name: 'Product slug' })).toHaveValue('Dark Admin-Kit');
  // One box is ticked and the others are left alone, so "documentation" is sent as "1" and its
  // neighbours as "0".
  await page.getByRole('checkbox', { name: 'Documentation' }).click();
  await expectSnackBar(page, 'Product uploaded successfully', () =>
    page.getByRole('button', { name: 'Upload Product' }).click(),
  );
  // The title of the first page is visible again, which shows that the form has closed.
  await expect(page.getByText('Product Upload', { exact: true })).toBeVisible();
  const [upload] = await uploads(testServer);
  expect(upload?.path).toMatch(/\/product-store$/);
  expect(upload?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);
  const parts = upload?.multipart ?? [];
  // The text parts come first, then the files in a fixed order that does not depend on how they
  // were picked.
  expect(parts.map((part) => part.name)).toEqual([...textFields, 'thumb_image', 'product_icon', 'upload_file']);
  expect(fieldValues(parts)).toEqual({
    name: 'Dark Admin',
    slug: 'dark-adminkit',
    category: '2',
    preview_link: 'https://preview.example.test/dark',
    product_type: 'script',
    regular_price: '25',
    extend_price: '90',
    description: 'An admin kit.',
    tags: 'admin,dark',
    seo_title: 'Dark Admin',
    seo_description: 'A dark admin kit.',
    high_resolution: '0',
    cross_browser: '0',
    documentation: '1',
    layout: '0',
    lang_code: 'en',
  });
  // Ties each part to its own file by name and digest, so swapped files fail even when the number
  // of parts is right.
  expect(
    parts.filter((part) => part.fileName !== undefined).map((part) => [part.name, part.fileName, part.sha256]),
  ).toEqual([
    ['thumb_image', 'thumb.png', sha256Hex(thumbnail.buffer)],
    ['product_icon', 'icon.png', sha256Hex(icon.buffer)],
    ['upload_file', 'my theme.zip', sha256Hex(scriptZip.buffer)],
  ]);
});

test('an image goes to "store-image-type-product" with only the picked file; the form shows empty after it', async ({
  page,
  testServer,
}) => {
  // A script's extended price typed first is not sent once the type is another.
  await chooseType(page, 'Script');
  await fillTexts(page, { 'Extended Price': '70' });
  await page.getByRole('button', { name: 'Back' }).click();
  await chooseType(page, 'Image');
  // An image product has no script file to choose, so that part of the form must be gone.
  await expect(page.getByText('Choose Script File')).toHaveCount(0);
  await pick(page, 'Choose Thumbnail', thumbnail);
  await chooseCategory(page, 'Stock Images');
  await fillTexts(page, {
    'Product name': 'Sunset',
    'Product slug': 'sunset',
    'Regular Price': '9',
    Description: 'Warm.',
  });
  await expectSnackBar(page, 'Product uploaded successfully', () =>
    page.getByRole('button', { name: 'Upload Product' }).click(),
  );
  await expect(page.getByText('Are you sure')).toBeVisible();
  const [upload] = await uploads(testServer);
  expect(upload?.path).toMatch(/\/store-image-type-product$/);
  const parts = upload?.multipart ?? [];
  // The full list of text parts is still sent, but a single file: what was not picked gets no part
  // of its own.
  expect(parts.map((part) => part.name)).toEqual([...textFields, 'thumb_image']);
  // The 70 typed under the script type is gone; the part is there with an empty value.
  expect(fieldValues(parts)).toMatchObject({ product_type: 'image', extend_price: '', category: '3' });
  expect(parts.at(-1)?.sha256).toBe(sha256Hex(thumbnail.buffer));

  // The form is cleared while the question is still open, before the seller decides whether to
  // leave.
  await expect(page.getByRole('textbox', { name: 'Product name' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Regular Price' })).toHaveValue('');
  await expect(page.getByText('Choose Thumbnail')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select Product Type: none' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('My Portfolio')).toBeVisible();
  // The seller's sixth product, on the portfolio's second page.
  await expect(page.getByText('Sunset', { exact: true })).toBeInViewport();
  const paths = (await testServer.requests()).map((request) => request.path);
  // Looks only at requests from the upload onwards, so an earlier load of the portfolio cannot
  // satisfy the check.
  expect(paths.slice(paths.findIndex((path) => path.endsWith('/store-image-type-product')))).toContainEqual(
    expect.stringMatching(/\/portfolio$/),
  );
});

test('field errors show under their fields and go with any change', async ({ page, testServer }) => {
  await chooseType(page, 'Script');
  // Name, slug and file are left out on purpose, so that several errors show at once.
  await fillTexts(page, { 'Regular Price': '5' });
  await page.getByRole('button', { name: 'Upload Product' }).click();
  await expect(page.getByText('* The name field is required.')).toBeVisible();
  await expect(page.getByText('* The slug field is required.')).toBeVisible();
  await expect(page.getByText('* The upload file field is required.')).toBeVisible();
  // The checkbox has nothing to do with the failed fields, yet changing it clears every error and
  // not just its own.
  await page.getByRole('checkbox', { name: 'Responsive' }).click();
  await expect(page.getByText(/^\* /)).toHaveCount(0);
  // The form was sent once and the errors answer that request; ticking the box did not send it
  // again.
  expect(await uploads(testServer)).toHaveLength(1);
});

test('a cancelled pick keeps the file picked before', async ({ page }) => {
  await chooseType(page, 'Script');
  await pick(page, 'Choose File', scriptZip);
  await expect(page.getByText('my theme.zip')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File', exact: true }).click();
  // An empty list leaves the chooser without a file, which stands for a cancelled choice here. The
  // earlier file name must remain.
  await (await chooser).setFiles([]);
  await expect(page.getByText('my theme.zip')).toBeVisible();
});
