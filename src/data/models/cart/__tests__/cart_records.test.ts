/*
 * Runs the three cart records on raw JSON maps and checks what comes out. Server carts go through
 * CartModel.fromMap, which reads the lines and their nested records in the same call, so a bad
 * value deep inside a line surfaces as a JsonReadError from the outer call. The add-to-cart record
 * goes the other way, from fields to a form body. CouponDto is covered in both directions, ending
 * with a round trip through its JSON text.
 */
import { cartJson, cartLineJson } from '../../../../test_support/cart_fixtures';
import { JsonReadError } from '../../json_reader';
import { AddToCartModel } from '../add_to_cart_model';
import { CartModel } from '../cart_model';
import { CouponDto } from '../coupon_dto';

describe('CartModel', () => {
  // The amounts use the decimal rule: the text "12.50" and the number 12.5 both read as 12.5, and
  // an absent amount reads as 0 instead of failing.
  it.each([
    ['the text 12.50', '12.50', 12.5],
    ['the number 12.5', 12.5, 12.5],
    ['nothing', undefined, 0],
  ])('reads the amounts from %s', (_, amount, read) => {
    const cart = CartModel.fromMap(cartJson([], { sub_total_amount: amount, total_amount: amount }));
    expect([cart.subTotalAmount, cart.totalAmount]).toEqual([read, read]);
  });

  it('without "cart_items" has no lines', () => {
    expect(CartModel.fromMap({}).cartItems).toEqual([]);
  });

  // product_id arrives as "7" and reads as 7. The absent variant gives variantId 0 and variant
  // null, two separate keys that agree here because both are missing.
  it('reads a line: ids from their text, nested records, an absent variant as none', () => {
    const [line] = CartModel.fromMap(cartJson([cartLineJson({ product_id: '7', user_id: 3 })])).cartItems;
    expect(line).toMatchObject({
      id: 1,
      productId: 7,
      userId: 3,
      variantId: 0,
      variant: null,
      priceType: 'regular_price',
    });
    expect(line?.product?.id).toBe(7);
    expect(line?.category?.catlangfrontend?.name).toBe('Category wordpress');
  });

  // The line's own id is stricter than its references: "1" fails as id, while "7" passes as
  // product_id. "seven" fails under either rule.
  it.each([
    ['a line id as text', cartLineJson({ id: '1' })],
    ['a product id that is not a number', cartLineJson({ product_id: 'seven' })],
    ['a product type that is not text', cartLineJson({ product_type: 3 })],
    ['a product that is not an object', cartLineJson({ product: 'theme' })],
  ])('fails the whole cart on %s', (_, line) => {
    expect(() => CartModel.fromMap(cartJson([line]))).toThrow(JsonReadError);
  });

  it('fails on "cart_items" that is not a list', () => {
    expect(() => CartModel.fromMap({ cart_items: {} })).toThrow(JsonReadError);
  });

  it('tells carts apart by a nested field of a line', () => {
    const a = CartModel.fromMap(cartJson([cartLineJson()]));
    // The carts differ in nothing but the line's variant, null against a record, so equality has
    // to descend into lines and their nested records.
    const b = CartModel.fromMap(cartJson([cartLineJson({ variant: { id: 5, price: '9' } })]));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(CartModel.fromMap(cartJson([cartLineJson()])))).toBe(true);
  });
});

describe('AddToCartModel body', () => {
  // The choice hangs on productType being exactly "script". The second case has variantId 9, yet
  // its body carries price_type and no variant_id; "Script" with a capital falls to the variant
  // branch and sends variant_id "2".
  it.each([
    [
      'a script by licence',
      { productId: 12, variantId: 0, productType: 'script', priceType: 'regular_price' },
      { product_id: '12', product_type: 'script', price_type: 'regular_price' },
    ],
    [
      'a script keeps its licence even with a variant',
      { productId: 3, variantId: 9, productType: 'script', priceType: 'extend_price' },
      { product_id: '3', product_type: 'script', price_type: 'extend_price' },
    ],
    [
      'an image by variant',
      { productId: 12, variantId: 5, productType: 'image', priceType: '' },
      { product_id: '12', product_type: 'image', variant_id: '5' },
    ],
    [
      'a type that is "script" only in another letter case',
      { productId: 4, variantId: 2, productType: 'Script', priceType: 'regular_price' },
      { product_id: '4', product_type: 'Script', variant_id: '2' },
    ],
  ])('%s', (_, fields, body) => {
    const map = new AddToCartModel(fields).toMap();
    expect(map).toEqual(body);
    // toEqual ignores key order and keys set to undefined; comparing the key lists pins both, so a
    // body carrying an undefined variant_id would fail here.
    expect(Object.keys(map)).toEqual(Object.keys(body));
  });
});

describe('CouponDto', () => {
  it.each([
    ['a number', 10],
    ['its text', '10'],
  ])('reads the discount from %s', (_, discount) => {
    const coupon = CouponDto.fromMap({ coupon_name: 'WELCOME10', coupon_discount: discount, message: 'Applied' });
    expect(coupon.couponDiscount).toBe(10);
  });

  it('stores the discount as a JSON number and reads back equal', () => {
    const coupon = CouponDto.fromMap({ coupon_name: 'HALF', coupon_discount: '50', message: 'Applied' });
    const text = coupon.toJson();
    // The discount came in as the text "50" and is written as the number 50, because the record
    // holds the value after reading, not the original input.
    expect(JSON.parse(text)).toEqual({ coupon_name: 'HALF', coupon_discount: 50, message: 'Applied' });
    expect(Object.keys(JSON.parse(text))).toEqual(['coupon_name', 'coupon_discount', 'message']);
    expect(CouponDto.fromJson(text).equals(coupon)).toBe(true);
  });

  // An absent discount would otherwise read as 0, so fromMap looks for missing keys before
  // reading. "ten" passes that presence check and fails later, in the integer rule.
  it.each([
    ['without a name', { coupon_discount: 10, message: 'x' }],
    ['without a discount', { coupon_name: 'A', message: 'x' }],
    ['without a message', { coupon_name: 'A', coupon_discount: 10 }],
    ['with a discount that is not a whole number', { coupon_name: 'A', coupon_discount: 'ten', message: 'x' }],
    ['with a name that is not text', { coupon_name: 7, coupon_discount: 10, message: 'x' }],
  ])('cannot be read %s', (_, map) => {
    expect(() => CouponDto.fromMap(map)).toThrow(JsonReadError);
  });
});
