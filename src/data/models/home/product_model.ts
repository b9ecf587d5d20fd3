import { flag, readerOf, recordList, recordOf, text } from '../json_record';
import { ProductItemModel } from './product_item_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  products: recordList('products', ProductItemModel.fromMap),
};

/** A product section of the home page (best selling, featured, popular). */
export class ProductModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ProductModel);
}
