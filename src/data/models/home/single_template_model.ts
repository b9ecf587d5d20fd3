import type { JsonObject } from '../json_reader';
import { type FieldsOf, JsonRecord, readFields, record } from '../json_record';
import { CatLangFrontEndModel } from './cat_lang_front_end_model';
import { categoryRowFields } from './single_category_model';

const fields = {
  ...categoryRowFields,
  templatelangfrontend: record('templatelangfrontend', CatLangFrontEndModel.fromMap),
};

export interface SingleTemplateModel extends FieldsOf<typeof fields> {}

/** One template row of the home page; its name is a category-shaped language record. */
export class SingleTemplateModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleTemplateModel {
    return new SingleTemplateModel(readFields(fields, map));
  }
}
