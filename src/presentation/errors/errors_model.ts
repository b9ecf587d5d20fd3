import { readStringList } from '../../data/models/json_reader';
import { Equatable } from '../../data/models/value_equality';

/** The server's field keys, in field order. */
export const errorKeys = [
  'agree',
  'email',
  'phone',
  'password',
  'c_password',
  'current_password',
  'address',
  'country_id',
  'state_id',
  'city_id',
  'subject',
  'message',
  'review',
  'rating',
  'comment',
  'upload_file',
  'product_icon',
  'regular_price',
  'extend_price',
  'description',
  'tags',
  'product_type',
  'preview_link',
  'variant_name',
  'file_name',
  'short_name',
  'name',
  'shop_name',
  'slug',
  'thumb_image',
  'image',
  'category',
  'designation',
  'about_me',
  'price',
  'status',
  'weight',
  'quantity',
  'zip_code',
  'opens_at',
  'closed_at',
  'my_skill',
  'method_id',
  'withdraw_amount',
  'account_info',
  'tnx_info',
  'card_number',
  'year',
  'month',
  'cvc',
] as const;

export type ErrorKey = (typeof errorKeys)[number];

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

/** The field of a key: "c_password" is `cPassword`, "email" is `email`. */
export type ErrorField = CamelCase<ErrorKey>;

export type ErrorFields = { readonly [F in ErrorField]: readonly string[] };

function fieldOf(key: ErrorKey): ErrorField {
  return key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()) as ErrorField;
}

export interface Errors extends ErrorFields {}

const unknownError = 'Unknown error';

/** The first text under any key, in the map's order; a value of another shape has none. */
function firstFieldMessage(map: Readonly<Record<string, unknown>>): string | undefined {
  for (const value of Object.values(map)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string' && first !== '') return first;
  }
  return undefined;
}

/**
 * The server's field-validation messages of a 422 answer: one list per key,
 * empty when the server sent none. Forms show the first message of a list.
 */
export class Errors extends Equatable {
  /**
   * What a form shows, in a red snack bar, when none of the fields it shows has a message: the answer's
   * first field message (under any key, in the answer's order), else its "message", else "Unknown error".
   */
  readonly firstMessage: string;

  constructor(fields: Partial<ErrorFields> = {}, firstMessage = unknownError) {
    super();
    for (const key of errorKeys) {
      const field = fieldOf(key);
      Object.defineProperty(this, field, { value: fields[field] ?? [], enumerable: true });
    }
    this.firstMessage = firstMessage;
  }

  get props(): readonly unknown[] {
    return [...errorKeys.map((key) => this[fieldOf(key)]), this.firstMessage];
  }

  /** The messages under a JSON key. */
  messagesOf(key: ErrorKey): readonly string[] {
    return this[fieldOf(key)];
  }

  /**
   * Reads the object found under "errors". A key that is absent or null gives
   * an empty list; a single text counts as a one-message list; any other
   * shape fails the read. Unknown keys are ignored, except that their
   * messages count for `firstMessage`, as `message` (the answer's) does
   * when no key has one.
   */
  static fromMap(map: Readonly<Record<string, unknown>>, message = ''): Errors {
    const fields: Partial<Record<ErrorField, readonly string[]>> = {};
    for (const key of errorKeys) {
      fields[fieldOf(key)] = readStringList(map[key], `errors.${key}`);
    }
    return new Errors(fields, firstFieldMessage(map) ?? (message || unknownError));
  }

  static readonly empty = new Errors();
}
