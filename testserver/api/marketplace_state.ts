/*
 * Holds the test server's data in memory and turns its records into the JSON the operations answer
 * with. A MarketplaceState starts from the fixtures, and operations then change its arrays and
 * maps in place, so those sharing an instance see each other's changes. A session token leads to a
 * user id, and from there to the current user record. The functions after the class leave the
 * state unchanged: productJson joins a product with its reviews, comments, category and author at
 * the moment of the call.
 */
import { randomBytes } from 'node:crypto';

import {
  categoryFixtures,
  created,
  type LanguageCode,
  languageFixtures,
  type ProductFixture,
  productFixtures,
  updated,
  variantFixtures,
} from '../fixtures/catalogue';
import { emailedCode, type UserFixture, userFixtures } from '../fixtures/users';

/** The in-memory state of one start (or reset) of the test server, seeded from the fixtures. */

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Mutable strips readonly from the fixture's fields, so an account can be edited after it is
 * seeded.
 */
export interface User extends Mutable<UserFixture> {
  verified: boolean;
  facebook: string;
  twitter: string;
  linkedin: string;
  dribbble: string;
  pinterest: string;
}

/**
 * Name and description are redeclared as writable records, because saveProduct replaces one
 * language at a time.
 */
export interface Product extends Omit<ProductFixture, 'name' | 'description'> {
  name: Record<LanguageCode, string>;
  description: Record<LanguageCode, string>;
  thumbnail: string;
  icon: string;
  previewLink: string;
  createdAt: string;
}

/**
 * A variant has no owner of its own; the seller operations find it through productId and that
 * product's authorId.
 */
export interface Variant {
  id: number;
  productId: number;
  name: string;
  price: number;
  fileName: string;
}

export interface CartLine {
  id: number;
  userId: number;
  productId: number;
  variantId: number;
  priceType: string;
}

/**
 * The price is stored on the line, so a later change of the product's or variant's price leaves
 * past sales and the seller's earnings as they were.
 */
export interface OrderLine {
  id: number;
  orderId: number;
  userId: number;
  productId: number;
  variantId: number;
  priceType: string;
  price: number;
}

/**
 * The amount is what was asked for, before any charge; the charge is worked out from the method
 * when withdrawals are listed.
 */
export interface Withdrawal {
  id: number;
  userId: number;
  methodId: number;
  amount: number;
  accountInfo: string;
  createdAt: string;
}

/**
 * Shared by comments and reviews. The two lists number their entries separately, so an id is
 * unique only within its list, and the seeded comments carry rating 0.
 */
export interface Remark {
  id: number;
  productId: number;
  userId: number;
  text: string;
  rating: number;
  createdAt: string;
}

/**
 * The readonly fields fix the references, not the contents: arrays are pushed to and spliced in
 * place. A new instance starts again from the seeds.
 */
