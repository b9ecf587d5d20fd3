import { ProductItemModel } from '../home/product_item_model';
import { SingleCategoryModel } from '../home/single_category_model';
import { VariantModel } from '../home/variant_model';
import { identifier, readerOf, record, recordList, recordOf, requiredRecord, text } from '../json_record';
import { LanguageModel } from '../setting/language_model';

const productLanguageFields = {
  id: identifier('id'),
  productId: text('product_id'),
  langCode: text('lang_code'),
  name: text('name'),
  description: text('description'),
  tags: text('tags'),
  seoTitle: text('seo_title'),
  seoDescription: text('seo_description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A product's texts in the language it is edited in. */
export class ProductLanguage extends recordOf(productLanguageFields) {
  static readonly fromMap = readerOf(ProductLanguage);
}

const fields = {
  product: requiredRecord('product', ProductItemModel.fromMap),
  productVariants: recordList('product_variants', VariantModel.fromMap),
  productLanguage: record('product_language', ProductLanguage.fromMap),
  productType: text('product_type'),
  categories: recordList('categories', SingleCategoryModel.fromMap),
  languages: recordList('languages', LanguageModel.fromMap),
};

/** One of the seller's own products as loaded for editing, with its variants and its texts in the edit language. */
export class EditProductModel extends recordOf(fields) {
  static readonly fromMap = readerOf(EditProductModel);
}

/** The five texts of a product that the update form edits. */
export type EditedTexts = Readonly<
  Pick<ProductLanguage, 'name' | 'description' | 'tags' | 'seoTitle' | 'seoDescription'>
>;

const editedTextFields = ['name', 'description', 'tags', 'seoTitle', 'seoDescription'] as const;

/**
 * The texts a product is edited with: those of its edit-language row, each empty one taken from the product's
 * texts in the request language (the description as stored, HTML included). The form shows them and, untouched,
 * sends them.
 */
export function editedTextsOf(record: EditProductModel): EditedTexts {
  const row = record.productLanguage;
  const frontEnd = record.product.productlangfrontend;
  return Object.fromEntries(
    editedTextFields.map((field) => [field, (row?.[field] || frontEnd?.[field]) ?? '']),
  ) as unknown as EditedTexts;
}
