import { ValueRecord } from '../../../data/models/value_equality';
import { type ContactUsState, ContactUsInitial } from './contact_us_state';

export interface ContactUsStateModelFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly subject: string;
  readonly message: string;
  /** The language of the page's last load, sent with the message. */
  readonly langCode: string;
  readonly contactUsState: ContactUsState;
}

export interface ContactUsStateModel extends ContactUsStateModelFields {}

/** The contact page's load and send state and the message form's fields; `toMap` is the message's body. */
export class ContactUsStateModel extends ValueRecord<ContactUsStateModelFields> {
  get props(): readonly unknown[] {
    return [this.name, this.email, this.langCode, this.phone, this.subject, this.message, this.contactUsState];
  }

  copyWith(changes: Partial<ContactUsStateModelFields>): ContactUsStateModel {
    return new ContactUsStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      name: this.name,
      email: this.email,
      lang_code: this.langCode,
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
    langCode: '',
    contactUsState: new ContactUsInitial(),
  });
}
