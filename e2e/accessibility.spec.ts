/*
 * Walks the app in a browser and scans each screen it lands on for accessibility violations. Every
 * test hands a list of stops to one walker, which opens a stop, waits for its landmark and scans.
 * The stops of a list depend on each other: each one starts from the page, tab or dialog the one
 * before it left showing. The step builders at the end return functions that run only when the
 * walker reaches them, and they wrap one another to go back, close dialogs or change tabs before
 * the real click.
 */
import type { Page } from '@playwright/test';

import {
  demoCredentials,
  emailedCode,
  markOnboardingSeen,
  sellerCredentials,
  signInFromStart,
} from './support/account';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { ServerCart } from './support/server_cart';

/** One screen of a walk through the app: how to get there from the screen before it, and what shows once it has. */
interface Stop {
  /**
   * Used twice, as the failure message of the visibility check and as the label passed to the
   * scan, so it should be unique within a walk.
   */
  readonly screen: string;
  readonly open: (page: Page) => Promise<unknown>;
  readonly shows: (page: Page) => ReturnType<Page['getByText']>;
}

/**
 * Pages lower in the navigation stack can stay in the document, so the visible filter skips their
 * copies of a text. first() then avoids the error Playwright raises when an assertion's locator
 * matches several elements.
 */
const shown = (text: string) => (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Playwright ignores exact when the name is a regular expression, so patterns passed here carry
 * their own anchors, as in /^Cart, \d+ items$/, which accepts any item count.
 */
const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
const heading = (name: RegExp) => (page: Page) => page.getByRole('heading', { name }).filter({ visible: true }).first();
/**
 * Has no visible filter, unlike the button helper: it clicks the first tab with that exact name in
 * document order.
 */
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).first().click();

/**
 * Runs the stops strictly in order on one page. A stop that fails ends the walk, so the screens
 * after it go unscanned in that run.
 */
async function walk(page: Page, stops: readonly Stop[]): Promise<void> {
  for (const stop of stops) {
    await stop.open(page);
    // Waiting for the landmark keeps the scan from running on the previous screen while the new
    // one is still opening.
    await expect(stop.shows(page), stop.screen).toBeVisible();
    // Pictures and fonts settle before the scan.
    await page.waitForTimeout(400);
    await expectNoViolations(page, stop.screen);
  }
}

// Applies to each test in the file. The pauses add up in long walks: the catalogue's 17 stops
// spend 6.8 seconds on them alone, before any navigation or scanning.
test.describe.configure({ timeout: 120_000 });

// Going back from sign-in opens the exit dialog instead of leaving, which is why the sign-up stop
// has to close that dialog before it can reach its tab.
test('signed out: onboarding, sign-in, sign-up and the password reset', async ({ page }) => {
  await walk(page, [
    { screen: 'onboarding', open: (p) => p.goto('/'), shows: shown('1/3') },
    { screen: 'sign-in', open: button('Skip'), shows: shown('Welcome Back!') },
    { screen: 'exit dialog', open: (p) => p.goBack(), shows: shown('You want to exit?') },
    { screen: 'sign-up', open: closeThen(tab('Sign Up')), shows: shown('Create Account') },
    { screen: 'forgot password', open: forgotPassword, shows: shown('Send Code') },
    {
      screen: 'verification code',
      open: async (p) => {
        // Submits with Enter rather than the button, so this walk also depends on the field's
        // keyboard submit.
        await p.getByPlaceholder('your email address').fill(demoCredentials.email);
        await p.keyboard.press('Enter');
      },
      shows: shown('Verification Code'),
    },
    {
      screen: 'update password',
      // Typing the sixth digit is enough to move on, with no button to press. Any six digits do
      // here, because a wrong code is refused only when the new password is sent.
      open: (p) => p.getByLabel('Verification code').pressSequentially('123456'),
      shows: shown('Update Password'),
    },
  ]);
});

