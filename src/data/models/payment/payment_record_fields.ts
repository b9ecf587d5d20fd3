import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';

type Read<T> = (read: JsonReader) => T;

/** How each field of a payment record is read, in the record's field order. */
export type FieldReaders<F> = { readonly [K in keyof F]: Read<F[K]> };

/** A JSON integer; 0 when absent. */
export const identifier =
  (key: string): Read<number> =>
  (read) =>
    read.identifier(key);

/** An integer given as a number or as its text ("1" and 1 both give 1); 0 when absent. */
export const integer =
  (key: string): Read<number> =>
  (read) =>
    read.integer(key);

/** A number given as a number or as its text; 0 when absent. */
export const decimal =
  (key: string): Read<number> =>
  (read) =>
    read.decimal(key);

/** A JSON string; "" when absent. */
export const text =
  (key: string): Read<string> =>
  (read) =>
    read.text(key);

/** A record whose fields, and their order for equality, are those of its readers table. */
export abstract class PaymentRecord<F extends object> extends ValueRecord<F> {
  protected abstract get readers(): FieldReaders<F>;

  get props(): readonly unknown[] {
    return Object.keys(this.readers).map((field) => (this as Record<string, unknown>)[field]);
  }
}

/** Reads the fields of a record from its JSON object, in the readers' order. */
export function readFields<F extends object>(map: JsonObject, readers: FieldReaders<F>): F {
  const read = JsonReader.of(map);
  const fields: Partial<Record<keyof F, unknown>> = {};
  for (const field of Object.keys(readers) as (keyof F)[]) fields[field] = readers[field](read);
  return fields as F;
}
