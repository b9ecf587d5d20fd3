import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, readFields, recordList, text } from '../json_record';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  categories: recordList('categories', SingleCategoryModel.fromMap),
};

export interface CategoryModel extends FieldsOf<typeof fields> {}

/** The category section of the home page. */
export class CategoryModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): CategoryModel {
    return new CategoryModel(readFields(fields, map));
  }
}
