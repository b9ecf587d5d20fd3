import type { CouponDto } from '../../../data/models/cart/coupon_dto';

/** What the bill reads of a cart line: the variant's price when it has one, else the product's regular price. */
export interface PricedLine {
  readonly variant: { readonly price: number } | null;
  readonly product: { readonly regularPrice: number } | null;
}

export interface CartBill {
  readonly subtotal: number;
  /** What is taken off: the subtotal less the order amount. */
  readonly discount: number;
  readonly orderAmount: number;
  /** The coupon the bill takes into account. */
  readonly coupon: CouponDto | null;
}

/** The price a line adds to the subtotal and shows; a line with neither a variant nor a product counts 0. */
export function linePrice(line: PricedLine): number {
  if (line.variant) return line.variant.price;
  return line.product?.regularPrice ?? 0;
}

export function cartSubtotal(lines: readonly PricedLine[]): number {
  return lines.reduce((sum, line) => sum + linePrice(line), 0);
}

/** The bill of a subtotal with a coupon of whole per cent, or without one. */
export function cartBill(subtotal: number, coupon: CouponDto | null): CartBill {
  const orderAmount = coupon ? subtotal - (coupon.couponDiscount / 100) * subtotal : subtotal;
  return { subtotal, discount: subtotal - orderAmount, orderAmount, coupon };
}
