import { plainNumberText } from '../../data/models/number_text';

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

function readAmount(price: Price): number {
  if (typeof price === 'number') return price;
  return DECIMAL_TEXT.test(price) ? Number(price) : 0;
}

/**
 * The price times the currency's rate with one decimal (halves away from zero, no grouping), the sign after it
 * only for an active currency placed "right", before it otherwise.
 */
export function convertMulCurrency(price: Price, currency: PriceCurrency): string {
  const amount = (readAmount(price) * currency.currencyRate).toFixed(1);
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
 * the plain number, unconverted. `isReal` tells a real price (written 12.0 when whole) from a whole one (12).
 */
export function formatPriceWith({ currencies, siteCurrencyIcon }: PriceFormatting, price: Price, isReal = false) {
  const [first] = currencies;
  if (first) return convertMulCurrency(price, first);
  const text = typeof price === 'number' ? plainNumberText(price, isReal) : price;
  return `${siteCurrencyIcon || '$'}${text}`;
}
