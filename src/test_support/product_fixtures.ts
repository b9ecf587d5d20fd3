import { ProductItemModel } from '../data/models/home/product_item_model';
import type { JsonObject } from '../data/models/json_reader';
import { SearchResponseModel } from '../data/models/search/search_response_model';

/** The JSON of a category with its language record, with the given keys replaced. */
export function categoryJson(changes: JsonObject = {}): JsonObject {
  const id = typeof changes.id === 'number' ? changes.id : 3;
  const slug = typeof changes.slug === 'string' ? changes.slug : 'wordpress';
  return {
    id,
    image: `uploads/category-${id}.png`,
    slug,
    icon: `uploads/category-${id}-icon.png`,
    status: 1,
    catlangfrontend: { id: 30 + id, category_id: id, lang_code: 'en', name: `Category ${slug}` },
    ...changes,
  };
}

/** The JSON of an author, with the given keys replaced. */
export function authorJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 9,
    name: 'Sam Writer',
    user_name: 'sam',
    email: 'sam@example.test',
    image: 'uploads/sam.png',
    ...changes,
  };
}

/** The JSON of a product's texts, with the given keys replaced. */
export function productLangJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 70,
    product_id: 7,
    lang_code: 'en',
    name: 'Aurora Theme',
    description: '<p>A clean theme.</p>',
    tags: 'theme,clean',
    ...changes,
  };
}

/** The JSON of a product with its texts, category and author, with the given keys replaced. */
export function productJson(changes: JsonObject = {}): JsonObject {
  const id = typeof changes.id === 'number' ? changes.id : 7;
  return {
    id,
    author_id: 9,
    category_id: 3,
    product_type: 'script',
    name: `product-${id}`,
    slug: `product-${id}`,
    regular_price: '49.50',
    extend_price: 99,
    thumbnail_image: `uploads/product-${id}.png`,
    status: 1,
    totalSold: 12,
    averageRating: '4.5',
    totalRating: 2,
    totalComment: 1,
    productlangfrontend: productLangJson({ id: 70 + id, product_id: id, name: `Product ${id}` }),
    category: categoryJson(),
    author: authorJson(),
    ...changes,
  };
}

export function product(changes: JsonObject = {}): ProductItemModel {
  return ProductItemModel.fromMap(productJson(changes));
}

/** The JSON of a variant, with the given keys replaced. */
export function variantJson(changes: JsonObject = {}): JsonObject {
  return { id: 5, product_id: 7, variant_name: 'Standard', price: '19', file_name: 'standard.zip', ...changes };
}

/** One page of a product list: the rows under "products" → "data" and the paging keys beside it. */
export function productPageJson(rows: readonly JsonObject[], changes: JsonObject = {}): JsonObject {
  return {
    products: { data: rows },
    min_price: 0,
    max_price: '120',
    product_max_price: 120,
    current_page: 1,
    from: 1,
    last_page: 1,
    per_page: 10,
    to: rows.length,
    total: rows.length,
    first_page_url: 'https://shop.example.test/api/products?page=1',
    last_page_url: 'https://shop.example.test/api/products?page=1',
    next_page_url: null,
    prev_page_url: null,
    ...changes,
  };
}

export function productPage(rows: readonly JsonObject[], changes: JsonObject = {}): SearchResponseModel {
  return SearchResponseModel.fromMap(productPageJson(rows, changes));
}

/** The JSON of a wishlist entry for the product `productId`, with the given keys replaced. */
export function wishlistEntryJson(id: number, productId: number, changes: JsonObject = {}): JsonObject {
  return {
    id,
    user_id: 7,
    author_id: 9,
    product_id: productId,
    product: {
      ...productJson({ id: productId }),
      extend_price: '99',
      category: undefined,
      author: undefined,
    },
    ...changes,
  };
}

/** The JSON of a product's texts in the edit language, with the given keys replaced. */
export function productLanguageJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 7,
    product_id: '12',
    lang_code: 'en',
    name: 'Aurora Theme',
    description: '<p>A clean theme.</p>',
    tags: 'theme,clean',
    seo_title: 'Aurora',
    seo_description: 'A clean theme',
    ...changes,
  };
}

/** The JSON of a product edit answer, with the given keys replaced. */
export function editProductJson(changes: JsonObject = {}): JsonObject {
  return {
    product: productJson({ id: 12 }),
    product_variants: [variantJson({ id: 1, product_id: 12 }), variantJson({ id: 2, product_id: 12 })],
    product_language: productLanguageJson(),
    product_type: 'script',
    categories: [categoryJson()],
    languages: [{ id: 1, lang_code: 'en', lang_name: 'English', is_default: 'Yes', status: 1 }],
    ...changes,
  };
}
