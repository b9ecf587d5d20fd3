import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: integer('product_id'),
  variantName: text('variant_name'),
  price: decimal('price'),
  fileName: text('file_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface VariantModel extends FieldsOf<typeof fields> {}

/** A priced variant of a product that is not a script. */
export class VariantModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): VariantModel {
    return new VariantModel(readFields(fields, map));
  }
}
