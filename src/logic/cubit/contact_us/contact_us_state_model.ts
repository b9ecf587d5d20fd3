import { ValueRecord } from '../../state_holder/value_equality';
import { type ContactUsState, ContactUsInitial } from './contact_us_state';

export interface ContactUsStateModelFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly subject: string;
  readonly message: string;
  readonly languageCode: string;
  readonly state: ContactUsState;
}

export interface ContactUsStateModel extends ContactUsStateModelFields {}

export class ContactUsStateModel extends ValueRecord<ContactUsStateModelFields> {
  get props(): readonly unknown[] {
    return [this.name, this.email, this.phone, this.subject, this.message, this.languageCode, this.state];
  }

  copyWith(changes: Partial<ContactUsStateModelFields>): ContactUsStateModel {
    return new ContactUsStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      lang_code: this.languageCode,
      phone: this.phone,
      subject: this.subject,
      message: this.message,
    };
  }

  static readonly initial = new ContactUsStateModel({
    name: '',
    email: '',
    phone: '',
    subject: '',
    message: '',
    languageCode: '',
    state: new ContactUsInitial(),
  });
}