// The sign-up form is already scanned in the walk above, so the steps up to it run outside the
// walk and only the two screens that follow registration are stops.
test('signed out: a registration, its code and the dialog that signs the new account in', async ({ page }) => {
  await page.goto('/');
  await button('Skip')(page);
  await tab('Sign Up')(page);
  await walk(page, [
    {
      screen: 'new account code',
      open: async (p) => {
        await p.getByPlaceholder('username', { exact: true }).fill('Dana Reyes');
        await p.getByPlaceholder('email address').fill('dana@example.test');
        // The exact match shuts out "Confirm Password", and last() takes the later field in the
        // document when several share this placeholder.
        await p.getByPlaceholder('Password', { exact: true }).last().fill('secret1');
        await p.getByPlaceholder('Confirm Password').fill('secret1');
        await button('Sign up')(p);
      },
      shows: shown('Verification Code'),
    },
    {
      screen: 'login dialog',
      // Unlike the password reset, registration checks the code at once, so the dialog appears
      // only for the code the test server accepts.
      open: (p) => p.getByLabel('Verification code').pressSequentially(emailedCode),
      shows: (p) => p.getByRole('dialog').getByRole('button', { name: 'Login' }),
    },
  ]);
});

/**
 * Selects the Login tab first, since the stop before it leaves the sign-up form showing and the
 * link is reached from the login side.
 */
async function forgotPassword(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByRole('link', { name: 'Forgot Password' }).click();
}

