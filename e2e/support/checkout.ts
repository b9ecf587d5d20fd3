import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { demoCredentials, markOnboardingSeen, signIn } from './account';
import { ServerCart } from './server_cart';

const welcome10 = { coupon_name: 'WELCOME10', coupon_discount: 10, message: 'Coupon applied successfully' };

/** The device store keeps each text as a JSON string, so a stored record is its JSON text, quoted once more. */
const storedText = (record: object) => JSON.stringify(JSON.stringify(record));

/** The coupon as the app stores it, put there before the first load only: a reload finds what the app left. */
async function storeCouponOnce(page: Page): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('couponSet')) return;
    localStorage.setItem('cacheCouponResponseKey', stored);
    sessionStorage.setItem('couponSet', 'yes');
  }, storedText(welcome10));
}

/**
 * Signed in as the demo buyer with the Aurora Shop Theme (a script) in the cart, put there through a session of
 * its own, on the payment page; the WELCOME10 coupon applied when asked, stored as the app stores it.
 */
export async function startCheckout(page: Page, request: APIRequestContext, { coupon = false } = {}): Promise<void> {
  await (await ServerCart.signIn(request, demoCredentials)).add({ productId: 1 });
  await markOnboardingSeen(page);
  if (coupon) await storeCouponOnce(page);
  await page.goto('/');
  await signIn(page, demoCredentials);
  await page
    .getByRole('button', { name: /^Cart, \d+ items$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Processed to Checkout' }).first().click();
  await expect(page.getByText('Choose your Payment Method')).toBeVisible();
}
