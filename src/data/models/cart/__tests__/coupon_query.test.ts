/*
 * Checks the text that couponQuery appends to an already open query: nothing without a coupon,
 * otherwise three encoded parameters behind a leading "&". Expected strings pin the exact
 * encoding, and a last case parses the result back.
 */
import { CouponDto } from '../coupon_dto';
import { couponQuery } from '../coupon_query';

const coupon = (couponName: string, couponDiscount = 15) =>
  new CouponDto({ couponName, couponDiscount, message: 'Coupon applied' });

describe('couponQuery', () => {
  it('is empty without a coupon', () => {
    expect(couponQuery(null, 'en')).toBe('');
  });

  // A space becomes "+", so a literal "+" in a name has to become "%2B" or it would read back as a
  // space.
  it.each([
    ['a plain name', coupon('SPRING'), 'en', '&coupon_code=SPRING&coupon_amount=15&lang_code=en'],
    [
      'a name with query characters',
      coupon('A&B=C#D+E'),
      'en',
      '&coupon_code=A%26B%3DC%23D%2BE&coupon_amount=15&lang_code=en',
    ],
    [
      'a name with a space',
      coupon('BLACK FRIDAY', 50),
      'es',
      '&coupon_code=BLACK+FRIDAY&coupon_amount=50&lang_code=es',
    ],
    ['an empty language', coupon('SPRING'), '', '&coupon_code=SPRING&coupon_amount=15&lang_code='],
  ])('gives each value encoded for %s', (_, applied, language, expected) => {
    expect(couponQuery(applied, language)).toBe(expected);
  });

  it('reads back as exactly the three parameters', () => {
    // slice(1) drops the leading "&". Left unencoded, the language "e&s" would split into
    // lang_code "e" and a fourth parameter named "s".
    const query = new URLSearchParams(couponQuery(coupon('A&B=C#D+E'), 'e&s').slice(1));
    expect([...query]).toEqual([
      ['coupon_code', 'A&B=C#D+E'],
      ['coupon_amount', '15'],
      ['lang_code', 'e&s'],
    ]);
  });
});
