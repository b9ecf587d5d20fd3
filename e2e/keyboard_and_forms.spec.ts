/*
 * Checks what a keyboard or autofill user depends on: hints on form fields, a single submission on
 * Enter, the focus in dialogs, and the focus around a drop-down menu. Forms and dialogs are
 * described in two tables whose open functions bring the page to the point under test; a loop then
 * runs the same steps on each row. Submissions are judged by the POST requests in the test
 * server's log, not by what the page says.
 */
import type { Page } from '@playwright/test';

import {
  demoCredentials,
  emailedCode,
  markOnboardingSeen,
  openProfileTab,
  sellerCredentials,
  signInFromStart,
} from './support/account';
import { expect, test } from './support/fixtures';
import { ServerCart } from './support/server_cart';
import type { TestServerControl } from './support/test_server_control';

/**
 * Takes the name first and the page later, so a call reads byName('Next')(page). Hidden matches
 * are dropped before the first is taken, because a covered screen may still hold a button of the
 * same name.
 */
const byName = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/**
 * Counts by method and full path, so a GET to the same operation does not add to the number.
 */
async function postsTo(testServer: TestServerControl, operation: string): Promise<number> {
  return (await testServer.requests()).filter(
    (request) => request.method === 'POST' && request.path === `/api/${operation}`,
  ).length;
}

/**
 * Puts product 1 in the account's cart through the API before the page signs in, then opens the
 * cart by its button. The button's name holds the item count, hence the pattern instead of a fixed
 * text.
 */
async function toCart(page: Page, request: Parameters<typeof ServerCart.signIn>[0]): Promise<void> {
  const cart = await ServerCart.signIn(request, demoCredentials);
  await cart.add({ productId: 1 });
  await signInFromStart(page, demoCredentials);
  await byName(/^Cart, \d+ items$/)(page);
}

interface Field {
  readonly placeholder: string;
  readonly value: string;
  /** The autofill hint the browser reads; none for a field that has none. */
  readonly autocomplete?: string;
}

/**
 * One row of the form test. The open function must leave the form ready to fill, and operation is
 * the POST that Enter should send once.
 */
interface FormCase {
  readonly form: string;
  readonly open: (page: Page, request: Parameters<typeof ServerCart.signIn>[0]) => Promise<void>;
  /** Filled in order; Enter is pressed in the last. */
  readonly fields: readonly Field[];
  readonly operation: string;
}

const forms: readonly FormCase[] = [
  {
    form: 'forgot password',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Forgot Password' }).click();
    },
    fields: [{ placeholder: 'your email address', value: demoCredentials.email, autocomplete: 'email' }],
    operation: 'send-forget-password',
  },
  {
    form: 'update password',
    // Goes through the first step of the reset to reach the password fields. No button is pressed
    // after the code, so typing it has to bring up the new password form by itself;
    // pressSequentially sends real key events for each character.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('link', { name: 'Forgot Password' }).click();
      await page.getByPlaceholder('your email address').fill(demoCredentials.email);
      await byName('Send Code')(page);
      const code = page.getByLabel('Verification code');
      await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
      await code.pressSequentially(emailedCode);
    },
    fields: [
      { placeholder: 'New Password', value: 'Fresh#2026', autocomplete: 'new-password' },
      { placeholder: 'Confirm Password', value: 'Fresh#2026', autocomplete: 'new-password' },
    ],
    operation: 'store-reset-password',
  },
  {
    form: 'change password',
    open: async (page) => {
      await signInFromStart(page, demoCredentials);
      await openProfileTab(page);
      await byName('Change Password')(page);
    },
    fields: [
      { placeholder: 'Current Password', value: demoCredentials.password, autocomplete: 'current-password' },
      { placeholder: 'New Password', value: 'Fresh#2026', autocomplete: 'new-password' },
      { placeholder: 'Confirm Password', value: 'Fresh#2026', autocomplete: 'new-password' },
    ],
    operation: 'update-password',
  },
  {
    form: 'contact us, from its last one-line field',
    // The message comes first in the fields below so that the subject is filled last: Enter is
    // pressed wherever the focus ended, and it has to be a one-line field.
    open: async (page) => {
      await signInFromStart(page, demoCredentials);
      await openProfileTab(page);
      await byName('Contact Us')(page);
    },
    fields: [
      { placeholder: 'message', value: 'Two sites?' },
      { placeholder: 'your name', value: 'Ana Ruiz', autocomplete: 'name' },
      { placeholder: 'your email', value: 'ana@example.com', autocomplete: 'email' },
      { placeholder: 'phone number', value: '15550100', autocomplete: 'tel' },
      { placeholder: 'subject', value: 'Licence' },
    ],
    operation: 'send-contact-message',
  },
  {
    form: 'coupon box',
    open: toCart,
    fields: [{ placeholder: 'Apply Coupon Code', value: 'WELCOME10' }],
    operation: 'coupon-apply',
  },
  {
    form: 'card form',
    open: async (page, request) => {
      await toCart(page, request);
      await byName('Processed to Checkout')(page);
      // One tap may not be enough to bring up the card form, so tap and check are repeated
      // together. The inner limit of 3 seconds ends a failed attempt early enough to leave room
      // for others within the 20 seconds.
      await expect(async () => {
        await byName('Card payment')(page);
        await expect(page.getByPlaceholder('Card Number')).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 20000 });
    },
    fields: [
      { placeholder: 'Card Number', value: '4242424242424242', autocomplete: 'cc-number' },
      { placeholder: 'Month', value: '12', autocomplete: 'cc-exp-month' },
      { placeholder: 'Year', value: '2030', autocomplete: 'cc-exp-year' },
      { placeholder: 'CVC', value: '123', autocomplete: 'cc-csc' },
    ],
    operation: 'pay-with-stripe',
  },
];

