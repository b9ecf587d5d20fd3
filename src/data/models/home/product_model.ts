import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, readFields, recordList, text } from '../json_record';
import { ProductItemModel } from './product_item_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  products: recordList('products', ProductItemModel.fromMap),
};

export interface ProductModel extends FieldsOf<typeof fields> {}

/** A product section of the home page (best selling, featured, popular). */
export class ProductModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): ProductModel {
    return new ProductModel(readFields(fields, map));
  }
}
