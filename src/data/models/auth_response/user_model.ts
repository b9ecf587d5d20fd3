/*
 * Builds the profile record from one field table, whose entries tie a property to its server key
 * and reading rule.
 */
import { integer, readerOf, recordOf, text } from '../json_record';

/**
 * `id` uses the integer rule, so the text '12' reads as 12; an identifier would refuse it.
 */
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

/** The user's profile record, as the server sends it at sign-in and with the profile. */
export class UserModel extends recordOf(userFields) {
  static readonly fromMap = readerOf(UserModel);
}
