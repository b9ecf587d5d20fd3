import type { CouponDto } from '../../../data/models/cart/coupon_dto';

/**
 * What the bill reads of a cart line: the variant's price when it has one, else the product's price for the
 * line's licence (the extended one for "extend_price", the regular one otherwise).
 */
export interface PricedLine {
  readonly priceType: string;
  readonly variant: { readonly price: number } | null;
  readonly product: { readonly regularPrice: number; readonly extendPrice: number } | null;
}

export interface CartBill {
  readonly subtotal: number;
  /** What is taken off: the subtotal less the order amount. */
  readonly discount: number;
  readonly orderAmount: number;
  /** The coupon the bill takes into account. */
  readonly coupon: CouponDto | null;
}

const EXTENDED_LICENCE = 'extend_price';

/** The price a line adds to the subtotal and shows; a line with neither a variant nor a product counts 0. */
export function linePrice(line: PricedLine): number {
  if (line.variant) return line.variant.price;
  if (!line.product) return 0;
  return line.priceType === EXTENDED_LICENCE ? line.product.extendPrice : line.product.regularPrice;
}

export function cartSubtotal(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => sum + linePrice(line), 0);
}

/**
 * The bill of a subtotal with a coupon of whole per cent, or without one. The per cent counts within 0 to 100, so
 * a coupon never adds to the amount nor takes off more than all of it.
 */
export function cartBill(subtotal: number, coupon: CouponDto | null): CartBill {
  const perCent = coupon ? Math.min(100, Math.max(0, coupon.couponDiscount)) : 0;
  const orderAmount = subtotal - (perCent / 100) * subtotal;
  return { subtotal, discount: subtotal - orderAmount, orderAmount, coupon };
}
