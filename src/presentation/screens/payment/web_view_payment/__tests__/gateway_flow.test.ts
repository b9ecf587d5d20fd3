/*
 * Checks how page addresses are classified and how a gateway payment runs from page events to
 * effects, with no web view and no real clock. Most cases are table rows: the address rows compare
 * one returned kind, while the flow rows feed a list of events to a new flow and compare the whole
 * ordered list of effects. The helpers between the two tables build those events and effects. The
 * last two tests keep hold of one flow, because they also look at its view, and the first of them
 * checks the log lines that `run` drops.
 */
import {
  type GatewayEffect,
  type GatewayEvent,
  GatewayFlow,
  PAYMENT_CANCELLED,
  RESULT_READ_TIMEOUT_MS,
  RESULT_UNREADABLE,
} from '../gateway_flow';
import { paymentAddressKind } from '../payment_address';

/**
 * The closing slash matters: the addresses below are made by appending a path that has no leading
 * slash.
 */
const SITE = 'https://shop.example/';
const SUCCESS = `${SITE}payment-api/webview-success-payment?token=abc`;
const FAILURE = `${SITE}payment-api/order-fail-url-for-mobile-app`;
const FIRST_PAGE = `${SITE}payment-api/paypal-webview?token=abc`;

// Two rules run through the rows. An address counts only on the site's own scheme, host and port
// and below its path, and "fail" counts only in that path. So `order-%66ail`, which decodes to
// `order-fail`, is a failure, while `?state=%66ail` stays 'other'. The success path must match as
// a whole, so a longer name or a closing slash is 'other' too.
describe('paymentAddressKind', () => {
  // A site that lives in a folder. `/market/../payment-api/...` resolves to `/payment-api/...`,
  // which is on the same host but outside the folder, so it ends nothing.
  const MARKET = 'https://shop.example/market/';
  // Each row holds a label, the address, the site root and the expected kind. Several addresses
  // read differently once parsed as URLs: the text before `@` is a user name and not the host, a
  // backslash in an https address acts as a slash, so the host in that row is `evil.example`, and
  // port 443 is the https default and equals no port at all.
  it.each([
    ['the result page', SUCCESS, SITE, 'success'],
    ['the failure page', FAILURE, SITE, 'failure'],
    ['"fail" in a path segment', `${SITE}payment-api/payment-failed?id=7`, SITE, 'failure'],
    ['an encoded "fail" in a path segment', `${SITE}payment-api/order-%66ail`, SITE, 'failure'],
    [
      'a success page with "fail" in its query',
      `${SITE}payment-api/webview-success-payment?status=fail`,
      SITE,
      'success',
    ],
    ['the first page', FIRST_PAGE, SITE, 'other'],
    ['"fail" in a query value', `${SITE}payment-api/return?note=failsafe`, SITE, 'other'],
    ['an encoded "fail" in a query value', `${SITE}payment-api/x?state=%66ail`, SITE, 'other'],
    ['a token holding "fail"', `${SITE}payment-api/paypal-webview?token=failXYZ`, SITE, 'other'],
    ['"fail" in the fragment', `${SITE}payment-api/return#fail`, SITE, 'other'],
    ['the success path below another folder', `${SITE}uploads/x/payment-api/webview-success-payment`, SITE, 'other'],
    [
      'a longer name that begins with the success path',
      `${SITE}payment-api/webview-success-payment-not-really`,
      SITE,
      'other',
    ],
    ['the success path with a closing slash', `${SITE}payment-api/webview-success-payment/`, SITE, 'other'],
    ['the success path with a dot segment', `${SITE}payment-api/./webview-success-payment`, SITE, 'success'],
    ['another host with the success path', 'https://gateway.test/payment-api/webview-success-payment', SITE, 'other'],
    ['another host carrying the site root in its query', `https://gateway.test/pay?back=${FAILURE}`, SITE, 'other'],
    [
      'the site root as a user name',
      'https://shop.example@evil.test/payment-api/webview-success-payment',
      SITE,
      'other',
    ],
    [
      'a backslash before the site as a user name',
      'https://evil.example\\@shop.example/payment-api/webview-success-payment',
      SITE,
      'other',
    ],
    [
      'a user name on the site itself',
      'https://buyer@shop.example/payment-api/webview-success-payment',
      SITE,
      'success',
    ],
    ['a host that begins with the site host', 'https://shop.example.evil.test/payment-api/order-fail', SITE, 'other'],
    ['the site host with a closing dot', 'https://shop.example./payment-api/webview-success-payment', SITE, 'other'],
    ['another scheme', 'http://shop.example/payment-api/webview-success-payment', SITE, 'other'],
    ['another port', 'https://shop.example:8443/payment-api/webview-success-payment', SITE, 'other'],
    [
      'upper-case scheme and host, default port',
      'HTTPS://Shop.Example:443/payment-api/webview-success-payment',
      SITE,
      'success',
    ],
    [
      'a local site with its port',
      'http://127.0.0.1:8081/payment-api/order-fail-url-for-mobile-app',
      'http://127.0.0.1:8081/',
      'failure',
    ],
    ['a page under the site path', `${MARKET}payment-api/webview-success-payment`, MARKET, 'success'],
    ['a page outside the site path', 'https://shop.example/other/payment-api/webview-success-payment', MARKET, 'other'],
    ['a way out of the site path with ".."', `${MARKET}../payment-api/webview-success-payment`, MARKET, 'other'],
    ['a way out of the site path with an encoded ".."', `${MARKET}%2e%2E/payment-api/order-fail`, MARKET, 'other'],
    [
      '"fail" in the site path itself',
      'https://shop.example/failover/payment-api/paypal-webview',
      'https://shop.example/failover/',
      'other',
    ],
    ['not an address', 'about:blank', SITE, 'other'],
    ['an address of another kind', 'javascript:"/payment-api/webview-success-payment"', SITE, 'other'],
  ])('%s', (_, address, siteRoot, kind) => {
    expect(paymentAddressKind(address, siteRoot)).toBe(kind);
  });
});

