import { type JsonObject, JsonReadError, isJsonObject } from '../json_reader';
import { integer, readFields, recordOf, text } from '../json_record';

const fields = {
  couponName: text('coupon_name'),
  couponDiscount: integer('coupon_discount'),
  message: text('message'),
};

/** The applied coupon: its name, the discount in whole per cent and the server's text. */
export class CouponDto extends recordOf(fields) {
  /** All three keys must be present; the discount may be a number or its decimal text. */
  static fromMap(map: JsonObject): CouponDto {
    const absent =
      isJsonObject(map) && Object.values(fields).find(({ key }) => map[key] === undefined || map[key] === null);
    if (absent) throw new JsonReadError(absent.key, 'is required');
    return new CouponDto(readFields(fields, map));
  }

  static fromJson(text: string): CouponDto {
    return CouponDto.fromMap(JSON.parse(text));
  }
}
