import { ProductItemModel } from '../home/product_item_model';
import { SingleCategoryModel } from '../home/single_category_model';
import { VariantModel } from '../home/variant_model';
import { type JsonObject, JsonReadError, JsonReader } from '../json_reader';
import { type FieldsOf, identifier, JsonRecord, readFields, text } from '../json_record';
import { LanguageModel } from '../setting/language_model';
import { ValueRecord } from '../value_equality';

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

export interface ProductLanguage extends FieldsOf<typeof productLanguageFields> {}

/** A product's texts in the language it is edited in. */
export class ProductLanguage extends JsonRecord<typeof productLanguageFields> {
  protected get fields() {
    return productLanguageFields;
  }

  static fromMap(map: JsonObject): ProductLanguage {
    return new ProductLanguage(readFields(productLanguageFields, map));
  }
}

export interface EditProductModelFields {
  readonly product: ProductItemModel;
  readonly productVariants: readonly VariantModel[];
  readonly productLanguage: ProductLanguage | null;
  readonly productType: string;
  readonly categories: readonly SingleCategoryModel[];
  readonly languages: readonly LanguageModel[];
}

export interface EditProductModel extends EditProductModelFields {}

/** One of the seller's own products as loaded for editing, with its variants and its texts in the edit language. */
export class EditProductModel extends ValueRecord<EditProductModelFields> {
  get props(): readonly unknown[] {
    return [
      this.product,
      this.productLanguage,
      this.productType,
      this.categories,
      this.productVariants,
      this.languages,
    ];
  }

  static fromMap(map: JsonObject): EditProductModel {
    const read = JsonReader.of(map);
    const product = read.record('product', ProductItemModel.fromMap);
    if (!product) throw new JsonReadError('product', 'Required record is missing');
    return new EditProductModel({
      product,
      productVariants: read.recordList('product_variants', VariantModel.fromMap),
      productLanguage: read.record('product_language', ProductLanguage.fromMap),
      productType: read.text('product_type'),
      categories: read.recordList('categories', SingleCategoryModel.fromMap),
      languages: read.recordList('languages', LanguageModel.fromMap),
    });
  }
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
