import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: identifier('product_id'),
  variantName: text('variant_name'),
  price: text('price'),
  fileName: text('file_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface Variant extends FieldsOf<typeof fields> {}

/** The variant a bought item was bought as; its presence selects the variant download. */
export class Variant extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): Variant {
    return new Variant(readFields(fields, map));
  }
}
