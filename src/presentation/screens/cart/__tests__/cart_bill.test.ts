/*
 * Checks the arithmetic of the cart bill with two tables of cases and no rendering. The first
 * table sends its lines through cartSubtotal into cartBill and compares the whole bill; the second
 * asks linePrice for the price of a single line. Both share three sample lines, built so that
 * taking the wrong price would give a different number.
 */
import { CouponDto } from '../../../../data/models/cart/coupon_dto';
import { cartBill, cartSubtotal, linePrice, type PricedLine } from '../cart_bill';

const product = (regularPrice: number, extendPrice = 0) => ({ regularPrice, extendPrice });
const coupon = (couponDiscount: number) => new CouponDto({ couponName: 'C', couponDiscount, message: 'Applied' });

/**
 * The extended price of 60 must stay out of the sums: a line of the regular price type counts 20.
 */
const scriptAt20: PricedLine = { priceType: 'regular_price', variant: null, product: product(20, 60) };
/**
 * The empty price type has no effect, since the variant's 15 is taken before the product's 30 is
 * looked at.
 */
const variantAt15Of30: PricedLine = { priceType: '', variant: { price: 15 }, product: product(30) };
const extendedScriptAt149: PricedLine = { priceType: 'extend_price', variant: null, product: product(49, 149) };

describe('the cart bill', () => {
  it.each([
    ['no lines', [], null, { subtotal: 0, discount: 0, orderAmount: 0 }],
    [
      'a line without a variant and one with',
      [scriptAt20, variantAt15Of30],
      null,
      { subtotal: 35, discount: 0, orderAmount: 35 },
    ],
    [
      'the same with 10 per cent off',
      [scriptAt20, variantAt15Of30],
      coupon(10),
      { subtotal: 35, discount: 3.5, orderAmount: 31.5 },
    ],
    ['half off one variant', [variantAt15Of30], coupon(50), { subtotal: 15, discount: 7.5, orderAmount: 7.5 }],
    ['a coupon on an empty cart', [], coupon(10), { subtotal: 0, discount: 0, orderAmount: 0 }],
    [
      'an extended licence beside a regular one',
      [extendedScriptAt149, scriptAt20],
      null,
      { subtotal: 169, discount: 0, orderAmount: 169 },
    ],
    [
      '10 per cent off cents',
      [{ ...scriptAt20, product: product(72.5) }],
      coupon(10),
      { subtotal: 72.5, discount: 7.25, orderAmount: 65.25 },
    ],
    [
      'a coupon above 100 per cent takes off all',
      [scriptAt20],
      coupon(150),
      { subtotal: 20, discount: 20, orderAmount: 0 },
    ],
    ['a negative coupon takes off nothing', [scriptAt20], coupon(-20), { subtotal: 20, discount: 0, orderAmount: 20 }],
  ])('%s', (_, lines, applied, expected) => {
    // The coupon is expected back in the bill, null included. For the two lines with 10 per cent
    // off, 20 + 15 = 35, less 3.5, leaves 31.5.
    const bill = cartBill(cartSubtotal(lines), applied);
    expect(bill).toEqual({ ...expected, coupon: applied });
  });

  it.each([
    ['the variant price over the product price', variantAt15Of30, 15],
    ['the product price without a variant', scriptAt20, 20],
    ['the extended price of an extended licence', extendedScriptAt149, 149],
    ['the variant price without a product', { priceType: '', variant: { price: 9 }, product: null }, 9],
    ['0 with neither', { priceType: 'extend_price', variant: null, product: null }, 0],
  ])('a line shows and counts %s', (_, line, price) => {
    expect(linePrice(line)).toBe(price);
  });
});
