/** What price formatting reads of a site currency. */
export interface PriceCurrency {
  readonly currencyIcon: string;
  readonly currencyRate: number;
  readonly currencyPosition: string;
  readonly status: number;
}

/** A price as the records hold it: a whole or a real number, or a text. */
export type Price = number | string;

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The amount of a price; a text that is no decimal number, and an amount no number can hold, count 0. */
function readAmount(price: Price): number {
  const amount = typeof price === 'number' ? price : DECIMAL_TEXT.test(price) ? Number(price) : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * The whole cents of an amount, halves away from zero. The product with 100 is first cut to 15 significant digits,
 * so that a binary near-half such as 1.005 × 100 = 100.49999… rounds as the decimal it was written as. An amount too
 * large to hold cents is whole already: its digits are taken as they are.
 */
function centsOf(amount: number): bigint {
  const size = Math.abs(amount);
  const hundredfold = size * 100;
  if (!Number.isFinite(hundredfold)) return 0n;
  const cents = Number.isSafeInteger(Math.ceil(hundredfold))
    ? BigInt(Math.round(Number(hundredfold.toPrecision(15))))
    : BigInt(size) * 100n;
  return amount < 0 ? -cents : cents;
}

/**
 * An amount of money as text: rounded to the cent and written with the decimals it then has, at least one and at
 * most two (20.0, 19.99, 7.25, 7.3), all its whole digits in plain decimal (no grouping, never exponent form).
 */
export function moneyText(amount: number): string {
  const cents = centsOf(amount);
  const size = cents < 0n ? -cents : cents;
  const hundredths = String(size % 100n).padStart(2, '0');
  const decimals = hundredths.endsWith('0') ? hundredths.slice(0, 1) : hundredths;
  return `${cents < 0n ? '-' : ''}${size / 100n}.${decimals}`;
}

/**
 * The price times the currency's rate, as money text; the sign after it only for an active currency placed
 * "right", before it otherwise.
 */
export function convertMulCurrency(price: Price, currency: PriceCurrency): string {
  const amount = moneyText(readAmount(price) * currency.currencyRate);
  const signAfter = currency.status === 1 && currency.currencyPosition.toLowerCase() === 'right';
  return signAfter ? `${amount}${currency.currencyIcon}` : `${currency.currencyIcon}${amount}`;
}

export interface PriceFormatting {
  /** The display currencies; the first one converts. */
  readonly currencies: readonly PriceCurrency[];
  /** The site's currency sign from the setup; empty when there is none. */
  readonly siteCurrencyIcon: string;
}

/**
 * The price for display: converted into the first display currency; without one, the site's sign (or "$") before
 * the unconverted amount. Both are money text.
 */
export function formatPriceWith({ currencies, siteCurrencyIcon }: PriceFormatting, price: Price): string {
  const [first] = currencies;
  if (first) return convertMulCurrency(price, first);
  return `${siteCurrencyIcon || '$'}${moneyText(readAmount(price))}`;
}
