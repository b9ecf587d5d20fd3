/*
 * Exercises the main screen after sign-in, the home page with its links and switches, and the
 * wishlist. Tests steer the server through `setScenario`, which delays, fails or replaces answers,
 * then compare the page with the requests logged by the test server. A scenario has to be set
 * before the action that triggers its request, so tests of the very first home load set it before
 * `signIn`, while others first wait in `signInToHome`. Request counts matter as much as the
 * visible result, since many checks are about loads that must happen once, again or not at all.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../testserver/request_log';
import { expect, test } from './support/fixtures';
import type { TestServerControl } from './support/test_server_control';

const demoUser = { email: 'demo@brivora.test', password: 'Demo#2026' };
const englishTitle = 'Digital products for every project';
const spanishTitle = 'Productos digitales para cada proyecto';

/** The home page requests: a GET of the API root itself. */
const isHome = (request: RecordedRequest) => request.method === 'GET' && /\/api\/?$/.test(request.path);
/**
 * Gives null when the parameter is absent, so a home request without a language shows up as null
 * in the compared lists.
 */
const langOf = (request: RecordedRequest) => new URLSearchParams(request.rawQuery).get('lang_code');

async function homeRequests(testServer: TestServerControl) {
  return (await testServer.requests()).filter(isHome);
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByPlaceholder('username or email').fill(demoUser.email);
  await page.getByPlaceholder('Password').first().fill(demoUser.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function signInToHome(page: Page) {
  await signIn(page);
  // Waiting for both title and tab means the home answer has arrived and been drawn, so request
  // counts taken afterwards do not race with the first load.
  await expect(page.getByText(englishTitle)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * The same product can have several cards in the document, on the home page and on a page opened
 * above it; the filter drops hidden ones before `first` picks.
 */
const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`).filter({ visible: true }).first();

test.describe('the main screen after sign-in', () => {
  test('sends one home request, shows the bar only after its answer and opens on the Home tab', async ({
    page,
    testServer,
  }) => {
    // Holding back one answer for 1.5 s leaves time to see the loading state without the bar.
    // `signIn` is used below because `signInToHome` would return only after that state has passed.
    await testServer.setScenario({ method: 'GET', operation: '', delayMs: 1500, times: 1 });
    await signIn(page);
    await expect(page.getByLabel('Loading').first()).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expect(page.getByText(englishTitle)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    const home = await homeRequests(testServer);
    // Compares the whole list, so it checks two things at once: exactly one home request was sent,
    // and it asked for English.
    expect(home.map(langOf)).toEqual(['en']);
    // What the main screen loads as it starts, once each.
    const paths = (await testServer.requests()).map((request) => request.path);
    // `endsWith` leaves out paths such as `/add/wishlist/1`, which contain the word but go on
    // after it.
    for (const operation of ['/wishlist', '/cart-item']) {
      expect(paths.filter((path) => path.endsWith(operation))).toHaveLength(1);
    }
  });

  test('a 401 home answer signs out to the sign-in page', async ({ page, testServer }) => {
    await testServer.setScenario({ method: 'GET', operation: '', status: 401, body: { message: 'Unauthenticated.' } });
    await signIn(page);
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    const logout = (await testServer.requests()).filter((request) => request.path.endsWith('/user-logout'));
    // Reaching the sign-in page is not enough: the app also has to have told the server about the
    // sign-out.
    expect(logout.length).toBeGreaterThan(0);
  });

  test('a failing server gets requests that back off, and the page shows once it answers', async ({
    page,
    testServer,
  }) => {
    await testServer.setScenario({
      method: 'GET',
      operation: '',
      status: 500,
      body: { message: 'Server down' },
      times: 3,
    });
    await signIn(page);
    await expect(page.getByText('Network problem')).toBeVisible();
    // With waits of 1 s and 2 s, requests fall at about 0 s, 1 s and 3 s. After 2.5 s only two are
    // due, so a third one here means the waits are too short.
    await page.waitForTimeout(2_500);
    // At once, then after 1 s and 2 s more: no flood.
    expect((await homeRequests(testServer)).length).toBeLessThanOrEqual(2);
    await expect(page.getByText(englishTitle)).toBeVisible({ timeout: 10_000 });
    // Three failures and the one success make four; further requests after the success would fail
    // this check. The longer timeout above covers the remaining waits.
    expect(await homeRequests(testServer)).toHaveLength(4);
  });
});

test.describe('the home page', () => {
  test('a language switch ends in the new language even when an older answer arrives late', async ({
    page,
    testServer,
  }) => {
    await signInToHome(page);
    await testServer.setScenario({ method: 'GET', operation: '', delayMs: 2_000, times: 1 });
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('menuitem', { name: 'Español' }).click();
    await expect(page.getByText(spanishTitle)).toBeVisible();
    await page.getByRole('button', { name: /^Language/ }).click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await expect(page.getByText(englishTitle)).toBeVisible();
    // Longer than the 2 s delay set above, so a held-back answer has landed by the time the title
    // is checked again.
    await page.waitForTimeout(2_500);
    await expect(page.getByText(englishTitle)).toBeVisible();
    const languages = (await homeRequests(testServer)).map(langOf);
    expect(languages[0]).toBe('en');
    // Only the first and last languages are fixed by position; Spanish may appear anywhere after
    // the first, which tolerates repeated requests in between.
    expect(languages.slice(1)).toContain('es');
    expect(languages.at(-1)).toBe('en');
  });

  test('a currency switch prices the cards anew without a request', async ({ page, testServer }) => {
    await signInToHome(page);
    await expect(card(page, 1)).toContainText('$49.0');
    const before = (await testServer.requests()).length;
    await page.getByRole('button', { name: /^Currencies/ }).click();
    await page.getByRole('menuitem', { name: 'Euro' }).click();
    // The new price corresponds to a rate of 0.92: 49 × 0.92 = 45.08. The sign also moves from
    // before the amount to behind it.
    await expect(card(page, 1)).toContainText('45.08€');
    // An unchanged log length shows that the price was converted from data already in the app.
    expect((await testServer.requests()).length).toBe(before);
  });

  test('the See All links open the categories, best-selling and trending pages', async ({ page, testServer }) => {
    await signInToHome(page);
    await page.getByRole('link', { name: 'See All' }).first().click();
    await expect(page.getByText('All Category')).toBeVisible();
    await expect(page.getByTestId(/^category-card-/).filter({ visible: true })).toHaveCount(4);
    // The links are found by their position on the home page, so each visit has to return there
    // before the next one is clicked.
    await page.goBack();

    await page.getByRole('link', { name: 'See All' }).nth(1).click();
    await expect(page.getByText('Best Selling Theme').last()).toBeVisible();
    await expect(card(page, 1)).toBeVisible();
    // The page loads its own list, and only once; this is read after a card shows, so the request
    // has been logged.
    expect(
      (await testServer.requests()).filter((request) => request.path.endsWith('/best-sell-products')),
    ).toHaveLength(1);
    await page.goBack();

    await page.getByRole('link', { name: 'See All' }).nth(2).click();
    await expect(page.getByText('Trending Themes', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^trending-card-/).filter({ visible: true })).toHaveCount(3);
  });

  test('the cards of a best-selling row stand as high as one another, and their rows line up, when a name wraps', async ({
    page,
    testServer,
  }) => {
    // Fetches the real answer before the scenario replaces it, then changes a single name. The
    // rest of the data keeps its true shape, and only the wrapping differs between the cards.
    const answer = await (await page.request.get('/api/best-sell-products?lang_code=en')).json();
    const [first] = answer.products.data;
    first.name = 'Aurora Shop Theme with a name that wraps';
    await testServer.setScenario({ method: 'GET', operation: 'best-sell-products', status: 200, body: answer });
    await signInToHome(page);
    await page.getByRole('link', { name: 'See All' }).nth(1).click();
    // Relies on the first two products of the answer standing side by side in one row.
    const row = [card(page, first.id), card(page, answer.products.data[1].id)];
    // Waits until the changed name is drawn; measuring earlier could compare boxes that do not
    // hold the long text yet.
    await expect(row[0]!).toContainText('wraps');
    const boxes = await Promise.all(row.map((shown) => shown.boundingBox()));
    const sells = await Promise.all(row.map((shown) => shown.getByText(/ Sell$/).boundingBox()));
    expect(boxes[0]?.y).toBe(boxes[1]?.y);
    expect(boxes[0]?.height).toBe(boxes[1]?.height);
    // Equal card heights do not prove that the contents line up, so the "Sell" lines are compared
    // by their vertical position too.
    expect(sells[0]?.y).toBe(sells[1]?.y);
  });

  test('the special offer opens in the web view', async ({ page }) => {
    await signInToHome(page);
    await page.getByRole('button', { name: 'Go to Offer Page' }).click();
    await expect(page.getByText('Special Offer')).toBeVisible();
    // The offer is a document of its own inside an iframe, which page locators do not search; its
    // heading is reached through the frame.
    const offer = page.frameLocator('iframe');
    await expect(offer.getByRole('heading', { name: 'Special offer' })).toBeVisible();
  });
});

test.describe('the wishlist', () => {
  test('the heart adds and removes a product, and flips back when the server fails', async ({ page, testServer }) => {
    await signInToHome(page);
    const heart = card(page, 1).getByRole('button', { name: 'Add to wishlist' });
    await heart.click();
    await expect(page.getByText('Added to your wishlist')).toBeVisible();
    const add = (await testServer.requests()).find((request) => request.path.endsWith('/add/wishlist/1'));
    expect(add?.method).toBe('POST');
    expect(add?.rawBody).toBe('');

    await page.getByRole('tab', { name: 'Wishlist' }).click();
    const row = page.getByTestId(/^wishlist-row-/);
    await expect(row).toHaveCount(1);
    // The row's test id carries the id of the wishlist entry, which the DELETE path is compared
    // with. It has to be read before the click, because the row is gone afterwards.
    const entryId = (await row.getAttribute('data-testid'))?.replace('wishlist-row-', '');
    await row.getByRole('button', { name: 'Remove from wishlist' }).click();
    await expect(page.getByText('No item found!')).toBeVisible();
    const removal = (await testServer.requests()).find((request) => request.method === 'DELETE');
    expect(removal?.path).toMatch(new RegExp(`/delete/wishlist/${entryId}$`));

    await page.getByRole('tab', { name: 'Home' }).click();
    // Names product 2 in the operation, so the failure is tied to that product's request.
    await testServer.setScenario({
      method: 'POST',
      operation: 'add/wishlist/2',
      status: 500,
      body: { message: 'Server error' },
    });
    await card(page, 2).getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(page.getByText('Server error')).toBeVisible();
    // The button's name tells its state: "Add to wishlist" showing after the error message means
    // the heart is back where it was before the click.
    await expect(card(page, 2).getByRole('button', { name: 'Add to wishlist' })).toBeVisible();
  });

  test('each visit of the Wishlist tab loads the list again', async ({ page, testServer }) => {
    await signInToHome(page);
    const loads = async () =>
      (await testServer.requests()).filter((request) => request.path.endsWith('/wishlist')).length;
    // The main screen has already loaded the wishlist as it started, so the count is taken as a
    // baseline: with 1 load before, two visits have to make it 3.
    const first = await loads();
    await page.getByRole('tab', { name: 'Wishlist' }).click();
    await expect(page.getByText('No item found!')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Wishlist' }).click();
    await expect(page.getByText('No item found!')).toBeVisible();
    expect(await loads()).toBe(first + 2);
  });
});