test.describe('forms', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
  });

  for (const { form, open, fields, operation } of forms) {
    test(`${form}: carries its autofill hints and sends once on Enter, pressed twice`, async ({
      page,
      request,
      testServer,
    }) => {
      await open(page, request);
      for (const { placeholder, value, autocomplete } of fields) {
        // Placeholders are matched exactly because Playwright otherwise accepts any text that
        // contains the given one, whatever its case.
        const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
        if (autocomplete) await expect(field).toHaveAttribute('autocomplete', autocomplete);
        await field.fill(value);
      }
      // The second Enter follows at once, while the first submission may still be under way; it
      // must not send another.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      // Polling stops as soon as the count is 1, which a second request could still raise. The
      // pause and the second reading catch a duplicate that arrives a little later.
      await expect.poll(() => postsTo(testServer, operation)).toBe(1);
      await page.waitForTimeout(500);
      expect(await postsTo(testServer, operation)).toBe(1);
    });
  }

  test('the card boxes take no spelling help', async ({ page, request }) => {
    // Borrows the opening steps from the table, looked up by the form's name. Renaming that row
    // would make find return undefined and the test fail here.
    await forms.find(({ form }) => form === 'card form')!.open(page, request);
    for (const placeholder of ['Card Number', 'Month', 'Year', 'CVC']) {
      const field = page.getByPlaceholder(placeholder, { exact: true });
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocorrect', 'off');
    }
  });

  test('the bank note keeps Enter for a new line and sends nothing', async ({ page, request, testServer }) => {
    await toCart(page, request);
    await byName('Processed to Checkout')(page);
    // A locator is looked up anew at each use, so it can be defined before the bank form is on
    // screen.
    const note = page.getByRole('textbox').filter({ visible: true }).first();
    await expect(async () => {
      await byName('Bank transfer')(page);
      await expect(note).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 20000 });
    // Enter has to leave a line break between the two parts and the focus in the field, or the
    // rest of the text would not land there.
    await note.fill('Transfer 4411');
    await note.press('Enter');
    await note.pressSequentially('from Demo Buyer');
    await expect(note).toHaveValue('Transfer 4411\nfrom Demo Buyer');
    expect(await postsTo(testServer, 'bank-payment')).toBe(0);
  });
});

/** A tap on the barrier beside the dialog, in the screen's left margin. */
const tapOutsideDialog = (page: Page) => page.mouse.click(4, 40);

/**
 * One row of the dialog test. The account matters because some dialogs are reached from the
 * seller's screens.
 */
interface DialogCase {
  readonly dialog: string;
  readonly account: { readonly email: string; readonly password: string };
  readonly open: (page: Page, testServer: TestServerControl) => Promise<unknown>;
  /** The dialog's first button, which takes the focus as it opens. */
  readonly firstButton: string;
  /** Whether a tap outside closes it; Escape closes every dialog, as the back key does. */
  readonly dismissible: boolean;
}

