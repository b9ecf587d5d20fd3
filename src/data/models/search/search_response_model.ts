import { JsonReader } from '../json_reader';
import { decimal, integer, type JsonField, readerOf, recordOf, text } from '../json_record';
import { ProductItemModel } from '../home/product_item_model';

/** The rows sit one level down, under "data" of the "products" object; none when either is absent. */
const productRows: JsonField<readonly ProductItemModel[] | null> = {
  key: 'products',
  read: (reader) =>
    reader.record('products', (page) => JsonReader.of(page).recordList('data', ProductItemModel.fromMap, 'none')) ??
    null,
  write: (rows) => ({ data: rows?.map((row) => row.toMap()) ?? null }),
};

const fields = {
  products: productRows,
  minPrice: decimal('min_price'),
  maxPrice: decimal('max_price'),
  /** The upper bound of the filter's price slider. */
  productMaxPrice: decimal('product_max_price'),
  currentPage: integer('current_page'),
  from: integer('from'),
  lastPage: integer('last_page'),
  perPage: integer('per_page'),
  to: integer('to'),
  total: integer('total'),
  firstPageUrl: text('first_page_url'),
  lastPageUrl: text('last_page_url'),
  /** The absolute address of the next page; empty on the last page. */
  nextPageUrl: text('next_page_url'),
  prevPageUrl: text('prev_page_url'),
};

/** One page of the server's product list (search, filter, all products, the seller's portfolio). */
export class SearchResponseModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SearchResponseModel);
}
