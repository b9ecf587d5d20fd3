import { formEncodeEntries } from '../../data_provider/form_encoding';
import type { CouponDto } from './coupon_dto';

/**
 * Tells the server which coupon the buyer applied: "&coupon_code=…&coupon_amount=…&lang_code=…", to follow a
 * query that is already open; empty when no coupon is applied. Every value is encoded, so a coupon name holding
 * "&", "=", "#" or "+" stays one value.
 */
export function couponQuery(coupon: CouponDto | null, languageCode: string): string {
  if (!coupon) return '';
  const query = formEncodeEntries({
    coupon_code: coupon.couponName,
    coupon_amount: String(coupon.couponDiscount),
    lang_code: languageCode,
  });
  return `&${query}`;
}
