/*
 * Describes one cart line as a table of fields, each tied to a JSON key and a reading rule; the
 * base class and the reader are both derived from that table. CartModel hands the reader to its
 * list rule, so a line that cannot be read fails the cart.
 */
import { identifier, integer, readerOf, record, recordOf, text } from '../json_record';
import { AuthorModel } from '../home/author_model';
import { ProductItemModel } from '../home/product_item_model';
import { SingleCategoryModel } from '../home/single_category_model';
import { VariantModel } from '../home/variant_model';

/**
 * The table is built while the module loads and takes the nested readers at that moment, so an
 * import cycle through those models could break loading.
 */
const fields = {
  id: identifier('id'),
  userId: integer('user_id'),
  productId: integer('product_id'),
  variantId: integer('variant_id'),
  categoryId: integer('category_id'),
  productType: text('product_type'),
  priceType: text('price_type'),
  authorId: integer('author_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  author: record('author', AuthorModel.fromMap),
  category: record('category', SingleCategoryModel.fromMap),
  variant: record('variant', VariantModel.fromMap),
  product: record('product', ProductItemModel.fromMap),
};

/** One line of the cart: a product, with the chosen variant for a product that is not a script. */
export class CartItemModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CartItemModel);
}