export class MarketplaceState {
  /**
   * Seeded accounts start out verified, unlike those made by newUser.
   */
  readonly users: User[] = userFixtures.map((user) => ({
    ...user,
    verified: true,
    facebook: '',
    twitter: '',
    linkedin: '',
    dribbble: '',
    pinterest: '',
  }));
  /**
   * The spread copies only the top level, so name and description are copied separately. Without
   * that, editing a product would write into the fixtures and survive into the next state.
   */
  readonly products: Product[] = productFixtures.map((product) => ({
    ...product,
    name: { ...product.name },
    description: { ...product.description },
    thumbnail: `uploads/custom-images/${product.slug}.png`,
    icon: `uploads/custom-images/${product.slug}-icon.png`,
    previewLink: `https://preview.brivora.test/${product.slug}`,
    createdAt: created,
  }));
  readonly variants: Variant[] = variantFixtures.map((variant) => ({ ...variant }));
  /**
   * Maps a session token to a user id rather than to a user object.
   */
  readonly sessions = new Map<string, number>();
  /**
   * Keyed by lower-cased address, so a lookup has to lower-case its key too.
   */
  readonly emailedCodes = new Map<string, string>();
  readonly wishlist: { id: number; userId: number; productId: number }[] = [];
  readonly cart: CartLine[] = [];
  readonly appliedCoupons = new Map<number, number>();
  readonly orderLines: OrderLine[] = [
    { id: 1, orderId: 1, userId: 1, productId: 1, variantId: 0, priceType: 'regular_price', price: 49 },
    { id: 2, orderId: 1, userId: 1, productId: 3, variantId: 1, priceType: '', price: 12 },
  ];
  readonly withdrawals: Withdrawal[] = [
    { id: 1, userId: 2, methodId: 1, amount: 100, accountInfo: 'Bank 1234', createdAt: created },
  ];
  readonly comments: Remark[] = [
    { id: 1, productId: 1, userId: 1, text: 'Does it support dark mode?', rating: 0, createdAt: created },
    // Three on one product, so its page shows two and links to the rest.
    { id: 2, productId: 3, userId: 1, text: 'Are these licensed for print?', rating: 0, createdAt: created },
    { id: 3, productId: 3, userId: 2, text: 'Yes, both sizes are.', rating: 0, createdAt: created },
    { id: 4, productId: 3, userId: 1, text: 'Thanks, buying the print size.', rating: 0, createdAt: created },
  ];
  readonly reviews: Remark[] = [
    { id: 1, productId: 1, userId: 1, text: '<p>Great theme, easy to set up.</p>', rating: 5, createdAt: created },
    { id: 2, productId: 3, userId: 1, text: '<p>Sharp and <b>bright</b> photos.</p>', rating: 4, createdAt: created },
    { id: 3, productId: 3, userId: 2, text: '<p>Nice colours.</p>', rating: 3.5, createdAt: created },
    { id: 4, productId: 3, userId: 1, text: '<p>Worth the price.</p>', rating: 5, createdAt: created },
  ];
  readonly messages: { kind: string; fields: Record<string, string> }[] = [];
  /**
   * Highest id handed out so far for each kind; a kind has no entry until its first nextId call.
   */
  private nextIds = new Map<string, number>();

  /**
   * Returns one more than the larger of the last id issued for this kind and the given floor. With
   * one seeded withdrawal, nextId('withdraw', 1) gives 2. Because the counter is remembered, an id
   * it has issued is not issued again after its record is deleted.
   */
  nextId(kind: string, after: number): number {
    const next = Math.max(this.nextIds.get(kind) ?? 0, after) + 1;
    this.nextIds.set(kind, next);
    return next;
  }

  /**
   * Each call adds a new token and keeps earlier ones, so one user can hold several sessions at
   * once.
   */
  signIn(user: User): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, user.id);
    return token;
  }

  /**
   * A null, empty or unknown token leaves id undefined, which equals no numeric user id, so the
   * result is undefined.
   */
  userOfToken(token: string | null): User | undefined {
    const id = token ? this.sessions.get(token) : undefined;
    return this.users.find((user) => user.id === id);
  }

  /**
   * Ignores case and surrounding spaces in the given address.
   */
  userByEmail(email: string): User | undefined {
    return this.users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());
  }

  /**
   * The code is the same fixture value for each address, which lets a test know it beforehand;
   * sending again just overwrites the entry.
   */
  sendCode(email: string): void {
    this.emailedCodes.set(email.toLowerCase(), emailedCode);
  }

  product(id: number): Product | undefined {
    return this.products.find((product) => product.id === id);
  }
}

/** A signed-up account before its e-mailed code is confirmed. */
export function newUser(id: number): User {
  const blank = {
    name: '',
    user_name: '',
    email: '',
    password: '',
    phone: '',
    image: '',
    address: '',
    designation: '',
  };
  // The caller gets a loose record: it still has to fill in the details and add it to state.users.
  return {
    id,
    ...blank,
    about_me: '',
    my_skill: '',
    country: '',
    state: '',
    city: '',
    verified: false,
    facebook: '',
    twitter: '',
    linkedin: '',
    dribbble: '',
    pinterest: '',
  };
}

/**
 * The cast holds because the code has just been found among the fixture languages; anything else,
 * including no code, becomes 'en'.
 */
export function languageOf(query: URLSearchParams): LanguageCode {
  const code = query.get('lang_code');
  return languageFixtures.some((language) => language.lang_code === code) ? (code as LanguageCode) : 'en';
}

/**
 * Copies fields one by one so that password and verified stay out of the answer.
 */
export function userJson(user: User): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    user_name: user.user_name,
    status: 1,
    image: user.image,
    address: user.address,
    designation: user.designation,
    about_me: user.about_me,
    my_skill: user.my_skill,
    facebook: user.facebook,
    twitter: user.twitter,
    linkedin: user.linkedin,
    dribbble: user.dribbble,
    pinterest: user.pinterest,
    country: user.country,
    state: user.state,
    city: user.city,
  };
}

