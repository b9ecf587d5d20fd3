import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';

export interface UserModelFields {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly userName: string;
  readonly status: number;
  readonly image: string;
  readonly address: string;
  readonly designation: string;
  readonly aboutMe: string;
  readonly mySkill: string;
  readonly facebook: string;
  readonly twitter: string;
  readonly linkedin: string;
  readonly dribbble: string;
  readonly pinterest: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
}

/** The text fields with their JSON keys, in field order after `status`. */
const textKeys = [
  ['image', 'image'],
  ['address', 'address'],
  ['designation', 'designation'],
  ['aboutMe', 'about_me'],
  ['mySkill', 'my_skill'],
  ['facebook', 'facebook'],
  ['twitter', 'twitter'],
  ['linkedin', 'linkedin'],
  ['dribbble', 'dribbble'],
  ['pinterest', 'pinterest'],
  ['country', 'country'],
  ['state', 'state'],
  ['city', 'city'],
] as const;

export interface UserModel extends UserModelFields {}

/** The user's profile record, as the server sends it at sign-in and with the profile. */
export class UserModel extends ValueRecord<UserModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.email,
      this.phone,
      this.userName,
      this.status,
      ...textKeys.map(([field]) => this[field]),
    ];
  }

  static fromMap(map: JsonObject): UserModel {
    const read = JsonReader.of(map);
    const texts = Object.fromEntries(textKeys.map(([field, key]) => [field, read.text(key)])) as Record<
      (typeof textKeys)[number][0],
      string
    >;
    return new UserModel({
      id: read.integer('id'),
      name: read.text('name'),
      email: read.text('email'),
      phone: read.text('phone'),
      userName: read.text('user_name'),
      status: read.integer('status'),
      ...texts,
    });
  }

  toMap(): Record<string, string | number> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      user_name: this.userName,
      status: this.status,
      ...Object.fromEntries(textKeys.map(([field, key]) => [key, this[field]])),
    };
  }
}