/**
 * The defaults make an answer the flow accepts once it is reading, so a rejection row can change
 * just the nonce or just the page address and show which check dropped it.
 */
const resultMessage = (text: string, nonce = 'nonce-1', pageUrl = SUCCESS): GatewayEvent => ({
  type: 'resultRead',
  nonce,
  pageUrl,
  text,
});
const started = (url: string): GatewayEvent => ({ type: 'pageStarted', url });
const finished = (url: string): GatewayEvent => ({ type: 'pageFinished', url });
/**
 * For the result page the two reports do different work: the start arms the timer, and the finish
 * triggers the read.
 */
const loaded = (url: string): GatewayEvent[] => [started(url), finished(url)];
/**
 * Leaves a new flow waiting for the answer to 'nonce-1', with the timer started.
 */
const resultPage = [...loaded(SUCCESS)];
const timer: GatewayEffect = { type: 'startResultTimer', ms: RESULT_READ_TIMEOUT_MS };
const read: GatewayEffect = { type: 'readResult', nonce: 'nonce-1' };
/**
 * Expected when an answer or a failed read ends the wait. The time-out rows lack it, since there
 * the timer has already fired.
 */
const stop: GatewayEffect = { type: 'stopResultTimer' };
const downloads: GatewayEffect = { type: 'openDownloads' };
/**
 * Follows from `result` being exactly true, whatever the message is: the row with message 7
 * expects the notice and the coupon's removal together.
 */
const removeCoupon: GatewayEffect = { type: 'removeCoupon' };
/**
 * Stands for a result that can't be told: no JSON object, a failed read, a time-out, or a true or
 * false result without a text message.
 */
const notice: GatewayEffect = { type: 'noticeSnackBar', message: RESULT_UNREADABLE };

function newFlow(): GatewayFlow {
  let reads = 0;
  // The counter belongs to this flow and is raised before use, so the first read gets 'nonce-1'. A
  // second read would get 'nonce-2' and no longer match `read`.
  return new GatewayFlow({ siteRoot: SITE, newNonce: () => `nonce-${++reads}` });
}

/** Every effect of the events in order, the log lines left out. */
function run(events: readonly GatewayEvent[], flow = newFlow()): GatewayEffect[] {
  // The flow changes with each event, so the order of the list matters. Passing a flow in lets a
  // test carry on from an earlier run or look at its view afterwards.
  return events.flatMap((event) => flow.handle(event)).filter((effect) => effect.type !== 'log');
}

