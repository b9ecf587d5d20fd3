/*
 * Pins down which addresses a web view loads itself, hands to another app or drops, by running one
 * table of requests through `navigationOutcome`. Every row is judged twice, as a request from a
 * web page and as one from a page given as text, so the two rule sets can be compared side by
 * side.
 */
import { navigationOutcome, type NavigationOutcome } from '../web_view_navigation';

describe('navigationOutcome', () => {
  it.each<[string, boolean, NavigationOutcome, NavigationOutcome]>([
    // address, tapped, outcome in a web page's view, outcome in the view of a page given as text
    ['https://gateway.example/checkout', false, 'load', 'ignore'],
    ['http://127.0.0.1:8081/payment-api/x', false, 'load', 'ignore'],
    ['https://maps.example/place?q=1', true, 'load', 'handOut'],
    ['mailto:shop@example.test', true, 'handOut', 'handOut'],
    ['TEL:+15550100', true, 'handOut', 'handOut'],
    ['mailto:shop@example.test', false, 'ignore', 'ignore'],
    ['tel:+15550100', false, 'ignore', 'ignore'],
    ['sms:+15550100?body=win', false, 'ignore', 'ignore'],
    ['sms:+15550100', true, 'ignore', 'ignore'],
    ['market://details?id=com.example', true, 'ignore', 'ignore'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'ignore', 'ignore'],
    ['brivora://cart', true, 'ignore', 'ignore'],
    ['javascript:alert(1)', true, 'ignore', 'ignore'],
    ['file:///data/data/com.brivora.app/files/x', true, 'ignore', 'ignore'],
    ['data:text/html,<b>x</b>', false, 'ignore', 'ignore'],
    ['about:blank', false, 'ignore', 'load'],
    ['', false, 'ignore', 'ignore'],
  ])('%s (tapped: %s) → %s in a web page, %s in a page given as text', (url, tapped, inPage, inText) => {
    // Both outcomes are compared as one pair: a tapped https address must give 'load' and then
    // 'handOut', an untapped one 'load' and then 'ignore'.
    expect([
      navigationOutcome({ url, tapped, givenAsText: false }),
      navigationOutcome({ url, tapped, givenAsText: true }),
    ]).toEqual([inPage, inText]);
  });
});
