import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { type FieldsOf, readKeyTable, tableValues } from './key_table';

const keys = [
  ['id', 'id', 'requiredIdentifier'],
  ['name', 'name', 'text'],
  ['userName', 'user_name', 'text'],
  ['email', 'email', 'text'],
  ['emailVerifiedAt', 'email_verified_at', 'text'],
  ['status', 'status', 'integer'],
  ['providerId', 'provider_id', 'text'],
  ['provider', 'provider', 'text'],
  ['providerAvatar', 'provider_avatar', 'text'],
  ['image', 'image', 'text'],
  ['phone', 'phone', 'text'],
  ['countryId', 'country_id', 'integer'],
  ['stateId', 'state_id', 'integer'],
  ['cityId', 'city_id', 'integer'],
  ['zipCode', 'zip_code', 'text'],
  ['address', 'address', 'text'],
  ['isProvider', 'is_provider', 'integer'],
  ['emailVerified', 'email_verified', 'integer'],
  ['agreePolicy', 'agree_policy', 'integer'],
  ['designation', 'designation', 'text'],
  ['aboutMe', 'about_me', 'text'],
  ['facebook', 'facebook', 'text'],
  ['pinterest', 'pinterest', 'text'],
  ['linkedIn', 'linkedIn', 'text'],
  ['dribbble', 'dribbble', 'text'],
  ['twitter', 'twitter', 'text'],
  ['mySkill', 'my_skill', 'text'],
  ['createdAt', 'created_at', 'text'],
  ['updatedAt', 'updated_at', 'text'],
] as const;

export type UserCommentModelFields = FieldsOf<typeof keys>;

export interface UserCommentModel extends UserCommentModelFields {}

/**
 * The writer of a comment or a review. Only these public profile keys are read: the server's user object can
 * carry account tokens, which never enter the app.
 */
export class UserCommentModel extends ValueRecord<UserCommentModelFields> {
  get props(): readonly unknown[] {
    return tableValues(this, keys);
  }

  static fromMap(map: JsonObject): UserCommentModel {
    return new UserCommentModel(readKeyTable(JsonReader.of(map), keys));
  }
}
