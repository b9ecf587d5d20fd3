import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, optionalRecordList, readFields, text } from '../json_record';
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

export interface TrendingProductModel extends FieldsOf<typeof fields> {}

/** The trending section; its product list is none (not empty) when absent. */
export class TrendingProductModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): TrendingProductModel {
    return new TrendingProductModel(readFields(fields, map));
  }
}
