/*
 * Builds the home page's answer as JSON, and as the parsed model through `homePage`. `homeJson`
 * sizes its four lists from the options and fills them with the category and product builders. The
 * caller's `changes` are spread last, so they win over everything generated.
 */
import { HomeModel } from '../data/models/home/home_model';
import type { JsonObject } from '../data/models/json_reader';
import { categoryJson, productJson, productLangJson } from './product_fixtures';

/** The JSON of a trending product (the shorter product shape), with the given keys replaced. */
export function trendingProductJson(changes: JsonObject = {}): JsonObject {
  // The name, slug, image and text record all follow from this id: 51 gives `trend-51` and a text
  // record with id 551. An id that is not a number still replaces `id` below, but the derived
  // values then use 50.
  const id = typeof changes.id === 'number' ? changes.id : 50;
  return {
    id,
    name: `Trend ${id}`,
    slug: `trend-${id}`,
    product_type: 'image',
    thumbnail_image: `uploads/trend-${id}.png`,
    regular_price: 15,
    totalSold: 4,
    totalReview: '3.5',
    category: categoryJson(),
    productlangfrontend: productLangJson({ id: 500 + id, product_id: id, name: `Trend ${id}` }),
    ...changes,
  };
}

/**
 * Gives `count` consecutive ids: `ids(3, 1)` is 1, 2, 3, and a count of 0 gives an empty list.
 */
const ids = (count: number, first: number) => Array.from({ length: count }, (_, index) => first + index);

export interface HomeJsonOptions {
  readonly categories?: number;
  readonly products?: number;
  readonly trending?: number;
  readonly featured?: number;
  /** Keys of the page replaced as they stand. */
  readonly changes?: JsonObject;
}

/** A home answer with every shown section filled, sized by `options`. */
export function homeJson(options: HomeJsonOptions = {}): JsonObject {
  // Products count from 1, featured ones from 20 and trending ones from 50, so the defaults never
  // share an id. With 20 or more products, or 31 or more featured ones, the ranges start to
  // overlap.
  const { categories = 3, products = 3, trending = 2, featured = 2 } = options;
  return {
    intro_section: {
      visibility: true,
      content: {
        id: 1,
        total_product: 120,
        total_user: 80,
        total_sold: 300,
        home2_bg: 'uploads/hero.jpg',
        sliderlangfrontend: { id: 1, slider_id: 1, lang_code: 'en', home1_title: 'Find your next theme' },
      },
    },
    category_section: {
      title: 'Categories',
      categories: ids(categories, 1).map((id) => categoryJson({ id, slug: `category-${id}` })),
    },
    product_section: { title: 'Best', products: ids(products, 1).map((id) => productJson({ id })) },
    special_offer: {
      title1: 'Get <span>50% off</span> today',
      link: 'https://shop.example.test/offer',
      home3_background: 'uploads/offer.jpg',
    },
    trending_section: { trending_products: ids(trending, 50).map((id) => trendingProductJson({ id })) },
    featured_section: { title: 'Featured', products: ids(featured, 20).map((id) => productJson({ id })) },
    partner_visbility: true,
    ...options.changes,
  };
}

export function homePage(options: HomeJsonOptions = {}): HomeModel {
  return HomeModel.fromMap(homeJson(options));
}
