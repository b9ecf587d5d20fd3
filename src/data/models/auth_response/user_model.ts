import type { JsonObject } from '../json_reader';
import { type FieldsOf, integer, JsonRecord, readFields, text } from '../json_record';

export const userFields = {
  id: integer('id'),
  name: text('name'),
  email: text('email'),
  phone: text('phone'),
  userName: text('user_name'),
  status: integer('status'),
  image: text('image'),
  address: text('address'),
  designation: text('designation'),
  aboutMe: text('about_me'),
  mySkill: text('my_skill'),
  facebook: text('facebook'),
  twitter: text('twitter'),
  linkedin: text('linkedin'),
  dribbble: text('dribbble'),
  pinterest: text('pinterest'),
  country: text('country'),
  state: text('state'),
  city: text('city'),
};

export type UserField = keyof typeof userFields;

export interface UserModel extends FieldsOf<typeof userFields> {}

/** The user's profile record, as the server sends it at sign-in and with the profile. */
export class UserModel extends JsonRecord<typeof userFields> {
  protected get fields() {
    return userFields;
  }

  static fromMap(map: JsonObject): UserModel {
    return new UserModel(readFields(userFields, map));
  }
}
