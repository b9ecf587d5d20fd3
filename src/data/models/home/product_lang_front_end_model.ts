import { identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: integer('product_id'),
  langCode: text('lang_code'),
  name: text('name'),
  /** HTML from the server. */
  description: text('description'),
  tags: text('tags'),
  seoTitle: text('seo_title'),
  seoDescription: text('seo_description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A product's texts in the language of the request. */
export class ProductLangFrontEndModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ProductLangFrontEndModel);
}
