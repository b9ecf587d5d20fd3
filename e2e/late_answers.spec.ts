/*
 * Fixes the order in which answers arrive, to check that a late one does not overwrite what the
 * user has since opened. A typical test sets a hold, opens a page, waits until the server holds
 * the request, moves on, and only then releases the old answer and looks at the page again. The
 * hold must be set before the tap that sends the request. Other tests give the product page
 * unusable answers and count how often it asks.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { demoCredentials, markOnboardingSeen, signInFromStart } from './support/account';
import { expect, test } from './support/fixtures';
import type { TestServerControl } from './support/test_server_control';

/*
 * A slow network: answers held back by the test server and released in the order each test chooses. A page
 * shows the answer to its own newest request, whatever arrives after it.
 */

test.beforeEach(async ({ page }) => {
  // Each test starts signed in on the home page, with the first product's card on screen to show
  // that its content has loaded.
  await markOnboardingSeen(page);
  await signInFromStart(page, demoCredentials);
  await expect(page.getByTestId('product-card-1').first()).toBeVisible();
});

/** The visible element with exactly this text: pages under the top one stay in the document, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The browser's back, as the phone's back key: a page still loading draws no back button of its own. */
const back = (page: Page) => page.goBack();

/**
 * The same product may have several cards in the document, so hidden ones are dropped and the
 * first of the rest is used.
 */
const card = (page: Page, productId: number) =>
  page.getByTestId(`product-card-${productId}`).filter({ visible: true }).first();

/**
 * The path is compared without its query, which the log keeps apart as rawQuery.
 */
async function requestsTo(testServer: TestServerControl, path: string): Promise<RecordedRequest[]> {
  return (await testServer.requests()).filter((request) => request.method === 'GET' && request.path === path);
}

/** Releases a held answer and gives the page the time to apply it, were it to. */
async function releaseAndSettle(page: Page, testServer: TestServerControl, hold: string): Promise<void> {
  await testServer.release(hold);
  // An answer that has left the server may not have been handled by the page yet. The poll waits
  // until nothing is held under this name, and the pause then leaves time for a wrong update to
  // show; without it, a check that a text is absent could pass too early.
  await expect.poll(async () => (await testServer.heldAnswers()).filter((entry) => entry.hold === hold)).toEqual([]);
  await page.waitForTimeout(300);
}

