/*
 * Drives the first start of the app in a browser. The first group of tests gives the setup request
 * a quick answer, so the splash gives way to three intro pages, which are then left by button, by
 * scrolling or by skipping. The second group holds the same answer back, which keeps the splash on
 * screen long enough to try the browser's back button. Scenarios have to be set before the page is
 * opened, because the app asks for its setup as it starts.
 */
import { expect, test } from './support/fixtures';
import type { TestServerControl } from './support/test_server_control';

const firstTitle = 'Buy Great Quality Theme & Plugin';
const secondTitle = 'Income Money More than Many Country';
const thirdTitle = 'Make lots of Amazing website, Plugin';

/** A site setup with one default language and currency, so the splash moves on. */
async function answerSetup(testServer: TestServerControl): Promise<void> {
  await testServer.setScenario({
    method: 'GET',
    operation: 'website-setup',
    status: 200,
    body: {
      setting: { id: 1, currency_icon: '$', currency_name: 'USD' },
      languages: [{ id: 1, lang_code: 'en', lang_name: 'English', is_default: 'Yes', status: 1 }],
      currencies: [
        { id: 1, currency_icon: '$', is_default: 'Yes', currency_rate: 1, currency_position: 'left', status: 1 },
      ],
      file_base_url: '',
    },
  });
}

test.describe('onboarding', () => {
  // Runs for this group alone; the splash tests below set their own slow answer instead.
  test.beforeEach(async ({ testServer }) => answerSetup(testServer));

  test('a fresh start pages through with "Next" three times and reaches sign-in; a restart skips the pages', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('1/3')).toBeVisible();
    await expect(page.getByText(firstTitle)).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('2/3')).toBeVisible();
    await expect(page.getByText(secondTitle)).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('3/3')).toBeVisible();
    await expect(page.getByText(thirdTitle)).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('Welcome Back!')).toBeVisible();

    // A reload keeps the browser's storage but drops the app's memory, so landing on sign-in shows
    // that the finished onboarding was remembered.
    await page.reload();
    await expect(page.getByText('Welcome Back!')).toBeVisible();
    // Checked after sign-in is visible; straight after the reload a count of zero would also hold
    // for a page that has drawn nothing yet.
    await expect(page.getByText('1/3')).toHaveCount(0);
  });

  test('scrolling the pager sets the page: back from the third page shows 2/3 and the second title', async ({
    page,
  }) => {
    await page.goto('/');
    const pager = page.getByTestId('pageViewScroll');
    await expect(page.getByText('1/3')).toBeVisible();

    // Pages lie side by side, one pager width each, so page n starts at (n - 1) widths: with a
    // width of 400, page three starts at 800 and page two at 400.
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth * 2;
    });
    // Wait for page three to register first. Two scrolls in a row could merge into one, and the
    // way back would go untested.
    await expect(page.getByText('3/3')).toBeVisible();
    await pager.evaluate((element) => {
      element.scrollLeft = element.clientWidth;
    });

    await expect(page.getByText('2/3')).toBeVisible();
    await expect(page.getByText(secondTitle)).toBeVisible();
  });

  test('"Skip" on the first page reaches sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('1/3')).toBeVisible();

    await page.getByText('Skip', { exact: true }).click();

    await expect(page.getByText('Welcome Back!')).toBeVisible();
  });
});

test.describe('the browser back button is the back key', () => {
  test('on the splash it opens the exit confirmation, and "Cancel" returns to the splash', async ({
    page,
    testServer,
  }) => {
    // The long delay keeps the splash up while the dialog is opened and answered; with a quick
    // answer the app would move on in the middle of the test.
    await testServer.setScenario({ method: 'GET', operation: 'website-setup', delayMs: 20_000, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('splashScreen')).toBeVisible();

    await page.goBack();

    await expect(page.getByText('You want to exit?')).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('You want to exit?')).toHaveCount(0);
    // No intro page may show either: cancelling has to leave the app waiting on the splash, not
    // push it forward.
    await expect(page.getByText('1/3')).toHaveCount(0);
  });

  test('"Yes" in the exit confirmation ends the app', async ({ page, testServer }) => {
    await testServer.setScenario({ method: 'GET', operation: 'website-setup', delayMs: 20_000, times: 1 });
    await page.goto('/');
    await expect(page.getByTestId('splashScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('You want to exit?')).toBeVisible();

    await page.getByText('Yes', { exact: true }).click();

    // Either ending counts, a closed page or a blank one. The closed check comes first, so the
    // address is read only while the page is still open.
    await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
  });
});
