import { ValueRecord } from '../models/value_equality';
import type { ChoiceFields } from './sorting_data';

export interface ProductType extends ChoiceFields {}

/** A product type of the upload step; its lower-cased name is the server's product type. */
export class ProductType extends ValueRecord<ChoiceFields> {
  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export const uploadProductTypes: readonly ProductType[] = ['Script', 'Image', 'Video', 'Audio'].map(
  (name, id) => new ProductType({ id, name }),
);
