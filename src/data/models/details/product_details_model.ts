import { ProductItemModel } from '../home/product_item_model';
import { VariantModel } from '../home/variant_model';
import { integer, optionalRecordList, readerOf, record, recordOf } from '../json_record';
import { CommentModel } from './comment_model';
import { ReviewModel } from './review_model';
import { ScriptContentModel } from './script_content_model';

const fields = {
  product: record('product', ProductItemModel.fromMap),
  relatedProducts: optionalRecordList('related_products', ProductItemModel.fromMap),
  variants: optionalRecordList('variants', VariantModel.fromMap),
  /** Read from its own key, not looked up in `variants`. */
  firstVariant: record('first_variant', VariantModel.fromMap),
  /** The first page of comments; the page shows its rows only. */
  productComments: record('productComments', CommentModel.fromMap),
  productReviews: record('productReviews', ReviewModel.fromMap),
  totalSale: integer('total_sale'),
  scriptContent: record('script_content', ScriptContentModel.fromMap),
};

/** The product page: the product, the products beside it, its variants, comments, reviews and licence texts. */
export class ProductDetailsModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ProductDetailsModel);

  /** The preselected variant repeats an entry of `variants`, so it is not compared. */
  protected override get uncomparedFields() {
    return ['firstVariant'] as const;
  }
}
