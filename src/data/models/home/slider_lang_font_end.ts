/*
 * Describes the hero's texts as one table of fields, from which the record's values, its reader,
 * its equality and the map it writes back are all derived.
 */
import { identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  sliderId: integer('slider_id'),
  langCode: text('lang_code'),
  home1Title: text('home1_title'),
  home2Title: text('home2_title'),
  home2Description: text('home2_description'),
  home3Title: text('home3_title'),
  home3Description: text('home3_description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The hero's texts in the language of the request. */
export class SliderLangFontEnd extends recordOf(fields) {
  static readonly fromMap = readerOf(SliderLangFontEnd);
}
