/*
 * Follows a buyer from the home page to a product, then through the cart, comments, messages to
 * the author, related products and reviews. Most tests sign in, open a product by its card, act on
 * the page, and then read the test server's request log to check what was really sent. The helpers
 * at the top narrow that log to one call and decode its form body. The review tests first make a
 * real purchase, since the review form is reached from the downloads.
 */
import type { Page, Route } from '@playwright/test';

import { demoCredentials } from '../testserver/fixtures/users';
import type { RecordedRequest } from '../testserver/request_log';
import { markOnboardingSeen } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
});

/**
 * Signs in through the form and returns once the first product card is visible, so callers can
 * click cards at once.
 */
async function signIn(page: Page, credentials: { email: string; password: string } = demoCredentials) {
  await page.goto('/');
  await page.getByPlaceholder('username or email').fill(credentials.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).first().fill(credentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('product-card-1').first()).toBeVisible();
}

/** Opens a product's page from its first card on the home page. */
async function openProduct(page: Page, productId: number, name: string) {
  await page.getByTestId(`product-card-${productId}`).first().click();
  // The card shows the name and price too: only the page's own header tells that the page has opened.
  await expect(shown(page, 'Product Details')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

/** The visible element with exactly this text: pages under the top one stay in the document, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Matches the path exactly, so "product/aurora-shop-theme" does not pick up longer paths. The
 * order of the log is kept, which lets callers take the first entry or compare whole sequences.
 */
const api = (requests: readonly RecordedRequest[], method: string, operation: string) =>
  requests.filter((request) => request.method === method && request.path === `/api/${operation}`);

/**
 * A missing request gives an empty object, so the test fails on a readable comparison rather than
 * on an undefined value. Every value comes out as text, and of a repeated key the last one wins.
 */
const formOf = (request: RecordedRequest | undefined) =>
  Object.fromEntries(new URLSearchParams(request?.rawBody ?? ''));

test.describe('the product page', () => {
  test('a card opens the product in the chosen language', async ({ page, testServer }) => {
    await signIn(page);
    await openProduct(page, 1, 'Aurora Shop Theme');
    const loads = api(await testServer.requests(), 'GET', 'product/aurora-shop-theme');
    expect(loads.map((request) => request.rawQuery)).toContain('lang_code=en');
    await expect(shown(page, 'Product Details')).toBeVisible();
  });

  test("a tap held while the card's picture arrives still opens the product", async ({ page }) => {
    // Picture requests are parked here unanswered, which keeps the cards in their loading state
    // until the test lets them go.
    const heldPictures: Route[] = [];
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image' ? void heldPictures.push(route) : route.fallback(),
    );
    await signIn(page);
    const progress = page.getByTestId('product-card-1').first().getByLabel('Loading image');
    // Measured while the picture is still loading; the press below uses raw mouse coordinates, so
    // it needs the position and not the element.
    const box = await progress.boundingBox();
    if (!box) throw new Error('the picture of the card is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pictures are released while the mouse button is still down, so the card redraws in the
    // middle of the tap.
    await Promise.all(heldPictures.map((route) => route.continue()));
    await page.unroute('**/*');
    // The placeholder has to be gone before the button is let go; otherwise press and release
    // would meet the same element and the case would not be tested.
    await expect(progress).toHaveCount(0);
    await page.mouse.up();
    await expect(shown(page, 'Product Details')).toBeVisible();
    await expect(shown(page, 'Aurora Shop Theme')).toBeVisible();
  });

  test('the chosen variant sets the price and the variant that goes into the cart', async ({ page, testServer }) => {
    await signIn(page);
    await openProduct(page, 3, 'Mountain Sunrise Pack');
    await expect(shown(page, '$12.0')).toBeVisible();
    // Matched by its beginning, so the test does not depend on what follows the variant's name in
    // the label.
    await page.getByRole('button', { name: /^Web size:/ }).click();
    await page.getByRole('menuitem', { name: 'Print size' }).click();
    await expect(shown(page, '$24.0')).toBeVisible();
    await expectSnackBar(page, 'Item added to cart successfully', () =>
      page.getByRole('button', { name: 'Add To Cart' }).click(),
    );
    const added = api(await testServer.requests(), 'POST', 'add-to-cart');
    // The whole body is compared: an image product sends its variant and no price type, while a
    // script product sends a price type and no variant.
    expect(formOf(added[0])).toEqual({ product_id: '3', product_type: 'image', variant_id: '2' });
    await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
    await expectSnackBar(page, 'Already in cart', () => page.getByRole('button', { name: 'Already in Cart' }).click());
    // The second tap must end in the message alone; the log still holds the one request from the
    // first tap.
    expect(api(await testServer.requests(), 'POST', 'add-to-cart')).toHaveLength(1);
  });

  test('a script product goes into the cart by the licence chosen', async ({ page, testServer }) => {
    await signIn(page);
    await openProduct(page, 2, 'Booking Script Pro');
    await expect(shown(page, '$29.5')).toBeVisible();
    // The first product has its licence switched; the second is added below with the choice
    // untouched, which covers the default too.
    await page.getByRole('radio', { name: 'Extended Price' }).click();
    await expect(shown(page, '$99.0')).toBeVisible();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await openProduct(page, 1, 'Aurora Shop Theme');
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
    // Both bodies are read at the end, in the order sent: the script with "extend_price", then the
    // theme with "regular_price".
    const bodies = api(await testServer.requests(), 'POST', 'add-to-cart').map(formOf);
    expect(bodies).toEqual([
      { product_id: '2', product_type: 'script', price_type: 'extend_price' },
      { product_id: '1', product_type: 'script', price_type: 'regular_price' },
    ]);
  });

  test('a comment is posted and the box empties', async ({ page, testServer }) => {
    await signIn(page);
    await openProduct(page, 1, 'Aurora Shop Theme');
    await page.getByRole('tab', { name: 'Comment' }).click();
    await expect(shown(page, '"Does it support dark mode?"')).toBeVisible();
    const box = page.getByPlaceholder('leave a comment');
    await box.fill('Works with the cart page too?');
    await expectSnackBar(page, 'Comment submitted successfully', () =>
      page.getByRole('button', { name: 'Submit Comment' }).click(),
    );
    await expect(box).toHaveValue('');
    const [posted] = api(await testServer.requests(), 'POST', 'product-comment');
    expect(formOf(posted)).toEqual({ product_id: '1', comment: 'Works with the cart page too?' });
    // The token differs from run to run, so any non-empty value passes, but the order of the
    // parameters and the absence of others are fixed.
    expect(posted?.rawQuery).toMatch(/^token=[^&]+&lang_code=en$/);
  });

  test('the author gets a message from the author tab', async ({ page, testServer }) => {
    await signIn(page);
    await openProduct(page, 1, 'Aurora Shop Theme');
    await page.getByRole('tab', { name: 'Author Profile' }).click();
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByPlaceholder('write your message..').fill('Is a licence for two sites possible?');
    await expectSnackBar(page, 'Message sent successfully', () =>
      page.getByRole('button', { name: 'Send', exact: true }).click(),
    );
    // The message box must be gone after sending, so the same text cannot be sent again from it.
    await expect(page.getByPlaceholder('write your message..')).toHaveCount(0);
    const [sent] = api(await testServer.requests(), 'POST', 'contact-with-author');
    expect(formOf(sent)).toEqual({ email: 'studio@brivora.test', message: 'Is a licence for two sites possible?' });
  });

  test('a related product opens over the page, and back shows the first product again', async ({
    page,
    testServer,
  }) => {
    await signIn(page);
    await openProduct(page, 1, 'Aurora Shop Theme');
    await page.getByTestId('product-card-6').click();
    await expect(shown(page, 'Portfolio Starter')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(shown(page, 'Aurora Shop Theme')).toBeVisible();
    const loads = api(await testServer.requests(), 'GET', 'product/aurora-shop-theme');
    // One load for the first opening and one for the return: going back fetches the product again.
    expect(loads).toHaveLength(2);
  });
});

/** Buys the Booking Script Pro by bank transfer and opens its review form from the downloads. */
async function openReviewForm(page: Page) {
  // Leaves the page on the open review form. Each step waits for a sign of the one before, such as
  // "Already in Cart" before the cart is opened, because the purchase depends on the item having
  // arrived there.
  await signIn(page);
  await openProduct(page, 2, 'Booking Script Pro');
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
  // The label carries the number of items, so a pattern is used. Pages underneath stay in the
  // document with cart buttons of their own, hence the filter for the visible one.
  await page
    .getByRole('button', { name: /^Cart, \d+ items$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Processed to Checkout' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Bank transfer' }).click();
  await page.getByRole('textbox').filter({ visible: true }).first().fill('Transfer 4411 from Demo Buyer');
  await page.getByRole('button', { name: 'Payment Now' }).click();
  await expect(shown(page, 'Downloaded File')).toBeVisible();

  await page.getByRole('button', { name: 'Review Us' }).filter({ visible: true }).first().click();
  await expect(shown(page, 'Rating our product')).toBeVisible();
}

test.describe('the review form', () => {
  test('after a purchase, "Review Us" posts the rating as a decimal text and returns', async ({ page, testServer }) => {
    await openReviewForm(page);
    await page.getByRole('button', { name: '4 stars', exact: true }).click();
    // The spaces around the text are deliberate: the posted review is expected without them.
    await page.getByPlaceholder('Type Something').fill('  Clean code, quick setup.  ');
    await expectSnackBar(page, 'Review submitted successfully', () =>
      page.getByRole('button', { name: 'Submit Review' }).click(),
    );
    await expect(shown(page, 'Downloaded File')).toBeVisible();
    await expect(shown(page, 'Rating our product')).toHaveCount(0);
    const [posted] = api(await testServer.requests(), 'POST', 'product-review');
    const body = formOf(posted);
    // Four stars travel as "4.0", not "4".
    expect(body).toMatchObject({ rating: '4.0', review: 'Clean code, quick setup.', author_id: '1' });
    // Checks the order of the keys as well, which the object comparison above ignores.
    expect(Object.keys(body)).toEqual(['product_id', 'rating', 'review', 'author_id']);
  });

  test('a quick second tap on "Submit Review" while it sends lands on nothing: the post ends with its message', async ({
    page,
    testServer,
  }) => {
    await openReviewForm(page);
    await page.getByPlaceholder('Type Something').fill('Works as described.');
    const submit = page.getByRole('button', { name: 'Submit Review' });
    const notNow = page.getByRole('button', { name: 'Not Now' });
    // Both boxes are taken before anything is sent, because the button may change or vanish while
    // the request is under way.
    const [submitBox, notNowBox] = [await submit.boundingBox(), await notNow.boundingBox()];
    // "Not Now" stands centred under the button, apart from it, no wider than its text.
    expect(Math.abs(notNowBox!.x + notNowBox!.width / 2 - (submitBox!.x + submitBox!.width / 2))).toBeLessThan(2);
    expect(notNowBox!.width).toBeLessThan(submitBox!.width / 2);
    // At least 8 pixels of space must separate the two, so that a second tap meant for the upper
    // button cannot slip onto the lower one.
    expect(notNowBox!.y).toBeGreaterThan(submitBox!.y + submitBox!.height + 8);

    // The server keeps the answer back until it is released below, so the sending state lasts as
    // long as the test needs, whatever the speed of the machine.
    await testServer.setScenario({ method: 'POST', operation: 'product-review', hold: 'review' });
    const [x, y] = [submitBox!.x + submitBox!.width / 2, submitBox!.y + submitBox!.height / 2];
    await page.mouse.click(x, y);
    // Once the request has reached the server, the first tap has certainly been handled and the
    // second falls within the sending state.
    await testServer.waitForHeld('review');
    await page.waitForTimeout(100);
    // Clicks the same spot by coordinates. A click through the locator would wait for a usable
    // button, and so would not act like an impatient finger.
    await page.mouse.click(x, y);
    // The form is still open, so the second tap did not hit "Not Now" and close it.
    await expect(notNow).toBeVisible();

    // Releasing the answer is what brings up the message, so it is passed as the action.
    await expectSnackBar(page, 'Review submitted successfully', () => testServer.release('review'));
    await expect(shown(page, 'Downloaded File')).toBeVisible();
    // One request in the log shows that the second tap did not post the review again.
    expect(api(await testServer.requests(), 'POST', 'product-review')).toHaveLength(1);
  });
});
