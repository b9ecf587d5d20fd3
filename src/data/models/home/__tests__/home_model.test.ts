/*
 * Pins down how the home page answer is read: which gaps are filled with defaults, which values
 * are converted from text, and which wrong types reject the whole page. Most cases build an answer
 * with `homeJson` and replace one part of it through `changes`. The last test covers equality and
 * the round trip through `toMap`.
 */
import { homeJson } from '../../../../test_support/home_fixtures';
import { productJson } from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { HomeModel } from '../home_model';

describe('HomeModel', () => {
  it('reads an empty answer as twelve absent sections and the partner flag set', () => {
    const model = HomeModel.fromMap({});
    // The flag is filtered out because it is the one field that is not a section: missing, it
    // reads as true, while a missing section reads as null.
    const sections = Object.entries(model).filter(([name]) => name !== 'partnerVisbility');
    expect(sections).toHaveLength(12);
    expect(sections.every(([, section]) => section === null)).toBe(true);
    expect(model.partnerVisbility).toBe(true);
  });

  it('reads the sections the home page shows', () => {
    const model = HomeModel.fromMap(homeJson({ categories: 2, products: 3, trending: 2, featured: 1 }));
    expect(model.introSection?.content?.sliderlangfrontend?.home1Title).toBe('Find your next theme');
    expect(model.introSection?.content?.totalProduct).toBe(120);
    expect(model.categorySection?.categories.map((category) => category.slug)).toEqual(['category-1', 'category-2']);
    expect(model.productSection?.products).toHaveLength(3);
    expect(model.specialOffer?.link).toBe('https://shop.example.test/offer');
    // `trendingProducts` itself can be null, unlike `products` and `categories`, hence the second
    // `?.`.
    expect(model.trendingSection?.trendingProducts?.map((item) => item.slug)).toEqual(['trend-50', 'trend-51']);
    expect(model.trendingSection?.trendingProducts?.[0]?.totalReview).toBe(3.5);
    expect(model.featuredSection?.products.map((item) => item.id)).toEqual([20]);
  });

  // Defaults differ by kind of field: a missing category list gives an empty array but a missing
  // trending list gives null, a missing flag gives true and a missing id 0. The counter case sends
  // `visibility` where the model reads `visibitliy`, so the false is ignored and the default true
  // comes back.
  it.each([
    [
      'a category section without categories',
      { category_section: {} },
      (m: HomeModel) => m.categorySection?.categories,
      [],
    ],
    [
      'a trending section without products',
      { trending_section: {} },
      (m: HomeModel) => m.trendingSection?.trendingProducts,
      null,
    ],
    [
      'a template section without visibility',
      { template_section: {} },
      (m: HomeModel) => m.templateSection?.visibility,
      true,
    ],
    [
      'a partner without id',
      { partner_section: { partners: [{ logo: 'a.png' }] } },
      (m: HomeModel) => m.partnerSection?.partners[0]?.id,
      0,
    ],
    [
      'a counter with the key visibility',
      { counter_section: { visibility: false } },
      (m: HomeModel) => m.counterSection?.visibitliy,
      true,
    ],
    [
      'a counter value given as text',
      { counter_section: { counter1_value: '1200' } },
      (m: HomeModel) => m.counterSection?.counter1Value,
      1200,
    ],
    [
      'a setting rate given as text',
      { setting: { id: 1, currency_rate: '0.9' } },
      (m: HomeModel) => m.setting?.currencyRate,
      0.9,
    ],
  ])('reads %s', (_, changes, pick, expected) => {
    expect(pick(HomeModel.fromMap(homeJson({ changes })))).toEqual(expected);
  });

  // Flags take no 0 or 1 and ids take no text, although counters accept numeric text: '1200' reads
  // as 1200 in the cases above, '1,200' is rejected here. One bad value deep in a section throws
  // for the whole answer, so no partial page is returned.
  it.each([
    ['partner_visbility given as 1', { partner_visbility: 1 }],
    ['a section visibility given as 0', { product_section: { visibility: 0 } }],
    ['a products list holding null', { product_section: { products: [productJson(), null] } }],
    ['a category list given as an object', { category_section: { categories: {} } }],
    ['a counter value with a thousands comma', { counter_section: { counter1_value: '1,200' } }],
    [
      'a template name record without id',
      { template_section: { templates: [{ id: 1, templatelangfrontend: { name: 'x' } }] } },
    ],
    ['a trending product id given as text', { trending_section: { trending_products: [{ id: '5' }] } }],
    ['an offer title given as a number', { special_offer: { title1: 5 } }],
    ['a setting id given as text', { setting: { id: '1' } }],
  ])('fails the whole page on %s', (_, changes) => {
    expect(() => HomeModel.fromMap(homeJson({ changes }))).toThrow(JsonReadError);
  });

  it('reads two answers with the same content into equal models, and writes back what it read', () => {
    const model = HomeModel.fromMap(homeJson());
    expect(model.equals(HomeModel.fromMap(homeJson()))).toBe(true);
    // `toMap` has to write the server's keys, since its result goes straight back into `fromMap`.
    expect(HomeModel.fromMap(model.toMap()).equals(model)).toBe(true);
    expect(model.equals(HomeModel.fromMap(homeJson({ products: 2 })))).toBe(false);
  });
});
