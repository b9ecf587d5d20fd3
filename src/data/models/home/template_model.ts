import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, readFields, recordList, text } from '../json_record';
import { SingleTemplateModel } from './single_template_model';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  templates: recordList('templates', SingleTemplateModel.fromMap),
};

export interface TemplateModel extends FieldsOf<typeof fields> {}

/** The template section of the home page (read, not shown). */
export class TemplateModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): TemplateModel {
    return new TemplateModel(readFields(fields, map));
  }
}