/**
 * Accepts undefined so that callers can pass a failed search straight in and get null.
 */
export function authorJson(user: User | undefined): Record<string, unknown> | null {
  if (!user) return null;
  return {
    id: user.id,
    name: user.name,
    user_name: user.user_name,
    email: user.email,
    phone: user.phone,
    image: user.image,
    provider: '',
    provider_avatar: '',
    created_at: created,
    updated_at: updated,
  };
}

/**
 * Returns null for an unknown id. The translation's id is built from the category's: category 3
 * gives 31 in English and 32 otherwise.
 */
export function categoryJson(id: number, lang: LanguageCode): Record<string, unknown> | null {
  const category = categoryFixtures.find((candidate) => candidate.id === id);
  if (!category) return null;
  return {
    id: category.id,
    image: category.icon,
    link: `/products?category=${category.slug}`,
    slug: category.slug,
    icon: category.icon,
    product_gallery: 0,
    status: 1,
    created_at: created,
    updated_at: updated,
    catlangfrontend: {
      id: category.id * 10 + (lang === 'en' ? 1 : 2),
      category_id: String(category.id),
      lang_code: lang,
      name: category.name[lang],
      created_at: created,
      updated_at: updated,
    },
  };
}

/**
 * Prices travel as text with two decimals: 12 becomes '12.00'.
 */
const price = (value: number) => value.toFixed(2);

export function productLangJson(product: Product, lang: LanguageCode): Record<string, unknown> {
  return {
    id: product.id * 10 + (lang === 'en' ? 1 : 2),
    product_id: product.id,
    lang_code: lang,
    name: product.name[lang],
    description: product.description[lang],
    tags: product.tags,
    seo_title: product.name[lang],
    seo_description: product.name[lang],
    created_at: created,
    updated_at: updated,
  };
}

/**
 * The top-level name and description are always English; the requested language shows in
 * productlangfrontend and category.
 */
export function productJson(state: MarketplaceState, product: Product, lang: LanguageCode): Record<string, unknown> {
  const reviews = state.reviews.filter((review) => review.productId === product.id);
  // The length test avoids dividing by zero for a product without reviews. The seeded reviews of
  // product 3 are 4, 3.5 and 5, so 12.5 / 3 is sent as '4.2'.
  const average = reviews.length ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length : 0;
  return {
    id: product.id,
    author_id: product.authorId,
    category_id: String(product.categoryId),
    product_type: product.productType,
    name: product.name.en,
    slug: product.slug,
    regular_price: price(product.regularPrice),
    extend_price: price(product.extendPrice),
    preview_link: product.previewLink,
    thumbnail_image: product.thumbnail,
    download_file: `${product.slug}.zip`,
    product_icon: product.icon,
    download_file_type: 'upload',
    download_link: '',
    description: product.description.en,
    release_date: created,
    last_update_date: updated,
    used_technology: product.productType === 'script' ? 'HTML, CSS, JavaScript' : '',
    file_type: product.productType === 'script' ? 'zip' : product.productType,
    high_resolution: 1,
    cross_browser: product.productType === 'script' ? 1 : 0,
    documentation: product.productType === 'script' ? 1 : 0,
    layout: 1,
    file_size: '12 MB',
    tags: product.tags,
    seo_title: product.name.en,
    seo_description: product.name.en,
    status: 1,
    approve_by_admin: 1,
    popular_item: product.popular ? 1 : 0,
    trending_item: product.trending ? 1 : 0,
    created_at: product.createdAt,
    updated_at: updated,
    totalSold: product.totalSold,
    averageRating: average.toFixed(1),
    totalRating: reviews.length,
    totalComment: state.comments.filter((comment) => comment.productId === product.id).length,
    productlangfrontend: productLangJson(product, lang),
    category: categoryJson(product.categoryId, lang),
    author: authorJson(state.users.find((user) => user.id === product.authorId)),
  };
}

/**
 * Sends product_id as text; the bought downloads list overrides it with the number.
 */
export function variantJson(variant: Variant): Record<string, unknown> {
  return {
    id: variant.id,
    product_id: String(variant.productId),
    variant_name: variant.name,
    price: price(variant.price),
    file_name: variant.fileName,
    created_at: created,
    updated_at: updated,
  };
}
