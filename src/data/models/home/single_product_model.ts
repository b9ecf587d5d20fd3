import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';
import { AuthorModel } from './author_model';
import { ProductLangFrontEndModel } from './product_lang_front_end_model';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  id: identifier('id'),
  name: text('name'),
  slug: text('slug'),
  productType: text('product_type'),
  thumbnailImage: text('thumbnail_image'),
  regularPrice: decimal('regular_price'),
  previewLink: text('preview_link'),
  categoryId: integer('category_id'),
  authorId: integer('author_id'),
  status: integer('status'),
  approveByAdmin: integer('approve_by_admin'),
  totalSold: integer('totalSold'),
  totalReview: decimal('totalReview'),
  category: record('category', SingleCategoryModel.fromMap),
  author: record('author', AuthorModel.fromMap),
  productlangfrontend: record('productlangfrontend', ProductLangFrontEndModel.fromMap),
};

export interface SingleProductModel extends FieldsOf<typeof fields> {}

/** A trending product: a shorter product shape. */
export class SingleProductModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleProductModel {
    return new SingleProductModel(readFields(fields, map));
  }
}
