import { convertMulCurrency, formatPriceWith, type PriceCurrency } from '../price_format';

function currency(overrides: Partial<PriceCurrency> = {}): PriceCurrency {
  return { currencyIcon: '$', currencyRate: 1, currencyPosition: 'left', status: 1, ...overrides };
}

describe('convertMulCurrency', () => {
  it.each([
    ['rate 1.5, sign on the left', 20, currency({ currencyRate: 1.5 }), '$30.0'],
    ['an integer price', 12, currency({ currencyRate: 0.85 }), '$10.2'],
    ['position "Right" of an active currency', 20, currency({ currencyRate: 1.5, currencyPosition: 'Right' }), '30.0$'],
    [
      'position "right" of an inactive currency',
      20,
      currency({ currencyRate: 1.5, currencyPosition: 'right', status: 0 }),
      '$30.0',
    ],
    ['an empty position', 20, currency({ currencyPosition: '' }), '$20.0'],
    ['a half rounded away from zero', 0.25, currency(), '$0.3'],
    ['a negative half rounded away from zero', -0.25, currency(), '$-0.3'],
    ['no grouping', 1000000, currency(), '$1000000.0'],
    ['rounding up to a whole number', 19.99, currency(), '$20.0'],
    ['exponent form from 10^21', 1e21, currency(), '$1e+21'],
    ['a rate of 0', 50, currency({ currencyRate: 0 }), '$0.0'],
    ['a text that does not read as a number', 'abc', currency(), '$0.0'],
    ['a numeric text', '12.5', currency({ currencyRate: 2 }), '$25.0'],
    ['a text with a hexadecimal number', '0x10', currency(), '$0.0'],
  ])('%s', (_case, price, given, expected) => {
    expect(convertMulCurrency(price, given)).toBe(expected);
  });
});

describe('formatPriceWith', () => {
  const euro = currency({ currencyIcon: '€', currencyRate: 2, currencyPosition: 'right' });

  it('converts with the first display currency only', () => {
    expect(formatPriceWith({ currencies: [euro, currency()], siteCurrencyIcon: '£' }, 10)).toBe('20.0€');
  });

  it.each([
    ['a real price', 12.5, false, '£12.5'],
    ['a whole price', 12, false, '£12'],
    ['a whole real price', 12, true, '£12.0'],
  ])('without a display currency writes %s after the site sign, unconverted', (_case, price, isReal, expected) => {
    expect(formatPriceWith({ currencies: [], siteCurrencyIcon: '£' }, price, isReal)).toBe(expected);
  });

  it('falls back to "$" without a site sign', () => {
    expect(formatPriceWith({ currencies: [], siteCurrencyIcon: '' }, 12.5)).toBe('$12.5');
  });
});
