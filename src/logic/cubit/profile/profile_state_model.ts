import { ValueRecord } from '../../state_holder/value_equality';
import { type ProfileState, ProfileInitial } from './profile_state';

/** The profile texts that a load copies from the record and the editor changes, with their request keys. */
export const profileTextFields = [
  ['name', 'name'],
  ['phone', 'phone'],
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

export type ProfileTextField = (typeof profileTextFields)[number][0];

export interface ProfileStateModelFields extends Readonly<Record<ProfileTextField, string>> {
  /** The local path of a picture picked in the editor; empty when none. */
  readonly image: string;
  readonly langCode: string;
  readonly profileState: ProfileState;
}

export interface ProfileStateModel extends ProfileStateModelFields {}

/**
 * The profile's editing state and, through `toMap`, the body of the update. The id, e-mail, user name and status
 * are not edited here and always go as "0", "", "" and "0".
 */
export class ProfileStateModel extends ValueRecord<ProfileStateModelFields> {
  readonly id = 0;
  readonly email = '';
  readonly userName = '';
  readonly status = 0;

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.email,
      this.phone,
      this.userName,
      this.status,
      this.image,
      this.address,
      this.designation,
      this.aboutMe,
      this.mySkill,
      this.facebook,
      this.twitter,
      this.linkedin,
      this.dribbble,
      this.pinterest,
      this.country,
      this.state,
      this.city,
      this.langCode,
      this.profileState,
    ];
  }

  copyWith(changes: Partial<ProfileStateModelFields>): ProfileStateModel {
    return new ProfileStateModel({ ...this.fields, ...changes });
  }

  /** The update's text fields in the server's order, each value as typed. */
  toMap(): Record<string, string> {
    return {
      id: String(this.id),
      name: this.name,
      email: this.email,
      phone: this.phone,
      user_name: this.userName,
      status: String(this.status),
      image: this.image,
      address: this.address,
      designation: this.designation,
      about_me: this.aboutMe,
      my_skill: this.mySkill,
      facebook: this.facebook,
      twitter: this.twitter,
      linkedin: this.linkedin,
      dribbble: this.dribbble,
      pinterest: this.pinterest,
      country: this.country,
      state: this.state,
      lang_code: this.langCode,
      city: this.city,
    };
  }

  private get fields(): ProfileStateModelFields {
    const texts = Object.fromEntries(profileTextFields.map(([field]) => [field, this[field]])) as Record<
      ProfileTextField,
      string
    >;
    return { ...texts, image: this.image, langCode: this.langCode, profileState: this.profileState };
  }

  static readonly initial = new ProfileStateModel({
    ...(Object.fromEntries(profileTextFields.map(([field]) => [field, ''])) as Record<ProfileTextField, string>),
    image: '',
    langCode: '',
    profileState: ProfileInitial.instance,
  });
}