describe('GatewayFlow', () => {
  // The lists must match in order and length, so one extra effect fails a row. In the row of
  // ignored answers, the two early ones arrive before any read is pending, 'guess' fails the nonce
  // check and the gateway page fails the origin check. None of them ends the wait, so the real
  // 'Declined' answer still counts.
  it.each<[string, GatewayEvent[], GatewayEffect[]]>([
    [
      'the first page and the gateway pages do nothing',
      [...loaded(FIRST_PAGE), ...loaded('https://gateway.test/checkout')],
      [],
    ],
    ['the result page is read once, when it has finished loading', resultPage, [timer, read]],
    ['a result page reported only when finished is read at once', [finished(SUCCESS)], [timer, read]],
    [
      'a paid result: the message in white, the downloads, the coupon removed',
      [...resultPage, resultMessage('{"result":true,"message":"Paid"}')],
      [timer, read, stop, { type: 'successSnackBar', message: 'Paid' }, downloads, removeCoupon],
    ],
    [
      'a declined result: the message in red, the downloads, the coupon kept',
      [...resultPage, resultMessage('{"result":false,"message":"Declined"}')],
      [timer, read, stop, { type: 'errorSnackBar', message: 'Declined' }, downloads],
    ],
    [
      'a result that is not JSON',
      [...resultPage, resultMessage('<h1>Oops</h1>')],
      [timer, read, stop, notice, downloads],
    ],
    [
      'a result that is JSON but no object',
      [...resultPage, resultMessage('[true]')],
      [timer, read, stop, notice, downloads],
    ],
    [
      'an object without a true or false result',
      [...resultPage, resultMessage('{"result":"yes"}')],
      [timer, read, stop, downloads],
    ],
    [
      'a paid result whose message is no text',
      [...resultPage, resultMessage('{"result":true,"message":7}')],
      [timer, read, stop, notice, downloads, removeCoupon],
    ],
    [
      'a result page that cannot be read',
      [...resultPage, { type: 'resultReadFailed', nonce: 'nonce-1' }],
      [timer, read, stop, notice, downloads],
    ],
    ['no answer in time', [started(SUCCESS), { type: 'resultTimedOut' }], [timer, notice, downloads]],
    ['no answer to the read in time', [...resultPage, { type: 'resultTimedOut' }], [timer, read, notice, downloads]],
    [
      'a late answer after the time-out',
      [...resultPage, { type: 'resultTimedOut' }, resultMessage('{"result":true,"message":"Paid"}')],
      [timer, read, notice, downloads],
    ],
    [
      'a time-out after the result was told',
      [...resultPage, resultMessage('{"result":false,"message":"No"}'), { type: 'resultTimedOut' }],
      [timer, read, stop, { type: 'errorSnackBar', message: 'No' }, downloads],
    ],
    [
      'answers with a wrong nonce, from another origin or before the read are ignored',
      [
        resultMessage('{"result":true,"message":"Early"}'),
        started(SUCCESS),
        resultMessage('{"result":true,"message":"Early"}'),
        finished(SUCCESS),
        resultMessage('{"result":true,"message":"Forged"}', 'guess'),
        resultMessage('{"result":true,"message":"Forged"}', 'nonce-1', 'https://gateway.test/pay'),
        resultMessage('{"result":false,"message":"Declined"}'),
      ],
      [timer, read, stop, { type: 'errorSnackBar', message: 'Declined' }, downloads],
    ],
    [
      'a failure page cancels and closes, once',
      loaded(FAILURE),
      [{ type: 'errorSnackBar', message: PAYMENT_CANCELLED }, { type: 'close' }],
    ],
    ['a failure page after the result page is ignored', [...resultPage, ...loaded(FAILURE)], [timer, read]],
    [
      'a result page after a failure page is ignored',
      [...loaded(FAILURE), ...resultPage],
      [{ type: 'errorSnackBar', message: PAYMENT_CANCELLED }, { type: 'close' }],
    ],
    ['back with web history goes back one page', [{ type: 'back', canGoBack: true }], [{ type: 'goBack' }]],
    ['back without web history closes the screen', [{ type: 'back', canGoBack: false }], [{ type: 'close' }]],
  ])('%s', (_, events, effects) => {
    expect(run(events)).toEqual(effects);
  });

  it('logs the pages that end nothing and the progress, and shows the progress bar while a page loads', () => {
    const flow = newFlow();
    expect(flow.view).toEqual({ progress: 0, showProgress: true });
    // An address that ends nothing is logged with this text while the payment is still open, so it
    // is the normal answer to the first page.
    expect(flow.handle(started(FIRST_PAGE))).toEqual([{ type: 'log', message: 'Encountered problem' }]);
    expect(flow.handle({ type: 'progress', percent: 42 })).toEqual([
      { type: 'log', message: 'WebView is loading (progress : 42%)' },
    ]);
    expect(flow.view).toEqual({ progress: 0.42, showProgress: true });
    flow.handle(finished(FIRST_PAGE));
    // Finishing hides the bar but leaves the last progress: 42 percent stays 0.42 until the next
    // progress event.
    expect(flow.view).toEqual({ progress: 0.42, showProgress: false });
  });

  it('keeps the progress bar working once the payment has ended', () => {
    const flow = newFlow();
    // The failure page puts this flow in its ended phase, and handing the same flow to the next
    // `run` keeps it there.
    run(loaded(FAILURE), flow);
    // The page start gives no effect now that the payment has ended. The progress event still
    // gives its log line, which `run` filters out, hence the empty list.
    expect(run([started(FIRST_PAGE), { type: 'progress', percent: 10 }], flow)).toEqual([]);
    expect(flow.view).toEqual({ progress: 0.1, showProgress: true });
  });
});
