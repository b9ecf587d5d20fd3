import { readerOf, record, recordOf } from '../json_record';
import { CatLangFrontEndModel } from './cat_lang_front_end_model';
import { categoryRowFields } from './single_category_model';

const fields = {
  ...categoryRowFields,
  templatelangfrontend: record('templatelangfrontend', CatLangFrontEndModel.fromMap),
};

/** One template row of the home page; its name is a category-shaped language record. */
export class SingleTemplateModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SingleTemplateModel);
}
