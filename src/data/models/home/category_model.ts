/*
 * Reads the category section; a missing `categories` key gives an empty list and a missing
 * `visibility` gives true, so an empty object still reads.
 */
import { flag, readerOf, recordList, recordOf, text } from '../json_record';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  categories: recordList('categories', SingleCategoryModel.fromMap),
};

/** The category section of the home page. */
export class CategoryModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CategoryModel);
}
