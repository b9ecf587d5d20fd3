import { integer, readerOf, recordOf, requiredIdentifier, text } from '../json_record';

/**
 * Only these public profile keys are read: the server's user object can carry account tokens, which never enter
 * the app.
 */
const fields = {
  id: requiredIdentifier('id'),
  name: text('name'),
  userName: text('user_name'),
  email: text('email'),
  emailVerifiedAt: text('email_verified_at'),
  status: integer('status'),
  providerId: text('provider_id'),
  provider: text('provider'),
  providerAvatar: text('provider_avatar'),
  /** A file name under the file base address. */
  image: text('image'),
  phone: text('phone'),
  countryId: integer('country_id'),
  stateId: integer('state_id'),
  cityId: integer('city_id'),
  zipCode: text('zip_code'),
  address: text('address'),
  isProvider: integer('is_provider'),
  emailVerified: integer('email_verified'),
  agreePolicy: integer('agree_policy'),
  designation: text('designation'),
  aboutMe: text('about_me'),
  facebook: text('facebook'),
  pinterest: text('pinterest'),
  linkedIn: text('linkedIn'),
  dribbble: text('dribbble'),
  twitter: text('twitter'),
  mySkill: text('my_skill'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The writer of a comment or a review. */
export class UserCommentModel extends recordOf(fields) {
  static readonly fromMap = readerOf(UserCommentModel);
}
