import type { Page } from '@playwright/test';

import { demoCredentials, markOnboardingSeen, sellerCredentials, signInFromStart } from './support/account';
import { expectNoViolations } from './support/axe';
import { expect, test } from './support/fixtures';

/** One screen of a walk through the app: how to get there from the screen before it, and what shows once it has. */
interface Stop {
  readonly screen: string;
  readonly open: (page: Page) => Promise<void>;
  readonly shows: (page: Page) => ReturnType<Page['getByText']>;
}

const shown = (text: string) => (page: Page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
const tab = (name: string) => (page: Page) => page.getByRole('tab', { name, exact: true }).first().click();
const back = (page: Page) => page.goBack();

async function walk(page: Page, stops: readonly Stop[]): Promise<void> {
  for (const stop of stops) {
    await stop.open(page);
    await expect(stop.shows(page), stop.screen).toBeVisible();
    // Pictures and fonts settle before the scan.
    await page.waitForTimeout(400);
    await expectNoViolations(page, stop.screen);
  }
}

test.describe.configure({ timeout: 120_000 });

test('signed out: onboarding, sign-in, sign-up and the password reset', async ({ page }) => {
  await walk(page, [
    { screen: 'onboarding', open: (p) => p.goto('/').then(() => undefined), shows: shown('1/3') },
    { screen: 'sign-in', open: button('Skip'), shows: shown('Welcome Back!') },
    { screen: 'sign-up', open: tab('Sign Up'), shows: shown('Create Account') },
    { screen: 'forgot password', open: forgotPassword, shows: shown('Send Code') },
    {
      screen: 'verification code',
      open: async (p) => {
        await p.getByPlaceholder('your email address').fill(demoCredentials.email);
        await p.keyboard.press('Enter');
      },
      shows: shown('Verification Code'),
    },
    {
      screen: 'update password',
      open: (p) => p.getByLabel('Verification code').pressSequentially('123456'),
      shows: shown('Update Password'),
    },
  ]);
});

async function forgotPassword(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByRole('link', { name: 'Forgot Password' }).click();
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
  });

  test('the catalogue: home, lists, search, filter and a product with its tabs', async ({ page }) => {
    await signInFromStart(page, demoCredentials);
    await walk(page, [
      { screen: 'home', open: async () => undefined, shows: (p) => p.getByTestId('product-card-1').first() },
      { screen: 'all categories', open: linkSeeAll(0), shows: shown('All Category') },
      { screen: 'best selling', open: seeAllAfter(back, 1), shows: shown('Best Selling Theme') },
      { screen: 'trending', open: seeAllAfter(back, 2), shows: shown('Trending Theme') },
      { screen: 'search', open: searchFromHome, shows: (p) => p.getByPlaceholder('Search property..') },
      { screen: 'search results', open: typeSearch('theme'), shows: shown('Aurora Shop Theme') },
      { screen: 'filter', open: button('Filter'), shows: (p) => p.getByPlaceholder('keyword') },
      { screen: 'product', open: openAurora, shows: shown('Product Details') },
      { screen: 'product comments', open: tab('Comment'), shows: shown('Comment') },
      { screen: 'product reviews', open: tab('Review'), shows: shown('Review') },
      { screen: 'product info', open: tab('Product Info'), shows: shown('Product Info') },
      { screen: 'product author', open: tab('Author Profile'), shows: shown('Send Message') },
      { screen: 'send message dialog', open: button('Send Message'), shows: (p) => p.getByRole('dialog') },
    ]);
  });

  test('the account: wishlist, dashboard, profile and the information pages', async ({ page }) => {
    await signInFromStart(page, demoCredentials);
    await expect(page.getByTestId('product-card-1').first()).toBeVisible();
    await walk(page, [
      { screen: 'wishlist', open: tab('Wishlist'), shows: shown('Wishlist') },
      { screen: 'dashboard', open: tab('More'), shows: shown('Dashboard') },
      { screen: 'downloads', open: button('Downloaded File'), shows: shown('Aurora Shop Theme') },
      { screen: 'review form', open: button('Review Us'), shows: shown('Rating our product') },
      { screen: 'profile', open: profileTabFrom(2), shows: (p) => p.getByRole('button', { name: 'Sign Out' }) },
      { screen: 'profile editor', open: button('Edit profile'), shows: shown('Edit Profile') },
      { screen: 'change password', open: menuItemFromProfile('Change Password'), shows: shown('Change You Password') },
      { screen: 'terms', open: menuItemFromProfile('Teams and Condition'), shows: shown('Terms And Condition') },
      { screen: 'privacy', open: menuItemFromProfile('Privacy Policy'), shows: shown('Privacy Policy') },
      { screen: 'faq', open: menuItemFromProfile('FAQ'), shows: shown('FAQ') },
      { screen: 'about us', open: menuItemFromProfile('About Us'), shows: shown('Why choose us') },
      { screen: 'contact us', open: menuItemFromProfile('Contact Us'), shows: (p) => p.getByPlaceholder('subject') },
      { screen: 'sign-out dialog', open: menuItemFromProfile('Sign Out'), shows: shown('Are you sure') },
    ]);
  });

  test('the seller: portfolio, wallet, overview, uploads and variants', async ({ page }) => {
    await signInFromStart(page, sellerCredentials);
    await page.getByRole('tab', { name: 'More' }).click();
    await walk(page, [
      { screen: 'portfolio', open: button('Portfolio'), shows: shown('My Portfolio') },
      { screen: 'delete product dialog', open: button('Delete'), shows: shown('Are you sure') },
      { screen: 'product update', open: editFirstProduct, shows: shown('All Variant') },
      { screen: 'variants', open: button('All Variant'), shows: shown('All Variant') },
      { screen: 'wallet', open: dashboardTile('Withdraws'), shows: shown('Wallet') },
      { screen: 'withdraw dialog', open: button('New Withdraw'), shows: shown('New Withdraw') },
      { screen: 'overview', open: dashboardTileAfterDialog('Overview'), shows: shown('Overview') },
      { screen: 'upload type', open: dashboardTile('Upload Your Product'), shows: shown('Product Upload') },
    ]);
  });
});

