const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A moment read from an ISO 8601 text, to the microsecond. */
interface Moment {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds beyond `epochMs` (0 to 999). */
  readonly extraMicros: number;
}

/** Milliseconds east of UTC of a zone suffix such as "Z", "+02:00" or "-0530". */
function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}

/** Reads an ISO 8601 date or date-time; without a zone it is local time. Undefined when the text is not one. */
export function parseIsoDateTime(text: string): Moment | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));
  const [y, mo, d, h, mi, se] = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const wholeMs = Math.trunc(micros / 1000);
  const epochMs =
    zone === undefined
      ? new Date(y, mo - 1, d, h, mi, se, wholeMs).getTime()
      : Date.UTC(y, mo - 1, d, h, mi, se, wholeMs) - zoneOffsetMs(zone);
  if (Number.isNaN(epochMs) || mo > 12 || d > 31) return undefined;
  return { epochMs, extraMicros: micros % 1000 };
}

/** "January 5, 2024": the date in local time. A text that is not a date-time is shown as it came. */
export function formatDate(text: string): string {
  const moment = parseIsoDateTime(text);
  if (!moment) return text;
  const local = new Date(moment.epochMs);
  return `${MONTHS[local.getMonth()]} ${local.getDate()}, ${local.getFullYear()}`;
}

/** The current time in milliseconds since the epoch; tests hand in a fixed one. */
export type Clock = () => number;

const units = [
  { micros: 86_400_000_000, word: 'days', atLeastOne: true },
  { micros: 3_600_000_000, word: 'hours', atLeastOne: false },
  { micros: 60_000_000, word: 'minutes', atLeastOne: false },
  { micros: 1_000_000, word: 'seconds', atLeastOne: false },
] as const;

/**
 * "3 days ago", "1 hours ago", "59 seconds ago" or "Just Now" (also for a time in the future): the largest whole
 * unit between then and now. A text that is not a date-time is shown as it came.
 */
export function convertToAgo(text: string, clock: Clock = Date.now): string {
  const moment = parseIsoDateTime(text);
  if (!moment) return text;
  const differenceMicros = (clock() - moment.epochMs) * 1000 - moment.extraMicros;
  for (const unit of units) {
    const count = Math.trunc(differenceMicros / unit.micros);
    if (unit.atLeastOne ? count >= 1 : count > 0) return `${count} ${unit.word} ago`;
  }
  return 'Just Now';
}
