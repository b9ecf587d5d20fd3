/*
 * Takes the payment page through each way to pay: bank transfer, card and the gateways shown in a
 * web view. `startCheckout` brings the app to the payment page, optionally with a coupon, and
 * `choosePaymentWay` opens one way from there. Tests then check the message, the page the app
 * lands on, the stored coupon, and the exact queries and bodies the test server logged. The app's
 * token is not known in advance, so `appToken` reads it from the logged payment-information
 * request, which must have been sent before the expected queries are built.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { startCheckout } from './support/checkout';
import { expect, test } from './support/fixtures';

/**
 * Starts with `&` because it is appended to a query that already holds the token. It ends with its
 * own language parameter, which matters for the bank query below.
 */
const couponQuery = '&coupon_code=WELCOME10&coupon_amount=10&lang_code=en';

/** A tap while the payment page is still sliding in can miss: it is tapped again until the chosen page shows. */
async function choosePaymentWay(page: Page, card: string, shown: Locator) {
  await expect(async () => {
    await page.getByRole('button', { name: card }).click({ timeout: 2000 });
    // The short limits make one missed tap cheap: a round gives up after about 6 s at most, and
    // `toPass` starts the next until 20 s have passed.
    await expect(shown).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 20000 });
}

/**
 * Gives null once the coupon is removed; tests use that to tell a finished order from one that
 * keeps its coupon.
 */
const storedCoupon = (page: Page) => page.evaluate(() => localStorage.getItem('cacheCouponResponseKey'));

async function expectDownloadsPage(page: Page) {
  await expect(page.getByText('Downloaded File').first()).toBeVisible();
}

/** Back from the downloads, the main screen's badge counts the cart the paid order emptied. */
async function expectEmptiedCartBadge(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Cart, 0 items' }).first()).toBeVisible();
}

/**
 * Requires the full path to be equal, so "payment-info" does not match a longer path that starts
 * the same way.
 */
const apiCalls = (requests: readonly RecordedRequest[], method: string, operation: string) =>
  requests.filter((request) => request.method === method && request.path === `/api/${operation}`);

/** The signed-in app's token, as its payment-information request carried it. */
function appToken(requests: readonly RecordedRequest[]): string {
  // Takes the latest such request. With none logged the result is an empty token, and the
  // comparison of queries then fails instead of this function throwing.
  const info = apiCalls(requests, 'GET', 'payment-info').at(-1);
  return new URLSearchParams(info?.rawQuery ?? '').get('token') ?? '';
}

test.describe('the payment page', () => {
  test('shows one card per way the server has switched on, in order', async ({ page, request, testServer }) => {
    // Mixes number and string statuses to cover both forms. Paystack's switch sits inside the
    // `mollie` block, so there Mollie is off while Paystack is on. `sslcommerz` is on as well, yet
    // the expected list has no card for it.
    await testServer.setScenario({
      method: 'GET',
      operation: 'payment-info',
      body: {
        stripe: { status: 1, image: 'uploads/website-images/stripe.png' },
        paypal: { status: '0', image: 'uploads/website-images/paypal.png' },
        mollie: { mollie_status: 0, paystack_status: 1, paystack_image: 'uploads/website-images/paystack.png' },
        sslcommerz: { status: 1 },
        bankPayment: { status: 1, account_info: 'IBAN XX00', image: 'uploads/website-images/bank.png' },
      },
    });
    await startCheckout(page, request);
    const cards = page.getByRole('button', {
      name: /^(Card payment|PayPal|Mollie|Paystack|Instamojo|Razorpay|Flutterwave|Bank transfer)$/,
    });
    await expect(cards).toHaveCount(3);
    // Reads the labels in document order and compares the whole list, so a swapped pair fails as
    // well as a wrong name.
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
      'Card payment',
      'Paystack',
      'Bank transfer',
    ]);
  });
});

test.describe('bank transfer', () => {
  // Registers the same test twice, without and with the coupon; only the expected query and the
  // title differ.
  for (const coupon of [false, true]) {
    test(`sends the trimmed note${coupon ? ' and the coupon' : ''}, then lands on the downloads`, async ({
      page,
      request,
      testServer,
    }) => {
      await startCheckout(page, request, { coupon });
      const box = page.getByPlaceholder('Brivora Bank, IBAN XX00 0000 0000 0000');
      await choosePaymentWay(page, 'Bank transfer', box);
      await box.fill('');
      await page.getByRole('button', { name: 'Payment Now' }).click();
      await expect(page.getByText('* The tnx info field is required.')).toBeVisible();

      await box.fill('  Paid from ACME\nref 7  ');
      await page.getByRole('button', { name: 'Payment Now' }).click();
      await expect(page.getByText('Your order has been placed. Thank you!')).toBeVisible();
      await expectDownloadsPage(page);

      const requests = await testServer.requests();
      const payments = apiCalls(requests, 'POST', 'bank-payment');
      const token = appToken(requests);
      // Both submissions reach the server, the refused one too, hence two equal queries. With a
      // coupon the language appears twice: once in this base and once at the end of `couponQuery`.
      expect(payments.map((payment) => payment.rawQuery)).toEqual(
        Array(2).fill(`token=${encodeURIComponent(token)}&lang_code=en${coupon ? couponQuery : ''}`),
      );
      // The outer spaces are gone while the inner line break stays. Form encoding turns each
      // remaining space into `+` and the break into `%0A`, which gives `Paid+from+ACME%0Aref+7`.
      expect(payments.map((payment) => payment.rawBody)).toEqual(['tnx_info=', 'tnx_info=Paid+from+ACME%0Aref+7']);
      expect(await storedCoupon(page)).toBeNull();
      // Comes last because it leaves the downloads page.
      await expectEmptiedCartBadge(page);
    });
  }
});

