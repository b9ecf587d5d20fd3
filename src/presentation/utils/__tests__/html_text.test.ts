/*
 * Checks that HTML, even when escaped before, comes out as plain text.
 */
import * as parser from '../html_parser';
import { htmlTextConverter } from '../html_text';

describe('htmlTextConverter', () => {
  // Some texts need two rounds of decoding: `&amp;amp;` becomes `&amp;` first, then `&`.
  it.each([
    ['markup', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['an escaped tag', '&lt;b&gt;Hi&lt;/b&gt; there', 'Hi there'],
    ['references escaped twice', 'Fish &amp;amp; chips', 'Fish & chips'],
    ['a full document', '<html><head><title>T</title></head><body><p>Body</p></body></html>', 'Body'],
    ['plain text', 'no markup', 'no markup'],
    ['nothing', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(htmlTextConverter(html, parser)).toBe(expected);
  });
});
