// The home page's "See All" and offer pages, loaded as one: they share their holders, records and cards.
export { default as AllCategoryScreen } from './all_category_screen';
export { default as BestSellingThemeScreen } from './best_selling_theme_screen';
export { default as SpecialOfferScreen } from './special_offer_screen';
export { default as TrendingScreen } from './trending_screen';
