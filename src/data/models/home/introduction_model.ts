/*
 * Reads the hero block: its visibility, a content record that may be null, and categories in the
 * same record type the category section uses.
 */
import { flag, readerOf, record, recordList, recordOf } from '../json_record';
import { ContentModel } from './content_model';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  visibility: flag('visibility'),
  content: record('content', ContentModel.fromMap),
  categories: recordList('categories', SingleCategoryModel.fromMap),
};

/** The hero block of the home page. */
export class IntroductionModel extends recordOf(fields) {
  static readonly fromMap = readerOf(IntroductionModel);
}
