/*
 * Opens the payment page above the main screen of the whole app, signed in through a fake
 * repository, with a fake `fetch` in place of the server. Each test queues answers by API path,
 * and the real holder and data source turn them into states, so the checks cover the way from JSON
 * to cards. They look at which cards show, what a card's press pushes, and what a failed load or a
 * failed payment leaves on the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import type { JsonObject } from '../../../../data/models/json_reader';
import { PaymentCubit } from '../../../../logic/cubit/payment/payment_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { paymentInfoJson, withGatewayFields } from '../../../../test_support/payment_fixtures';
import { renderApp } from '../../../../test_support/render_app';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';

const SITE = 'https://shop.example.test/';

beforeAll(() => {
  // Every answer of the stand-in server passes the data source's debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The API root is the site plus "api/", while gateway pages sit directly under the site; the
  // push test relies on that difference.
  RemoteUrls.useApiRoot(`${SITE}api/`);
});
/**
 * Accessible names of the cards when every way is on. The expected lists are filtered from this
 * one, so they share its order.
 */
const allCards = [
  'Card payment',
  'PayPal',
  'Mollie',
  'Paystack',
  'Instamojo',
  'Razorpay',
  'Flutterwave',
  'Bank transfer',
];

type Answer = { status: number; body: unknown };

/** Answers each API path with its queued answers in turn, the last one again once they are used up. */
function serverAnswering(answers: Record<string, Answer[]>) {
  // Records each requested address in order, which lets a test count how often a path was asked
  // for.
  const requests: string[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    requests.push(url);
    // Reduces the address to the key used in `answers`: the pathname "/api/payment-info" becomes
    // "payment-info", and the query string is left out.
    const path = new URL(url).pathname.replace('/api/', '');
    // A path without a queue gets a 404, so a test lists only the paths it cares about.
    const queue = answers[path] ?? [{ status: 404, body: { message: 'Not found' } }];
    // Taking from the queue stops at one entry. With two answers, the first request gets the
    // first, and the second and later ones get the second.
    const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, requests };
}

const ok = (body: JsonObject): Answer => ({ status: 200, body });

async function openPaymentPage(answers: Record<string, Answer[]>) {
  const auth = new FakeAuthRepository();
  // The plus sign is deliberate: it has to be escaped in a query string, which the push test
  // checks.
  auth.stored = right(signedInRecord({ access_token: 'tok+1' }));
  const server = serverAnswering(answers);
  const app = await renderApp(undefined, {
    initialRoute: RouteNames.mainScreen,
    fetch: server.fetch,
    overrides: [register(AuthRepository, () => auth)],
  });
  await act(async () => {
    void AppNavigator.pushNamed(RouteNames.paymentScreen);
  });
  return { ...app, ...server };
}

/**
 * Filters `allCards`, so the result follows that list's order and says which cards show, not how
 * they are arranged on screen.
 */
const shownCards = () => allCards.filter((name) => screen.queryByRole('button', { name }) !== null);
const switchedOff = { status: 0 };

describe('the payment page', () => {
  // Each row holds a title, the `payment-info` body and the card names expected. The mollie entry
  // carries two ways with a status each, so the last row switches Mollie off while Paystack stays
  // on, its status given as the string "1".
  it.each([
    ['every way switched on, sslcommerz without a card', paymentInfoJson(), allCards],
    [
      'every status 0',
      paymentInfoJson({
        ...Object.fromEntries(
          ['bankPayment', 'stripe', 'paypal', 'instamojo', 'razorpay', 'flutterwave'].map((key) => [key, switchedOff]),
        ),
        mollie: { mollie_status: 0, paystack_status: 0 },
      }),
      [],
    ],
    ['no razorpay entry', paymentInfoJson({ razorpay: null }), allCards.filter((name) => name !== 'Razorpay')],
    [
      'Paystack on in the mollie entry only',
      withGatewayFields('mollie', { mollie_status: 0, paystack_status: '1' }),
      allCards.filter((name) => name !== 'Mollie'),
    ],
  ])('shows one card per way that is on: %s', async (_, info, cards) => {
    await openPaymentPage({ 'payment-info': [ok(info)] });
    expect(await screen.findByText('Choose your Payment Method')).toBeTruthy();
    expect(shownCards()).toEqual(cards);
  });

  it('pushes a gateway page with the site root, its path and the token', async () => {
    await openPaymentPage({ 'payment-info': [ok(paymentInfoJson())] });
    // Spied on only once the page is open, so the push that opened it is not among the recorded
    // calls.
    const push = jest.spyOn(AppNavigator, 'pushNamed');
    fireEvent.press(await screen.findByRole('button', { name: 'PayPal' }));
    expect(push).toHaveBeenCalledWith(
      RouteNames.paypalPaymentScreen,
      `${SITE}payment-api/paypal-webview?token=tok%2B1`,
    );
  });

  it('shows "Network problem", not a spinner, for an answer that cannot be read, and asks again', async () => {
    // The first answer has status 200 but a PayPal status that cannot be read, so it ends as an
    // error with nothing held, the case in which the page asks again. The second answer is a good
    // one.
    const { requests } = await openPaymentPage({
      'payment-info': [ok(withGatewayFields('paypal', { status: 'on' })), ok(paymentInfoJson())],
    });
    expect(await screen.findByText('Network problem')).toBeTruthy();
    // The retry waits before it asks, so this search gets 3000 ms instead of the library's default
    // of one second.
    expect(await screen.findByRole('button', { name: 'PayPal' }, { timeout: 3000 })).toBeTruthy();
    expect(requests.filter((url) => url.includes('payment-info'))).toHaveLength(2);
  });

  it('keeps showing the held cards after a failed bank payment', async () => {
    const { lookup } = await openPaymentPage({
      'payment-info': [ok(paymentInfoJson())],
      'bank-payment': [{ status: 500, body: { message: 'Server error' } }],
    });
    await screen.findByRole('button', { name: 'PayPal' });
    // Called on the holder directly, so the payment page stays on top and itself receives the
    // error state while its model is still held.
    await act(() => lookup.read(PaymentCubit).bankPayment(''));
    await waitFor(() => expect(screen.queryByText('Network problem')).toBeNull());
    expect(shownCards()).toEqual(allCards);
  });
});
