/*
 * Reads the section's headings, three icon and title pairs, and a second set of three with
 * descriptions under the `home3` keys. Apart from the visibility flag every field is text, and
 * numbered keys stay flat fields instead of lists, so a further item needs its own entries.
 */
import { flag, readerOf, recordOf, text } from '../json_record';

const fields = {
  visibility: flag('visibility'),
  title1: text('title1'),
  title2: text('title2'),
  icon1: text('icon1'),
  itemTitle1: text('item_title1'),
  icon2: text('icon2'),
  itemTitle2: text('item_title2'),
  icon3: text('icon3'),
  itemTitle3: text('item_title3'),
  backgroundImage: text('background_image'),
  home3Icon1: text('home3_icon1'),
  home3Icon2: text('home3_icon2'),
  home3Icon3: text('home3_icon3'),
  home3Title1: text('home3_title1'),
  home3Title2: text('home3_title2'),
  home3Title3: text('home3_title3'),
  home3Description1: text('home3_description1'),
  home3Description2: text('home3_description2'),
  home3Description3: text('home3_description3'),
};

/** The why-choose-us section (read, not shown). */
export class ChooseModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ChooseModel);
}
