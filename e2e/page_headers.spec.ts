/*
 * Checks that page titles do not lie on top of the bag drawn in the header. Each test walks to a
 * page, waits until its title or a button of that page is visible, and then compares the title's
 * box with the boxes of the gradient-filled SVG shapes. That comparison is a single measurement
 * without retries, so the page must have settled before it is taken.
 */
import type { Locator } from '@playwright/test';

import { sellerCredentials } from '../testserver/fixtures/users';
import { markOnboardingSeen, openDashboard } from './support/account';
import { startCheckout } from './support/checkout';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

/** How many gradient-painted shapes of the page's drawings (the bag's body) lie under the element's box. */
async function paintedShapesUnder(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const title = element.getBoundingClientRect();
    // A fill that starts with "url(#" refers to a paint defined in the SVG, such as a gradient;
    // shapes with a plain colour are left out.
    return Array.from(document.querySelectorAll('svg [fill^="url(#"]')).filter((shape) => {
      const box = shape.getBoundingClientRect();
      // Two boxes overlap when each starts before the other ends, on both axes. A shape from 100
      // to 160 and a title from 160 to 300 only touch, and the strict comparison does not count
      // that.
      const overlaps = box.left < title.right && title.left < box.right && box.top < title.bottom;
      return overlaps && title.top < box.bottom && box.width > 0;
    }).length;
  });
}

test('titles laid over the top band of the seller pages are dark and clear of the bag', async ({ page }) => {
  await openDashboard(page, sellerCredentials);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const name = page.getByText('Pixel Studio', { exact: true }).first();
  await expect(name).toBeVisible();
  expect(await paintedShapesUnder(name)).toBe(0);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Overview', { exact: true }).click();
  // The menu entry just clicked has the same text as the new page's title, so the last match is
  // taken as the title.
  const overview = page.getByText('Overview', { exact: true }).last();
  // This button belongs to the opened page; waiting for it keeps the measurement from running on
  // the menu.
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  expect(await paintedShapesUnder(overview)).toBe(0);
  await page.goBack();

  await page.getByText('Portfolio', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
  const title = page.getByText('Update Product', { exact: true });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('color', 'rgb(6, 21, 51)');
  expect(await paintedShapesUnder(title)).toBe(0);
});

test("the payment page's title is clear of the bag", async ({ page, request }) => {
  await startCheckout(page, request);
  expect(await paintedShapesUnder(page.getByText('Payment', { exact: true }))).toBe(0);
});