test.describe('card payment', () => {
  test('keeps digits only, sends the CVC untrimmed, shows a field error under its box, then pays', async ({
    page,
    request,
    testServer,
  }) => {
    await startCheckout(page, request, { coupon: true });
    const cardNumber = page.getByPlaceholder('Card Number');
    await choosePaymentWay(page, 'Card payment', cardNumber);
    // Types key by key, as a user would, so the box's filtering runs on each character: the spaces
    // drop out here, and "1a2" becomes "12" in the month box.
    await cardNumber.pressSequentially('4242 4242 4242 4242');
    await expect(cardNumber).toHaveValue('4242424242424242');
    await page.getByPlaceholder('Month').pressSequentially('1a2');
    await expect(page.getByPlaceholder('Month')).toHaveValue('12');
    await page.getByPlaceholder('Year').fill('2030');
    // The spaces are deliberate: the logged body below has to show `cvc=+12+`, which proves that
    // the box's text is sent as typed.
    await page.getByPlaceholder('CVC').fill(' 12 ');
    await page.getByRole('button', { name: 'Payment Now' }).click();
    await expect(page.getByText('* The cvc field is required.')).toBeVisible();
    // Counts every text that starts with an asterisk and a space, so an error under another box
    // would be noticed.
    await expect(page.getByText(/^\* /)).toHaveCount(1);

    await page.getByPlaceholder('CVC').fill('123');
    // Editing the box alone has to clear its error, before the form is sent again.
    await expect(page.getByText('* The cvc field is required.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Payment Now' }).click();
    await expectDownloadsPage(page);

    const requests = await testServer.requests();
    const payments = apiCalls(requests, 'POST', 'pay-with-stripe');
    expect(payments.map((payment) => payment.rawQuery)).toEqual(
      Array(2).fill(`token=${encodeURIComponent(appToken(requests))}${couponQuery}`),
    );
    // The two bodies differ only in the CVC, so the other boxes kept their values through the
    // refused attempt. Comparing strings also fixes the order of the fields.
    expect(payments.map((payment) => payment.rawBody)).toEqual([
      'card_number=4242424242424242&year=2030&month=12&cvc=+12+',
      'card_number=4242424242424242&year=2030&month=12&cvc=123',
    ]);
    expect(await storedCoupon(page)).toBeNull();
    await expectEmptiedCartBadge(page);
  });
});

/**
 * Each entry holds the card's label, the name used in the gateway's address and the title of its
 * web view. The titles do not follow one pattern (Mollie's is just "Payment"), so they are listed
 * and not derived.
 */
const gateways = [
  ['PayPal', 'paypal', 'Paypal Payment'],
  ['Mollie', 'mollie', 'Payment'],
  ['Paystack', 'paystack', 'Paystack Payment'],
  ['Instamojo', 'instamojo', 'Instamojo Payment'],
  ['Razorpay', 'razorpay', 'Razorpay Payment'],
  ['Flutterwave', 'flutterwave', 'FlutterWave Payment'],
] as const;

const gatewayFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="web page"]');

async function openGateway(page: Page, card: string) {
  // The "Pay now" link lies inside the frame, so its showing proves that the gateway's page has
  // loaded and not merely that the web view opened.
  await choosePaymentWay(page, card, gatewayFrame(page).getByRole('link', { name: 'Pay now' }));
}

