import type { JsonReader } from '../json_reader';

type KeyRule = 'text' | 'integer' | 'decimal' | 'identifier' | 'requiredIdentifier';

/** The plain keys of a record in field order: the field's name, its JSON key and its reading rule. */
export type KeyTable = readonly (readonly [field: string, key: string, rule: KeyRule])[];

/** The fields a key table reads: texts for the text rule, numbers for the others. */
export type FieldsOf<T extends KeyTable> = {
  readonly [Entry in T[number] as Entry[0]]: Entry[2] extends 'text' ? string : number;
};

/** Reads every key of the table with its rule. */
export function readKeyTable<T extends KeyTable>(read: JsonReader, table: T): FieldsOf<T> {
  return Object.fromEntries(table.map(([field, key, rule]) => [field, read[rule](key)])) as FieldsOf<T>;
}

/** The table's fields of a record, in table order (for `props`). */
export function tableValues<T extends KeyTable>(record: FieldsOf<T>, table: T): unknown[] {
  return table.map(([field]) => (record as Record<string, unknown>)[field]);
}
