import type { FormFields, FormModel } from '../form_model';
import { ValueRecord } from '../value_equality';

export interface AddToCartModelFields {
  readonly productId: number;
  /** The chosen variant; 0 when none is chosen. */
  readonly variantId: number;
  readonly productType: string;
  /** The licence of a script product ("regular_price", "extend_price"). */
  readonly priceType: string;
}

export interface AddToCartModel extends AddToCartModelFields {}

/** What the product page puts into the cart. */
export class AddToCartModel extends ValueRecord<AddToCartModelFields> implements FormModel {
  get props(): readonly unknown[] {
    return [this.productId, this.variantId, this.productType, this.priceType];
  }

  /** A script product is bought by licence, any other product by variant; the type is compared exactly. */
  toMap(): FormFields {
    const common = { product_id: String(this.productId), product_type: this.productType };
    return this.productType === 'script'
      ? { ...common, price_type: this.priceType }
      : { ...common, variant_id: String(this.variantId) };
  }
}
