/*
 * Reads the totals and image texts of the hero block, together with its language record.
 * `sliderlangfrontend` is null when absent, so callers need `?.` before its titles, whereas a
 * missing total never needs a null check.
 */
import { identifier, integer, readerOf, record, recordOf, text } from '../json_record';
import { SliderLangFontEnd } from './slider_lang_font_end';

const fields = {
  id: identifier('id'),
  totalProduct: integer('total_product'),
  totalSold: integer('total_sold'),
  totalUser: integer('total_user'),
  home2Image: text('home2_image'),
  home1Bg: text('home1_bg'),
  home2Bg: text('home2_bg'),
  home3Image: text('home3_image'),
  home3Bg: text('home3_bg'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  sliderlangfrontend: record('sliderlangfrontend', SliderLangFontEnd.fromMap),
};

/** The hero's figures and pictures. */
export class ContentModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ContentModel);
}
