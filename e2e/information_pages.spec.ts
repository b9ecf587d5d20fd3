/*
 * Drives the information pages reached from the profile menu, from the request a page sends to the
 * content it shows. The hook before each test signs in and leaves the profile menu on screen; open
 * and back then move between that menu and a page. A shared table pairs a menu item with its API
 * operation and a text from its content, and two loops turn rows of it into tests. Scenarios on
 * the test server replace an answer, while its request log shows what was sent.
 */
import type { Page } from '@playwright/test';

import { demoCredentials, markOnboardingSeen, signIn } from './support/account';
import { expect, test } from './support/fixtures';
import { expectSnackBar } from './support/snack_bar';
import type { TestServerControl } from './support/test_server_control';

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await page.goto('/');
  await signIn(page, demoCredentials);
  await openProfileMenu(page);
});

/** The profile menu: the main screen's "Profile" tab, or the signed-in page itself while it has no tabs. */
async function openProfileMenu(page: Page) {
  const menuItem = page.getByRole('button', { name: 'About Us', exact: true });
  const profileTab = page.getByRole('tab', { name: 'Profile' });
  // Either layout may come up, so this waits for whichever appears first. The count below does not
  // wait by itself: read too early, it would be 0 and the tab would never be tapped. With both on
  // screen, first() keeps the locator down to one element, as Playwright's strict mode demands.
  await expect(menuItem.or(profileTab).first()).toBeVisible();
  if ((await profileTab.count()) > 0) await profileTab.click();
  await expect(menuItem).toBeVisible();
}

/** Opens a page from the profile menu, as a user does. */
async function open(page: Page, item: string) {
  await page.getByRole('button', { name: item, exact: true }).click();
}

async function back(page: Page) {
  // The last match in document order is pressed, since more than one Back button may be in the
  // document. Seeing the menu item again proves that the page was left, so a following open starts
  // from the menu.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'About Us', exact: true })).toBeVisible();
}

async function requestsTo(testServer: TestServerControl, operation: string) {
  return (await testServer.requests()).filter((request) => request.path === `/api/${operation}`);
}

const pages = [
  { item: 'Privacy Policy', operation: 'privacy-policy', shown: 'We keep only what we need.' },
  { item: 'Teams and Condition', operation: 'terms-and-conditions', shown: 'Use the products fairly.' },
  { item: 'FAQ', operation: 'faq', shown: 'Open Downloads in your dashboard.' },
  { item: 'About Us', operation: 'about-us', shown: 'Omar Haddad' },
  { item: 'Contact Us', operation: 'contact-us', shown: 'support@brivora.test' },
] as const;

for (const { item, operation, shown } of pages) {
  test(`"${item}" asks again at every opening, in the current language and without a token`, async ({
    page,
    testServer,
  }) => {
    await open(page, item);
    // Two openings must give exactly two log entries, and the raw query is compared whole, so any
    // parameter beside lang_code, a token included, fails the test.
    await expect(page.getByText(shown)).toBeVisible();
    await back(page);
    await open(page, item);
    await expect(page.getByText(shown)).toBeVisible();
    const requests = await requestsTo(testServer, operation);
    expect(requests.map((request) => request.rawQuery)).toEqual(['lang_code=en', 'lang_code=en']);
  });
}

test('the about page shows its parts and opens the member pager on the second member', async ({ page }) => {
  await open(page, 'About Us');
  await expect(page.getByText('Made by creators for creators')).toBeVisible();
  await expect(page.getByText('Brivora is a marketplace of digital products.')).toBeVisible();
  await expect(page.getByText('Why choose us')).toBeVisible();
  await expect(page.getByText('What our customers say')).toBeVisible();
  // Compares the centre of the second card with the centre of the viewport. In a viewport 400
  // wide, a card at x 60 with width 280 has its centre at 60 + 140 = 200, a distance of 0;
  // anything under 4 pixels passes. Card test ids count from 0, so pager-card-1 is the second
  // member.
  const viewport = page.viewportSize()!;
  const second = await page.getByTestId('pager-card-1').first().boundingBox();
  expect(Math.abs(second!.x + second!.width / 2 - viewport.width / 2)).toBeLessThan(4);
});

test('the FAQ opens its first answer and a tap toggles a question', async ({ page }) => {
  await open(page, 'FAQ');
  await expect(page.getByText('Open Downloads in your dashboard.')).toBeVisible();
  // A closed answer is expected to be absent from the document, not merely hidden, hence a count
  // of 0.
  await expect(page.getByText('Within 14 days of purchase.')).toHaveCount(0);
  await page.getByText('Can I get a refund?').click();
  await expect(page.getByText('Within 14 days of purchase.')).toBeVisible();
  // The first question is open from the start, so this tap closes it.
  await page.getByText('How do I download a product?').click();
  await expect(page.getByText('Open Downloads in your dashboard.')).toHaveCount(0);
});

