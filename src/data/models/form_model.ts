/** The request bodies the state records give: a form's fields, and the files some forms send with them. */

/** A form body: text to text, sent in the map's order. */
export type FormFields = Readonly<Record<string, string>>;

/** A state record whose `toMap` is a request body. */
export interface FormModel {
  toMap(): FormFields;
}

export interface LanguageFormModel extends FormModel {
  readonly languageCode: string;
}

/** The contact message: its language is named as the server's key is. */
export interface ContactFormModel extends FormModel {
  readonly langCode: string;
}

export interface ProfileFormModel extends FormModel {
  /** The local path of the picked picture; empty when none. */
  readonly image: string;
}

export interface ProductFormModel extends FormModel {
  readonly thumbImage: string;
  readonly productIcon: string;
  readonly uploadFile: string;
}

export interface VariantFormModel extends FormModel {
  readonly fileName: string;
}
