import type { JsonObject } from '../json_reader';
import { type FieldsOf, flag, JsonRecord, readFields, recordList, text } from '../json_record';
import { SinglePartner } from './single_partner';

const fields = {
  visibility: flag('visibility'),
  title: text('title'),
  description: text('description'),
  partners: recordList('partners', SinglePartner.fromMap),
};

export interface PartnerModel extends FieldsOf<typeof fields> {}

/** The partner section (read, not shown). */
export class PartnerModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): PartnerModel {
    return new PartnerModel(readFields(fields, map));
  }
}