function linkSeeAll(index: number) {
  return (page: Page) => page.getByRole('link', { name: 'See All' }).nth(index).click();
}

function seeAllAfter(before: (page: Page) => Promise<unknown>, index: number) {
  return async (page: Page) => {
    await before(page);
    await linkSeeAll(index)(page);
  };
}

async function searchFromHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('search').click();
}

function typeSearch(text: string) {
  return (page: Page) => page.getByPlaceholder('Search property..').fill(text);
}

async function openAurora(page: Page): Promise<void> {
  await page.goBack();
  await page.goBack();
  await page.getByTestId('product-card-1').first().getByRole('button').first().click();
}

function profileTabFrom(backs: number) {
  return async (page: Page) => {
    for (let step = 0; step < backs; step += 1) await page.goBack();
    await page.getByRole('tab', { name: 'Profile' }).click();
  };
}

function menuItemFromProfile(item: string) {
  return async (page: Page) => {
    await page.goBack();
    await page.getByRole('button', { name: item, exact: true }).filter({ visible: true }).first().click();
  };
}

async function editFirstProduct(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).first().click();
}

function dashboardTile(tile: string) {
  return async (page: Page) => {
    while (!(await page.getByRole('tab', { name: 'More', selected: true }).isVisible())) await page.goBack();
    await page.getByRole('button', { name: tile, exact: true }).filter({ visible: true }).first().click();
  };
}

function dashboardTileAfterDialog(tile: string) {
  return async (page: Page) => {
    await page.keyboard.press('Escape');
    await dashboardTile(tile)(page);
  };
}
