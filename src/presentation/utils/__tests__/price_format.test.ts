/*
 * Pins down how prices are converted and written. One table feeds moneyText alone, the next runs
 * amounts through convertMulCurrency with a given currency, and the last group covers
 * formatPriceWith, which picks the currency or falls back to the site sign. The expected amounts
 * share one form: one or two decimals and no exponent.
 */
import { convertMulCurrency, formatPriceWith, moneyText, type PriceCurrency } from '../price_format';

/**
 * Defaults to an active currency at rate 1 with its sign on the left, so a case names only what
 * differs; the overrides are spread last and therefore win.
 */
function currency(overrides: Partial<PriceCurrency> = {}): PriceCurrency {
  return { currencyIcon: '$', currencyRate: 1, currencyPosition: 'left', status: 1, ...overrides };
}

describe('moneyText', () => {
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [7.25, '7.25'],
    [7.3, '7.3'],
    [0, '0.0'],
    [0.004, '0.0'],
    [-0.004, '0.0'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [-7.255, '-7.26'],
    [72.5 * 0.9, '65.25'],
    [0.1 + 0.2, '0.3'],
    [1000000, '1000000.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('%p is written %p', (amount, expected) => {
    // Halves round away from zero on the written decimal, not on the stored binary: 1.005 is held
    // slightly below that value yet must give 1.01. A tiny negative such as -0.004 loses its sign
    // along with its digits and reads 0.0.
    expect(moneyText(amount)).toBe(expected);
  });
});

describe('convertMulCurrency', () => {
  it.each([
    ['rate 1.5, sign on the left', 20, currency({ currencyRate: 1.5 }), '$30.0'],
    ['an integer price', 12, currency({ currencyRate: 0.85 }), '$10.2'],
    ['a converted price to the cent', 53.04, currency({ currencyRate: 0.85, currencyIcon: '€' }), '€45.08'],
    ['position "Right" of an active currency', 20, currency({ currencyRate: 1.5, currencyPosition: 'Right' }), '30.0$'],
    [
      'position "right" of an inactive currency',
      20,
      currency({ currencyRate: 1.5, currencyPosition: 'right', status: 0 }),
      '$30.0',
    ],
    ['an empty position', 20, currency({ currencyPosition: '' }), '$20.0'],
    ['a half cent rounded away from zero', 0.125, currency(), '$0.13'],
    ['a negative half cent rounded away from zero', -0.125, currency(), '$-0.13'],
    ['cents kept', 19.99, currency(), '$19.99'],
    ['no exponent from 10^21', 1e21, currency(), '$1000000000000000000000.0'],
    ['a rate of 0', 50, currency({ currencyRate: 0 }), '$0.0'],
    ['a text that does not read as a number', 'abc', currency(), '$0.0'],
    ['a numeric text', '12.5', currency({ currencyRate: 2 }), '$25.0'],
    ['a text with a hexadecimal number', '0x10', currency(), '$0.0'],
    ['a text beyond any number', '1e400', currency(), '$0.0'],
    ['an infinite price', Number.POSITIVE_INFINITY, currency(), '$0.0'],
    ['a price that is no number', Number.NaN, currency(), '$0.0'],
    ['a product beyond any number', 1e300, currency({ currencyRate: 1e300 }), '$0.0'],
  ])('%s', (_case, price, given, expected) => {
    // The product is what gets rounded: 53.04 * 0.85 = 45.084, written €45.08. A product that is
    // not finite is written as 0, as when 1e300 * 1e300 overflows to Infinity.
    expect(convertMulCurrency(price, given)).toBe(expected);
  });
});

describe('formatPriceWith', () => {
  const euro = currency({ currencyIcon: '€', currencyRate: 2, currencyPosition: 'right' });

  it('converts with the first display currency only', () => {
    // The first entry has rate 2, so 10 becomes 20.0 with the sign on the right; the second would
    // have given $10.0.
    expect(formatPriceWith({ currencies: [euro, currency()], siteCurrencyIcon: '£' }, 10)).toBe('20.0€');
  });

  it.each([
    ['a real price', 12.5, '£12.5'],
    ['a whole price', 12, '£12.0'],
    ['a price with cents', 19.99, '£19.99'],
    ['a price beyond the cent', 12.345, '£12.35'],
    ['a numeric text', '7.25', '£7.25'],
    ['a text that does not read as a number', 'abc', '£0.0'],
    ['an infinite price', Number.POSITIVE_INFINITY, '£0.0'],
  ])('without a display currency writes %s after the site sign, unconverted', (_case, price, expected) => {
    expect(formatPriceWith({ currencies: [], siteCurrencyIcon: '£' }, price)).toBe(expected);
  });

  it('falls back to "$" without a site sign', () => {
    expect(formatPriceWith({ currencies: [], siteCurrencyIcon: '' }, 12.5)).toBe('$12.5');
  });
});
