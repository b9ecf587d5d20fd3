/*
 * Reads the trending section together with its nested products in one pass, so a product entry
 * that is not an object fails the whole section instead of being dropped from the list.
 */
import { flag, optionalRecordList, readerOf, recordOf, text } from '../json_record';
import { SingleProductModel } from './single_product_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  trendingOfferTitle1: text('trending_offer_title1'),
  trendingOfferTitle2: text('trending_offer_title2'),
  trendingOfferLink: text('trending_offer_link'),
  trendingOfferImage: text('trending_offer_image'),
  description: text('description'),
  trendingProducts: optionalRecordList('trending_products', SingleProductModel.fromMap),
};

/** The trending section; its product list is none (not empty) when absent. */
export class TrendingProductModel extends recordOf(fields) {
  static readonly fromMap = readerOf(TrendingProductModel);
}