test.describe('signed in', () => {
  // None of the tests in this group steps through the onboarding, so it has to be marked as seen
  // before they sign in.
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
  });

  test('the catalogue: home, lists, search, filter and a product with its tabs', async ({ page }) => {
    // Signing in already ends on the home tab, so the first stop opens nothing and only waits for
    // a product card.
    await signInFromStart(page, demoCredentials);
    await walk(page, [
      { screen: 'home', open: async () => undefined, shows: (p) => p.getByTestId('product-card-1').first() },
      { screen: 'all categories', open: seeAll(0), shows: shown('All Category') },
      { screen: 'best selling', open: seeAll(1), shows: shown('Best Selling Theme') },
      { screen: 'trending', open: seeAll(2), shows: shown('Trending Themes') },
      { screen: 'special offer', open: fromHome(button('Go to Offer Page')), shows: shown('Special Offer') },
      {
        screen: 'search',
        open: fromHome((p) => p.getByRole('search').click()),
        shows: (p) => p.getByPlaceholder('Search property..'),
      },
      { screen: 'search results', open: typeSearch('theme'), shows: shown('Aurora Shop Theme') },
      { screen: 'category', open: fromHome(openCategory('Stock Images')), shows: shown('Mountain Sunrise Pack') },
      { screen: 'filter', open: button('Filter'), shows: (p) => p.getByPlaceholder('keyword') },
      { screen: 'product', open: fromHome(openCard(1)), shows: shown('Product Details') },
      { screen: 'product comments', open: tab('Comment'), shows: shown('Comment') },
      { screen: 'product reviews', open: tab('Review'), shows: shown('Review') },
      { screen: 'product info', open: tab('Product Info'), shows: shown('Product Info') },
      { screen: 'product author', open: tab('Author Profile'), shows: shown('Author Profile') },
      { screen: 'send message dialog', open: button('Send Message'), shows: (p) => p.getByRole('dialog') },
      {
        screen: 'more comments',
        open: fromHome(seeMore(3, 'Comment')),
        shows: shown('"Thanks, buying the print size."'),
      },
      { screen: 'more reviews', open: backThen(seeMore(3, 'Review')), shows: (p) => p.getByText('Worth the price.') },
    ]);
  });

  test('checkout: the cart, the payment ways, the bank and the card forms and a gateway page', async ({
    page,
    request,
  }) => {
    // The cart is filled through the server with the same account before the app signs in, so the
    // walk starts with a line to delete and to pay for. The delete dialog is cancelled, not
    // confirmed, because checkout still needs that line.
    const cart = await ServerCart.signIn(request, demoCredentials);
    await cart.add({ productId: 1 });
    await signInFromStart(page, demoCredentials);
    await walk(page, [
      { screen: 'cart', open: button(/^Cart, \d+ items$/), shows: shown('Bill Details') },
      { screen: 'delete line dialog', open: button(/^Delete /), shows: shown('Are you sure') },
      {
        screen: 'payment ways',
        open: closeThen(button('Processed to Checkout')),
        shows: shown('Choose your Payment Method'),
      },
      { screen: 'bank payment', open: button('Bank transfer'), shows: shown('Bank Payment') },
      { screen: 'card payment', open: backThen(button('Card payment')), shows: shown('Stripe Payment') },
      { screen: 'gateway page', open: backThen(button('PayPal')), shows: shown('Paypal Payment') },
    ]);
  });

  test('the account: wishlist, dashboard, profile and the information pages', async ({ page }) => {
    await signInFromStart(page, demoCredentials);
    await expect(page.getByTestId('product-card-1').first()).toBeVisible();
    await page.getByTestId('product-card-1').first().getByRole('button', { name: 'Add to wishlist' }).click();
    // Waits for the confirmation before the walk begins, because its first stop expects this
    // product in the wishlist.
    await expect(page.getByText('Added to your wishlist')).toBeVisible();
    await walk(page, [
      { screen: 'wishlist', open: tab('Wishlist'), shows: shown('Aurora Shop Theme') },
      { screen: 'dashboard', open: tab('More'), shows: shown('Dashboard') },
      { screen: 'downloads', open: button('Downloaded File'), shows: shown('Mountain Sunrise Pack') },
      { screen: 'review form', open: button(/Review Us$/), shows: shown('Rating our product') },
      { screen: 'profile', open: toTab('Profile'), shows: (p) => p.getByRole('button', { name: 'Sign Out' }) },
      { screen: 'profile editor', open: button('Edit profile'), shows: (p) => p.getByPlaceholder('designation') },
      { screen: 'change password', open: profileMenu('Change Password'), shows: shown('Change You Password') },
      { screen: 'terms', open: profileMenu('Teams and Condition'), shows: heading(/Terms/) },
      { screen: 'privacy', open: profileMenu('Privacy Policy'), shows: heading(/Privacy/) },
      { screen: 'faq', open: profileMenu('FAQ'), shows: shown('Can I get a refund?') },
      { screen: 'about us', open: profileMenu('About Us'), shows: shown('Why choose us') },
      { screen: 'contact us', open: profileMenu('Contact Us'), shows: (p) => p.getByPlaceholder('subject') },
      { screen: 'all categories from the menu', open: profileMenu('All Category'), shows: shown('All Category') },
      { screen: 'sign-out dialog', open: profileMenu('Sign Out'), shows: shown('You want to Logout?') },
    ]);
  });

  test('the seller: portfolio, product pages, variants, wallet, overview and uploads', async ({ page }) => {
    await signInFromStart(page, sellerCredentials);
    // Opens the dashboard, where the first stop finds its Portfolio button. Later stops come back
    // here through their own steps, from however deep they are.
    await page.getByRole('tab', { name: 'More' }).click();
    await walk(page, [
      { screen: 'portfolio', open: button('Portfolio'), shows: shown('My Portfolio') },
      {
        screen: 'delete product dialog',
        // Takes the first row's button. The dialog it opens is only cancelled, so the product
        // edited in the next stop is still in the list.
        open: (p) => p.getByRole('button', { name: 'Delete' }).first().click(),
        shows: shown('Are you sure'),
      },
      { screen: 'product update', open: closeThen(editProduct('Calm Piano Loops')), shows: shown('Update Product') },
      { screen: 'variants', open: button(/^All Variant/), shows: shown('All Variant') },
      { screen: 'variant dialog', open: button(/Add Variant$/), shows: (p) => p.getByRole('dialog') },
      { screen: 'wallet', open: closeThen(dashboardTile('Withdraws')), shows: shown('Wallet') },
      { screen: 'withdraw dialog', open: button('Withdraw'), shows: shown('New Withdraw') },
      { screen: 'method information dialog', open: chooseMethod('PayPal'), shows: shown('Method Information') },
      { screen: 'overview', open: closeThen(dashboardTile('Overview')), shows: shown('Overview') },
      { screen: 'upload type', open: dashboardTile('Upload Your Product'), shows: shown('Product Upload') },
      { screen: 'upload form', open: chooseUploadType('Script'), shows: (p) => p.getByPlaceholder('Product name') },
    ]);
  });
});

/**
 * Has the shape of a stop's open function, so any builder below can serve as a stop or be wrapped
 * by another builder.
 */
type Step = (page: Page) => Promise<unknown>;

/**
 * Counts the home page's links from zero in document order: 0 is the categories, 1 best selling, 2
 * trending. Reordering those sections breaks the stops that use them.
 */
