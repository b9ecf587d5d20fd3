/*
 * Reads the offer banner through one table of fields; the table's order is also the order of
 * comparison and of the keys written back.
 */
import { flag, readerOf, recordOf, text } from '../json_record';

/**
 * An absent `visibility` reads as true, so a banner sent without that key counts as visible, while
 * an absent text becomes "".
 */
const fields = {
  visibility: flag('visibility'),
  title1: text('title1'),
  title2: text('title2'),
  link: text('link'),
  home1Background: text('home1_background'),
  home1Foreground1: text('home1_foreground1'),
  home1Foreground2: text('home1_foreground2'),
  home2Background: text('home2_background'),
  home3Background: text('home3_background'),
  home3Item1Image: text('home3_item1_image'),
  home3Item2Image: text('home3_item2_image'),
  home3Item1Title: text('home3_item1_title'),
  home3Item2Title: text('home3_item2_title'),
  home3Item1Description: text('home3_item1_description'),
  home3Item2Description: text('home3_item2_description'),
  home3Item1Link: text('home3_item1_link'),
  home3Item2Link: text('home3_item2_link'),
};

/** The offer banner: `title1` is HTML, `link` the page the offer button opens. */
export class SpecialOfferModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SpecialOfferModel);
}