const dialogs: readonly DialogCase[] = [
  {
    dialog: 'sign-out',
    account: demoCredentials,
    open: async (page) => {
      await openProfileTab(page);
      await byName('Sign Out')(page);
    },
    firstButton: 'Yes',
    dismissible: false,
  },
  {
    dialog: 'send message',
    account: demoCredentials,
    open: async (page) => {
      // Opens the product through the first button inside its card, then goes to the author's tab,
      // where the message dialog is offered.
      await page.getByTestId('product-card-1').first().getByRole('button').first().click();
      await page.getByRole('tab', { name: 'Author Profile' }).click();
      await byName('Send Message')(page);
    },
    firstButton: 'Close',
    dismissible: false,
  },
  {
    dialog: 'new withdraw',
    account: sellerCredentials,
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Withdraws', { exact: true }).click();
      await byName('Withdraw')(page);
    },
    firstButton: 'Close',
    dismissible: false,
  },
  {
    dialog: 'add variants after an upload',
    account: sellerCredentials,
    open: async (page, testServer) => {
      // Sets the upload's answer before the form is submitted, since the dialog under test comes
      // up after a successful upload. Only the product type is chosen; the other fields stay as
      // they are.
      await testServer.setScenario({
        method: 'POST',
        operation: 'store-image-type-product',
        body: { message: 'Product uploaded successfully' },
      });
      await page.getByRole('tab', { name: 'More' }).click();
      await byName('Upload Your Product')(page);
      await page.getByRole('button', { name: /^Select Product Type: / }).click();
      await page.getByRole('menuitem', { name: 'Image' }).click();
      await byName('Next')(page);
      await byName('Upload Product')(page);
    },
    firstButton: 'Yes',
    dismissible: true,
  },
];

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
  });

  for (const { dialog, account, open, firstButton, dismissible } of dialogs) {
    test(`${dialog}: the focus starts on "${firstButton}" and stays inside on Tab; ${
      dismissible ? 'a tap outside closes it' : 'a tap outside leaves it open, Escape closes it'
    }`, async ({ page, testServer }) => {
      await signInFromStart(page, account);
      // Waits until the signed-in screen has its tabs, so that the open function does not act on a
      // page still changing.
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await open(page, testServer);
      const shown = page.getByRole('dialog');
      await expect(shown).toHaveCount(1);
      await expect(shown.getByRole('button', { name: firstButton, exact: true })).toBeFocused();

      // Four steps forward and three back take the focus past the ends of a short dialog in both
      // directions. It is checked after each key, and the key is passed as the message so that a
      // failure tells which press let the focus out.
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect(await shown.evaluate((element) => element.contains(document.activeElement)), key).toBe(true);
      }

      await tapOutsideDialog(page);
      // A dismissible dialog is gone by now, so the test ends early. The others must survive the
      // tap and then close on Escape.
      await expect(shown).toHaveCount(dismissible ? 0 : 1);
      if (dismissible) return;
      await page.keyboard.press('Escape');
      await expect(shown).toHaveCount(0);
    });
  }

  test('the loading dialog stays on a tap outside, closes on Escape, and the held answer still reaches the page', async ({
    page,
    testServer,
  }) => {
    // Holding the answer keeps the loading dialog up for as long as the test needs. Waiting for
    // the held request before looking for the dialog makes sure that the tap did reach the server.
    await testServer.setScenario({ method: 'POST', operation: 'add-to-cart', hold: 'add', times: 1 });
    await signInFromStart(page, demoCredentials);
    await page.getByTestId('product-card-2').first().click();
    await byName('Add To Cart')(page);
    await testServer.waitForHeld('add');
    const loading = page.getByRole('dialog', { name: 'Please wait a moment' });
    await expect(loading).toBeVisible();

    await tapOutsideDialog(page);
    await expect(loading).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(loading).toHaveCount(0);

    // The answer is released only after the dialog was closed, so the changed button shows that
    // closing it did not drop the request.
    await testServer.release('add');
    await expect(page.getByRole('button', { name: 'Already in Cart' })).toBeVisible();
  });

  test('closing gives the focus back to the button that opened it', async ({ page }) => {
    await signInFromStart(page, demoCredentials);
    await openProfileTab(page);
    const signOut = page.getByRole('button', { name: 'Sign Out' });
    // Opens the dialog from the keyboard, so the button surely has the focus beforehand and there
    // is a definite place to return to.
    await signOut.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(signOut).toBeFocused();
  });
});

test.describe('the drop-down', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await signInFromStart(page, demoCredentials);
    await page.getByText('Stock Images', { exact: true }).filter({ visible: true }).first().click();
    await byName('Filter')(page);
  });

  // Matches only the start of the name because the rest is the current choice: after a pick it
  // reads "Select Sorting Type: Audio Product", and the same locator must still find it.
  const opener = (page: Page) => page.getByRole('button', { name: /^Select Sorting Type:/ });

  test('keeps the field tapped while its menu fades out, and the text typed into it', async ({ page }) => {
    await opener(page).click();
    await page.getByRole('menuitem', { name: 'Audio Product' }).click();
    const keyword = page.getByPlaceholder('keyword');
    // The field is tapped right after the choice, without waiting for the menu to go. Typing 16
    // characters at 80 ms each takes about 1.3 seconds, so a menu that handed the focus back late
    // would cut the text short.
    await keyword.click();
    await keyword.pressSequentially('Nimbus Admin Kit', { delay: 80 });
    await expect(keyword).toHaveValue('Nimbus Admin Kit');
    await expect(keyword).toBeFocused();
    // Checked last on purpose: waiting for the menu to go before typing would skip the very moment
    // under test.
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('gives the focus back to its opener when nothing else took it', async ({ page }) => {
    await opener(page).click();
    await page.getByRole('menuitem', { name: 'Audio Product' }).click();
    // Nothing is tapped after the choice here, so the focus has to come back to the opener.
    await expect(opener(page)).toBeFocused();
    await expect(opener(page)).toHaveAccessibleName('Select Sorting Type: Audio Product');
  });
});
