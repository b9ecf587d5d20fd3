/*
 * Holds the variant form as one value: the three typed fields, the request language and the state
 * of the latest request. An edit goes through copyWith to a new model, and toMap turns the model
 * into the request body.
 */
import { ValueRecord } from '../../../data/models/value_equality';
import { type VariantState, VariantInitial } from './variant_state';

export interface VariantStateModelFields {
  readonly fileName: string;
  readonly variantName: string;
  readonly price: string;
  readonly languageCode: string;
  readonly variantState: VariantState;
}

/**
 * Merged with the class below, this gives it the typed fields, which the class body itself never
 * declares.
 */
export interface VariantStateModel extends VariantStateModelFields {}

export class VariantStateModel extends ValueRecord<VariantStateModelFields> {
  get props(): readonly unknown[] {
    return [this.fileName, this.variantName, this.price, this.languageCode, this.variantState];
  }

  copyWith(changes: Partial<VariantStateModelFields>): VariantStateModel {
    // Later keys win, so a change replaces the current value and an omitted field stays.
    return new VariantStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      file_name: this.fileName,
      variant_name: this.variantName,
      price: this.price,
      lang_code: this.languageCode,
    };
  }

  static readonly initial = new VariantStateModel({
    fileName: '',
    variantName: '',
    price: '',
    languageCode: '',
    variantState: new VariantInitial(),
  });
}
