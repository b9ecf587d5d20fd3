import { type UserField, userFields } from '../../../data/models/auth_response/user_model';
import { ValueRecord } from '../../../data/models/value_equality';
import { type ProfileState, ProfileInitial } from './profile_state';

const userFieldNames = Object.keys(userFields) as UserField[];

/** The user's fields that the editor never changes (sent as constants), and the picture (a picked file). */
const notEditedAsText = ['id', 'email', 'userName', 'status', 'image'] as const;

export type ProfileTextField = Exclude<UserField, (typeof notEditedAsText)[number]>;

/** The profile texts that a load copies from the record and the editor changes, in the record's order. */
const profileTextFields = userFieldNames.filter(
  (name): name is ProfileTextField => !(notEditedAsText as readonly string[]).includes(name),
);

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
    return [...userFieldNames.map((name) => this[name]), this.langCode, this.profileState];
  }

  copyWith(changes: Partial<ProfileStateModelFields>): ProfileStateModel {
    return new ProfileStateModel({ ...this.fields, ...changes });
  }

  /** The update's text fields in the server's order (the language just before the last, the city), as typed. */
  toMap(): Record<string, string> {
    const entries = userFieldNames.map((name) => [userFields[name].key, String(this[name])]);
    entries.splice(-1, 0, ['lang_code', this.langCode]);
    return Object.fromEntries(entries);
  }

  private get fields(): ProfileStateModelFields {
    return { ...textsOf(this), image: this.image, langCode: this.langCode, profileState: this.profileState };
  }

  static readonly initial = new ProfileStateModel({
    ...textsOf({}),
    image: '',
    langCode: '',
    profileState: ProfileInitial.instance,
  });
}

/** The profile texts of a record or state; a text it lacks is empty. */
export function textsOf(source: Partial<Record<ProfileTextField, string>>): Record<ProfileTextField, string> {
  return Object.fromEntries(profileTextFields.map((name) => [name, source[name] ?? ''])) as Record<
    ProfileTextField,
    string
  >;
}