test.describe('gateway payments', () => {
  for (const [card, gateway, title] of gateways) {
    test(`${card}: the first address carries the coupon; approving ends on the downloads with the coupon removed`, async ({
      page,
      request,
      testServer,
    }) => {
      await startCheckout(page, request, { coupon: true });
      await openGateway(page, card);
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await gatewayFrame(page).getByRole('link', { name: 'Pay now' }).click();
      await expect(page.getByText('Payment successful. Thank you!')).toBeVisible();
      await expectDownloadsPage(page);
      await expect.poll(() => storedCoupon(page)).toBeNull();

      const requests = await testServer.requests();
      // `find` returns the earliest match, which is the address the web view was opened with, even
      // if the payment goes on to further pages.
      const first = requests.find((logged) => logged.path === `/payment-api/${gateway}-webview`);
      expect(first?.rawQuery).toBe(`token=${encodeURIComponent(appToken(requests))}${couponQuery}`);
      // The token belongs to the frame's address; the app's own address must not show it.
      expect(page.url()).not.toContain('token');
      await expectEmptiedCartBadge(page);
    });
  }

  test('without a coupon each first address is the gateway page with the token only', async ({
    page,
    request,
    testServer,
  }) => {
    await startCheckout(page, request);
    // All gateways run in one session, so each round has to return to the payment page. Looking up
    // the path by gateway name keeps earlier rounds in the log from interfering.
    for (const [card, gateway] of gateways) {
      await openGateway(page, card);
      const requests = await testServer.requests();
      const first = requests.find((logged) => logged.path === `/payment-api/${gateway}-webview`);
      expect(first?.rawQuery).toBe(`token=${encodeURIComponent(appToken(requests))}`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByText('Choose your Payment Method')).toBeVisible();
    }
  });

  test('a declined payment shows the message in red, lands on the downloads and keeps the coupon', async ({
    page,
    request,
  }) => {
    await startCheckout(page, request, { coupon: true });
    await openGateway(page, 'Instamojo');
    await gatewayFrame(page).getByRole('link', { name: 'Decline payment' }).click();
    await expect(page.getByText('Your payment was declined')).toBeVisible();
    await expectDownloadsPage(page);
    // Only a paid order uses up the coupon; after a decline it has to stay stored, even though the
    // app lands on the same downloads page.
    expect(await storedCoupon(page)).not.toBeNull();
  });

  test('cancelling returns to the payment page with "Payment cancelled"', async ({ page, request }) => {
    await startCheckout(page, request);
    await openGateway(page, 'Mollie');
    await gatewayFrame(page).getByRole('link', { name: 'Cancel payment' }).click();
    await expect(page.getByText('Payment cancelled')).toBeVisible();
    // Unlike a decline, a cancel leads back to the choice of payment ways and not to the
    // downloads.
    await expect(page.getByText('Choose your Payment Method')).toBeVisible();
  });

  test('a result page that cannot be read shows a neutral message and still lands on the downloads', async ({
    page,
    request,
  }) => {
    await startCheckout(page, request);
    await openGateway(page, 'Paystack');
    await gatewayFrame(page).getByRole('link', { name: 'Broken result' }).click();
    await expect(page.getByText(/its result could not be read/)).toBeVisible();
    await expectDownloadsPage(page);
  });

  test("a page of the app's own origin runs no script in the web view, and the browser warns of no way out", async ({
    page,
    request,
  }) => {
    const sandboxWarnings: string[] = [];
    // Registered before checkout starts, so warnings logged while the frame is being created are
    // caught as well.
    page.on('console', (message) => {
      if (/escape its sandboxing/.test(message.text())) sandboxWarnings.push(message.text());
    });
    await startCheckout(page, request);
    await openGateway(page, 'PayPal');
    await gatewayFrame(page).getByRole('link', { name: 'Run a page script' }).click();
    // This text is the page's state without a script; waiting for it makes the zero count below a
    // statement about a loaded page.
    await expect(gatewayFrame(page).getByText('No script ran.')).toBeVisible();
    await expect(gatewayFrame(page).getByText(/A script ran/)).toHaveCount(0);
    expect(sandboxWarnings).toEqual([]);
  });

  test('back goes back inside the web view, then closes it; another origin ends nothing', async ({ page, request }) => {
    await startCheckout(page, request);
    await openGateway(page, 'Flutterwave');
    await gatewayFrame(page).getByRole('link', { name: 'Payment details' }).click();
    await expect(gatewayFrame(page).getByText('Flutterwave keeps your card safe.')).toBeVisible();
    // The first Back only leaves the details page: the gateway's links show again and the web view
    // stays open.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gatewayFrame(page).getByRole('link', { name: 'Leave to another site' })).toBeVisible();

    await gatewayFrame(page).getByRole('link', { name: 'Leave to another site' }).click();
    // The other site shows the same decline text as a real result page. The app must go by the
    // origin and not by the text, so the web view's title has to stay.
    await expect(gatewayFrame(page).getByText('Your payment was declined')).toBeVisible();
    await expect(page.getByText('FlutterWave Payment', { exact: true })).toBeVisible();
    // Page locators do not look inside frames, so this counts only a message from the app itself,
    // not the text in the frame found above.
    await expect(page.getByText('Your payment was declined')).toHaveCount(0);
    await expect(page.getByText('Downloaded File')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Choose your Payment Method')).toBeVisible();
  });
});