// Picks rows by position, leaving out index 1, the terms page. Reordering the table changes which
// pages are tested here.
for (const { item, operation, shown } of [pages[0], pages[2], pages[3], pages[4]]) {
  test(`"${item}" keeps its content on a 503 after a success and shows the error text on a 500`, async ({
    page,
    testServer,
  }) => {
    await open(page, item);
    await expect(page.getByText(shown)).toBeVisible();
    await back(page);
    // Each failure lasts for one answer and is set just before the opening that should meet it.
    // The first opening has already loaded the real content, which is what the page must keep on a
    // 503.
    await testServer.setScenario({ method: 'GET', operation, status: 503, body: { message: 'down' }, times: 1 });
    await open(page, item);
    // The text alone proves little, since it could be on screen before the 503 arrives. Waiting
    // for the second request shows that the page did ask again.
    await expect.poll(async () => (await requestsTo(testServer, operation)).length).toBe(2);
    await expect(page.getByText(shown)).toBeVisible();
    await back(page);
    await testServer.setScenario({ method: 'GET', operation, status: 500, body: { message: 'down' }, times: 1 });
    await open(page, item);
    await expect(page.getByText('Something goes wrong!')).toBeVisible();
  });
}

test('the contact form sends its body in order, digits only, with field errors cleared by a keystroke', async ({
  page,
  testServer,
}) => {
  await open(page, 'Contact Us');
  // The field drops everything but digits: "+1 (555) 0100" becomes "15550100", the value that
  // later appears in both bodies.
  await page.getByPlaceholder('phone number').fill('+1 (555) 0100');
  await expect(page.getByPlaceholder('phone number')).toHaveValue('15550100');
  // Name, email, subject and message are still empty, yet the form is sent: this is the first of
  // the two bodies compared at the end.
  await page.getByRole('button', { name: 'Send Now' }).click();
  await expect(page.getByText('* The name field is required.')).toBeVisible();
  // One key typed in the subject must clear the errors of all the fields, not just its own, so the
  // pattern matches any "field is required" text.
  await page.getByPlaceholder('subject').pressSequentially('L');
  await expect(page.getByText(/field is required/)).toHaveCount(0);

  await page.getByPlaceholder('your name').fill('Ana Ruiz');
  await page.getByPlaceholder('your email').fill('ana@example.com');
  await page.getByPlaceholder('subject').fill('Licence');
  await page.getByPlaceholder('message').fill('Two sites?');
  await expectSnackBar(page, 'Message sent successfully', () => page.getByRole('button', { name: 'Send Now' }).click());
  await expect(page.getByRole('button', { name: 'Send Now' })).toHaveCount(0);
  const sent = await requestsTo(testServer, 'send-contact-message');
  // Raw strings are compared, so parameter order and form encoding count too: a space becomes +, @
  // becomes %40 and ? becomes %3F. The language goes in the query and again in the body.
  expect(sent.map((request) => [request.rawQuery, request.rawBody])).toEqual([
    ['lang_code=en', 'name=&email=&lang_code=en&phone=15550100&subject=&message='],
    [
      'lang_code=en',
      'name=Ana+Ruiz&email=ana%40example.com&lang_code=en&phone=15550100&subject=Licence&message=Two+sites%3F',
    ],
  ]);
});

test('server HTML runs nothing, and the map is a sandboxed frame', async ({ page, testServer }) => {
  // Three separate ways for markup to run code: a script element, the error handler of an image
  // that fails to load, and a javascript: link. Each writes a different marker, so a failing check
  // names the one that ran.
  const hostile =
    '<p>Read this</p><script>window.__marker = "script"</script>' +
    '<img src="/uploads/missing.png" onerror="window.__marker = \'onerror\'" width="10" height="10">' +
    '<p><a href="javascript:window.__marker=\'link\'">tap me</a></p>';
  await testServer.setScenario({
    method: 'GET',
    operation: 'privacy-policy',
    status: 200,
    body: { privacyPolicy: hostile },
  });
  await open(page, 'Privacy Policy');
  await expect(page.getByText('Read this')).toBeVisible();
  await page.getByText('tap me').click();
  // An image error or a link's script may come after the tap, so the marker is read only after a
  // pause.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __marker?: string }).__marker)).toBeUndefined();
  await back(page);

  // The route must exist before the contact page opens, because the frame loads its address at
  // once. The answer comes from here, with no request to the map's host.
  await page.route('https://maps.example.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>the map</p>' }),
  );
  await testServer.setScenario({
    method: 'GET',
    operation: 'contact-us',
    status: 200,
    body: {
      contact: {
        email: 'support@brivora.test',
        map: '<iframe src="https://maps.example.test/embed?q=Portland" width="600" height="450"></iframe>',
      },
    },
    times: 1,
  });
  await open(page, 'Contact Us');
  const frame = page.locator('iframe[title="embedded page"]');
  await expect(frame).toHaveAttribute('src', 'https://maps.example.test/embed?q=Portland');
  // A map given by address is a document from another origin, and allow-same-origin lets it keep
  // that origin.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
  await back(page);

  await testServer.setScenario({
    method: 'GET',
    operation: 'contact-us',
    status: 200,
    body: { contact: { map: '<p>inline</p><script>parent.__marker = "map"; localStorage.getItem("x")</script>' } },
    times: 1,
  });
  await open(page, 'Contact Us');
  const inline = page.locator('iframe[title="embedded page"]');
  // Inline map markup must not get allow-same-origin. Without it the frame has an opaque origin,
  // so its script may run, but writing to parent or reading localStorage throws, and the marker
  // read below stays undefined.
  await expect(inline).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  await expect(page.frameLocator('iframe[title="embedded page"]').getByText('inline')).toBeVisible();
  expect(await page.evaluate(() => (window as { __marker?: string }).__marker)).toBeUndefined();
});