function seeAll(index: number): Step {
  return fromHome((page) => page.getByRole('link', { name: 'See All' }).nth(index).click());
}

/** Back to the home tab from whatever page is on top, then the step. */
function fromHome(step: Step): Step {
  return async (page) => {
    await toTab('Home')(page);
    await step(page);
  };
}

/** Back to the main screen, then onto one of its tabs. */
function toTab(name: string): Step {
  return async (page) => {
    const tabBar = page.getByRole('tab', { name });
    // isVisible answers at once without waiting, so the loop goes back one page per failed look,
    // and not at all when the tabs already show. The main screen must lie somewhere behind the
    // current page; otherwise the loop runs until the test times out.
    while (!(await tabBar.isVisible())) await page.goBack();
    await tabBar.click();
  };
}

/**
 * Goes back exactly one page, for steps that start from the page just below, such as choosing
 * another payment way after the bank form.
 */
function backThen(step: Step): Step {
  return async (page) => {
    await page.goBack();
    await step(page);
  };
}

/** Closes the dialogs showing, the topmost first, with their "Cancel" or "Close" buttons, then the step. */
function closeThen(step: Step): Step {
  return async (page) => {
    const dialogs = page.getByRole('dialog');
    // The count is read once, without waiting, so the dialogs must already be showing. With two
    // open, the first pass closes the upper and expects 1 left, the second expects 0; with none,
    // the step runs straight away.
    for (let open = await dialogs.count(); open > 0; open--) {
      await dialogs
        .last()
        .getByRole('button', { name: /^(Cancel|Close)$/ })
        .first()
        .click();
      // The locator is looked up afresh each time, so without this wait last() could pick the
      // dialog that is still closing.
      await expect(dialogs).toHaveCount(open - 1);
    }
    await step(page);
  };
}

function openCategory(name: string): Step {
  return (page) => page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Only fills the field and presses nothing; the results are expected to follow from the typing
 * itself.
 */
function typeSearch(text: string): Step {
  return (page) => page.getByPlaceholder('Search property..').fill(text);
}

/**
 * The first first() picks one card when a product appears in several lists. The second takes the
 * card's first button, so the one that opens the product must come before others such as "Add to
 * wishlist".
 */
function openCard(productId: number): Step {
  return (page) => page.getByTestId(`product-card-${productId}`).first().getByRole('button').first().click();
}

/** Opens the product's page, unless it shows, then the full list of its comments or reviews from that tab. */
function seeMore(productId: number, remarks: 'Comment' | 'Review'): Step {
  return async (page) => {
    // After the comments stop, going back lands on the product page, where the tab shows and
    // opening the card is skipped. Coming from home there is no such tab, so the card is opened
    // first.
    if (!(await page.getByRole('tab', { name: remarks }).isVisible())) await openCard(productId)(page);
    await tab(remarks)(page);
    await page.getByRole('link', { name: `See More ${remarks}` }).click();
  };
}

function profileMenu(item: string): Step {
  return async (page) => {
    await toTab('Profile')(page);
    await page.getByRole('button', { name: item, exact: true }).filter({ visible: true }).first().click();
  };
}

/**
 * There is no first() here, so the name must single out one portfolio row: a click on several
 * matches fails.
 */
function editProduct(name: string): Step {
  return (page) =>
    page
      .getByTestId(/^portfolio-row-/)
      .filter({ hasText: name })
      .getByRole('button', { name: 'Edit' })
      .click();
}

function dashboardTile(tile: string): Step {
  return async (page) => {
    await toTab('More')(page);
    await page.getByRole('button', { name: tile, exact: true }).filter({ visible: true }).first().click();
  };
}

function chooseMethod(method: string): Step {
  return async (page) => {
    // Matches only the start of the label, leaving open whatever follows the colon.
    await page.getByRole('button', { name: /^Select Method:/ }).click();
    await page.getByRole('menuitem', { name: method }).click();
  };
}

/**
 * Choosing the type is not enough to reach the form; "Next" has to confirm it.
 */
function chooseUploadType(type: string): Step {
  return async (page) => {
    await page.getByRole('button', { name: /^Select Product Type: / }).click();
    await page.getByRole('menuitem', { name: type }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  };
}