async function expectProductPage(page: Page, name: string) {
  await expect(shown(page, 'Product Details')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add To Cart' }).filter({ visible: true })).toBeVisible();
}

/**
 * The slug doubles as the name of the hold, so waitForHeld and release take the same string.
 */
const holdProduct = (testServer: TestServerControl, slug: string) =>
  testServer.setScenario({
    method: 'GET',
    operation: `product/${slug}`,
    hold: slug,
  });

test.describe('the product page', () => {
  test('opened again at once for another product keeps that product when the first one answers late', async ({
    page,
    testServer,
  }) => {
    await holdProduct(testServer, 'aurora-shop-theme');
    await card(page, 1).click();
    await testServer.waitForHeld('aurora-shop-theme');
    await back(page);
    // Product 3 is opened while the answer for product 1 is still held. Its page is checked before
    // and after the release, so a change in between can only come after the old answer was let go.
    await card(page, 3).click();
    await expectProductPage(page, 'Mountain Sunrise Pack');
    await releaseAndSettle(page, testServer, 'aurora-shop-theme');
    await expectProductPage(page, 'Mountain Sunrise Pack');
    await expect(shown(page, 'Aurora Shop Theme')).toHaveCount(0);
  });

  test('back from a related product that had not loaded loads its own product again', async ({ page, testServer }) => {
    await card(page, 1).click();
    await expectProductPage(page, 'Aurora Shop Theme');
    // Set only now, after the first product has loaded, so that the related product is the one
    // left waiting.
    await holdProduct(testServer, 'portfolio-starter');
    await card(page, 6).click();
    await testServer.waitForHeld('portfolio-starter');
    await back(page);
    // The first product must be back while the related one is still held, so this page cannot
    // depend on that answer.
    await expectProductPage(page, 'Aurora Shop Theme');
    await releaseAndSettle(page, testServer, 'portfolio-starter');
    await expectProductPage(page, 'Aurora Shop Theme');
    // The order matters as much as the number: the third entry shows that going back loads the
    // first product again instead of reusing its earlier answer.
    const loads = (await testServer.requests()).filter((request) => request.path.startsWith('/api/product/'));
    expect(loads.map((request) => request.path)).toEqual([
      '/api/product/aurora-shop-theme',
      '/api/product/portfolio-starter',
      '/api/product/aurora-shop-theme',
    ]);
  });

  for (const [answer, body] of [
    ['no product', { product: null, related_products: [] }],
    ['an empty object', {}],
  ] as const) {
    test(`says "Something went wrong!" for an answer with ${answer}, after one request`, async ({
      page,
      testServer,
    }) => {
      await testServer.setScenario({
        method: 'GET',
        operation: 'product/aurora-shop-theme',
        body,
      });
      await expectUnusableAnswer(page, testServer);
    });
  }

  test('says "Data format exception" for a product that is not a record, and asks again', async ({
    page,
    testServer,
  }) => {
    await testServer.setScenario({
      method: 'GET',
      operation: 'product/aurora-shop-theme',
      body: { product: 'x' },
    });
    await card(page, 1).click();
    await expect(shown(page, 'Data format exception')).toBeVisible();
    // Here a second request is expected, unlike the unusable answers that go through
    // expectUnusableAnswer, where the count must stay at 1.
    await expect.poll(async () => (await requestsTo(testServer, '/api/product/aurora-shop-theme')).length).toBe(2);
  });

  test('says "Something went wrong!" for the product under another spelling of its slug', async ({
    page,
    testServer,
  }) => {
    await page.route('**/api/product/aurora-shop-theme?*', async (route) => {
      // Fetches the server's real answer and changes nothing but the slug's capitals. The page
      // asked for aurora-shop-theme and gets Aurora-Shop-Theme, so the product is complete and
      // only the comparison of slugs can reject it.
      const response = await route.fetch();
      const answer = (await response.json()) as { product: { slug: string } };
      await route.fulfill({
        response,
        json: {
          ...answer,
          product: { ...answer.product, slug: 'Aurora-Shop-Theme' },
        },
      });
    });
    await expectUnusableAnswer(page, testServer);
  });
});

/** The first product's page opened with an answer it cannot use: a message, not a spinner, and no more requests. */
async function expectUnusableAnswer(page: Page, testServer: TestServerControl) {
  await card(page, 1).click();
  await expect(shown(page, 'Something went wrong!')).toBeVisible();
  // The message may appear before a repeated request would go out, so the log is read after a wait
  // of 1.5 seconds.
  await page.waitForTimeout(1_500);
  expect(await requestsTo(testServer, '/api/product/aurora-shop-theme')).toHaveLength(1);
}

test.describe('a category page', () => {
  const productLists = (testServer: TestServerControl) => requestsTo(testServer, '/api/products');

  test("left before its list came keeps that list off the next category's page", async ({ page, testServer }) => {
    // The query limits this hold to one category. The second hold, for scripts, has its own name,
    // so the two lists can be released in a chosen order.
    await testServer.setScenario({
      method: 'GET',
      operation: 'products',
      query: { category: 'stock-images' },
      hold: 'images',
    });
    await shown(page, 'Stock Images').click();
    await testServer.waitForHeld('images');
    await back(page);
    await testServer.setScenario({
      method: 'GET',
      operation: 'products',
      query: { category: 'scripts' },
      hold: 'scripts',
    });
    await shown(page, 'Scripts').click();
    await testServer.waitForHeld('scripts');
    // The older list is released while the newer one is still held. The page has no list of its
    // own at this point, so the stock images product would be easy to see if the old answer were
    // applied.
    await releaseAndSettle(page, testServer, 'images');
    await expect(shown(page, 'Mountain Sunrise Pack')).toHaveCount(0);
    await releaseAndSettle(page, testServer, 'scripts');
    await expect(shown(page, 'Booking Script Pro')).toBeVisible();
    // Opening the filter must not bring the old list back either. The exact pair of queries below
    // also shows that neither list was asked for twice.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(shown(page, 'Mountain Sunrise Pack')).toHaveCount(0);
    expect((await productLists(testServer)).map((request) => request.rawQuery)).toEqual([
      'category=stock-images&lang_code=en',
      'category=scripts&lang_code=en',
    ]);
  });

  test('left before its list came shows nothing of it when the list lands on the home page', async ({
    page,
    testServer,
  }) => {
    await testServer.setScenario({
      method: 'GET',
      operation: 'products',
      hold: 'images',
      times: 1,
    });
    await shown(page, 'Stock Images').click();
    await testServer.waitForHeld('images');
    await back(page);
    await releaseAndSettle(page, testServer, 'images');
    // Makes the next category fail, so its page gets no list that could cover up a leftover.
    // Products from the first category would then stand out beside the "Network problem" text.
    await testServer.setScenario({
      method: 'GET',
      operation: 'products',
      status: 503,
      body: { message: 'Busy' },
    });
    await shown(page, 'Scripts').click();
    await expect(shown(page, 'Network problem')).toBeVisible();
    await expect(shown(page, 'Mountain Sunrise Pack')).toHaveCount(0);
  });
});

test.describe('the information pages', () => {
  const pages = [
    {
      item: 'Privacy Policy',
      operation: 'privacy-policy',
      english: 'We keep only what we need.',
      spanish: 'Guardamos solo lo necesario.',
    },
    {
      item: 'FAQ',
      operation: 'faq',
      english: 'Open Downloads in your dashboard.',
      spanish: 'Abre Descargas en tu panel.',
    },
    {
      item: 'About Us',
      operation: 'about-us',
      english: 'Brivora is a marketplace of digital products.',
      spanish: 'Brivora es un mercado de productos digitales.',
    },
  ] as const;

  for (const { item, operation, english, spanish } of pages) {
    test(`"${item}" opened again after a language switch keeps the new language when the older answer lands`, async ({
      page,
      testServer,
    }) => {
      // Holds only the English request. The one sent after the switch carries lang_code=es, does
      // not match, and is answered straight away.
      await testServer.setScenario({
        method: 'GET',
        operation,
        query: { lang_code: 'en' },
        hold: 'english',
      });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: item, exact: true }).click();
      await testServer.waitForHeld('english');
      // Leaves the page with its English request still open, then switches the language on the
      // home page before opening the same item again.
      await back(page);
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: /^Language/ }).click();
      await page.getByRole('menuitem', { name: 'Español' }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: item, exact: true }).click();
      await expect(shown(page, spanish)).toBeVisible();
      await releaseAndSettle(page, testServer, 'english');
      // The Spanish text was already seen above. Checking it again after the release, together
      // with the absence of the English one, shows that the older answer changed nothing.
      await expect(shown(page, spanish)).toBeVisible();
      await expect(shown(page, english)).toHaveCount(0);
    });
  }
});

test('a language switch shows the first answer in the new language', async ({ page, testServer }) => {
  await testServer.setScenario({
    method: 'GET',
    operation: '',
    query: { lang_code: 'es' },
    hold: 'spanish',
  });
  // The button's name is matched by its start only, so the test does not depend on what follows
  // the word.
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('menuitem', { name: 'Español' }).click();
  await testServer.release('spanish', 1);
  await expect(shown(page, 'Productos digitales para cada proyecto')).toBeVisible();
  const languages = (await requestsTo(testServer, '/api/')).map((request) => request.rawQuery);
  // A lower bound is enough, since the test is about the Spanish text appearing and not about how
  // often the page asks.
  expect(languages.filter((query) => query === 'lang_code=es').length).toBeGreaterThanOrEqual(1);
});
