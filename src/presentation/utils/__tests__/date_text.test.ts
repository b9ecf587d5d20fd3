/*
 * Checks relative and long-form date texts against a fixed clock, so the results do not depend on
 * when the tests run.
 */
import { convertToAgo, formatDate } from '../date_text';

const now = Date.UTC(2024, 0, 10, 12, 0, 0);
const clock = () => now;

function isoBefore(milliseconds: number): string {
  return new Date(now - milliseconds).toISOString();
}

describe('convertToAgo', () => {
  // The largest whole unit wins and the rest is dropped: 25 hours is 1 day, 90 minutes is 1 hour.
  it.each([
    ['25 hours', 25 * 3_600_000, '1 days ago'],
    ['3 days', 3 * 86_400_000, '3 days ago'],
    ['90 minutes', 90 * 60_000, '1 hours ago'],
    ['59 seconds', 59_000, '59 seconds ago'],
    ['one minute', 60_000, '1 minutes ago'],
    ['half a second', 500, 'Just Now'],
    ['no time', 0, 'Just Now'],
    ['a time in the future', -2 * 86_400_000, 'Just Now'],
  ])('%s ago', (_case, milliseconds, expected) => {
    expect(convertToAgo(isoBefore(milliseconds), clock)).toBe(expected);
  });

  it('reads microseconds and zone offsets of the server', () => {
    // 13:00:59.999999 at +02:00 is 11:00:59.999999 UTC, just over 59 minutes before the clock's
    // noon.
    expect(convertToAgo('2024-01-10T13:00:59.999999+02:00', clock)).toBe('59 minutes ago');
    expect(convertToAgo('2024-01-09T12:00:00.000000Z', clock)).toBe('1 days ago');
  });

  it('shows a text that is not a date-time as it came', () => {
    expect(convertToAgo('yesterday', clock)).toBe('yesterday');
  });
});

describe('formatDate', () => {
  it('writes the long month form in local time', () => {
    expect(formatDate('2024-01-05T10:30:00')).toBe('January 5, 2024');
    // Half an hour before the new year in UTC is already January 1 in zones further east, so the
    // expected text is worked out in the machine's own zone.
    const local = new Date(Date.UTC(2023, 11, 31, 23, 30));
    const expected = `${local.getMonth() === 11 ? 'December' : 'January'} ${local.getDate()}, ${local.getFullYear()}`;
    expect(formatDate('2023-12-31T23:30:00.000000Z')).toBe(expected);
  });

  it.each(['', 'not a date', '2024-13-01'])('shows %p as it came', (text) => {
    expect(formatDate(text)).toBe(text);
  });
});
