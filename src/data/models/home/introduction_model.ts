import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, readFields, record, recordList } from '../json_record';
import { ContentModel } from './content_model';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  visibility: flag('visibility'),
  content: record('content', ContentModel.fromMap),
  categories: recordList('categories', SingleCategoryModel.fromMap),
};

export interface IntroductionModel extends FieldsOf<typeof fields> {}

/** The hero block of the home page. */
export class IntroductionModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): IntroductionModel {
    return new IntroductionModel(readFields(fields, map));
  }
}
