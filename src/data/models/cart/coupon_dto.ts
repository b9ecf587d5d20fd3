import { type JsonObject, JsonReadError, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';

export interface CouponDtoFields {
  readonly couponName: string;
  readonly couponDiscount: number;
  readonly message: string;
}

const requiredKeys = ['coupon_name', 'coupon_discount', 'message'] as const;

export interface CouponDto extends CouponDtoFields {}

/** The applied coupon: its name, the discount in whole per cent and the server's text. */
export class CouponDto extends ValueRecord<CouponDtoFields> {
  get props(): readonly unknown[] {
    return [this.couponName, this.couponDiscount, this.message];
  }

  /** All three keys must be present; the discount may be a number or its decimal text. */
  static fromMap(map: JsonObject): CouponDto {
    const read = JsonReader.of(map);
    for (const key of requiredKeys) {
      if (map[key] === undefined || map[key] === null) throw new JsonReadError(key, 'is required');
    }
    return new CouponDto({
      couponName: read.text('coupon_name'),
      couponDiscount: read.integer('coupon_discount'),
      message: read.text('message'),
    });
  }

  static fromJson(text: string): CouponDto {
    return CouponDto.fromMap(JSON.parse(text));
  }

  toMap(): Record<string, unknown> {
    return { coupon_name: this.couponName, coupon_discount: this.couponDiscount, message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
