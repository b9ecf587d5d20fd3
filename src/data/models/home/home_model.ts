/*
 * Assembles the home page from its section records. `fromMap` hands each section's map to that
 * section's own reader, so a value rejected there fails the whole page. Missing sections become
 * null and a missing partner flag becomes true. The product, featured and popular sections share
 * one model because they have the same shape.
 */
import { flag, readerOf, record, recordOf } from '../json_record';
import { CategoryModel } from './category_model';
import { ChooseModel } from './choose_model';
import { CounterModel } from './counter_model';
import { HomeSetting } from './home_setting';
import { IntroductionModel } from './introduction_model';
import { PartnerModel } from './partner_model';
import { ProductModel } from './product_model';
import { SpecialOfferModel } from './special_offer_model';
import { TemplateModel } from './template_model';
import { TrendingProductModel } from './trending_product_model';

/**
 * `toMap` writes these same keys back, which is why reading its result gives an equal model; a
 * renamed key changes both directions.
 */
const fields = {
  introSection: record('intro_section', IntroductionModel.fromMap),
  categorySection: record('category_section', CategoryModel.fromMap),
  productSection: record('product_section', ProductModel.fromMap),
  counterSection: record('counter_section', CounterModel.fromMap),
  setting: record('setting', HomeSetting.fromMap),
  specialOffer: record('special_offer', SpecialOfferModel.fromMap),
  templateSection: record('template_section', TemplateModel.fromMap),
  trendingSection: record('trending_section', TrendingProductModel.fromMap),
  featuredSection: record('featured_section', ProductModel.fromMap),
  popularTrending: record('popular_trending', ProductModel.fromMap),
  whyChooseUs: record('why_choose_us', ChooseModel.fromMap),
  /** The server's spelling. */
  partnerVisbility: flag('partner_visbility'),
  partnerSection: record('partner_section', PartnerModel.fromMap),
};

/** The home page: twelve sections and one flag, in one answer. */
export class HomeModel extends recordOf(fields) {
  static readonly fromMap = readerOf(HomeModel);
}
