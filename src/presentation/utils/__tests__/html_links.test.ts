/*
 * Pins which link targets may be opened, and that they come back trimmed but otherwise unchanged.
 */
import { openableLinkTarget } from '../html_links';

describe('openableLinkTarget', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+15551234', 'tel:+15551234'],
  ])('opens %j', (href, expected) => {
    expect(openableLinkTarget(href)).toBe(expected);
  });

  // Browsers skip tabs and newlines inside an address and control characters before it, so the
  // split and prefixed spellings still mean `javascript:` and must give null too.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/relative/page',
    '//example.com/no-scheme',
    '',
    undefined,
  ])('refuses %j', (href) => {
    expect(openableLinkTarget(href)).toBeNull();
  });
});
