import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  name: text('name'),
  userName: text('user_name'),
  email: text('email'),
  phone: text('phone'),
  image: text('image'),
  provider: text('provider'),
  providerAvatar: text('provider_avatar'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface AuthorModel extends FieldsOf<typeof fields> {}

/** A product's author. */
export class AuthorModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): AuthorModel {
    return new AuthorModel(readFields(fields, map));
  }
}
