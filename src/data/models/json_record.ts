import { type JsonObject, JsonReadError, JsonReader } from './json_reader';
import { ValueRecord } from './value_equality';

/** How one field of a record is read from its JSON key and written back under it. */
export interface JsonField<T> {
  readonly key: string;
  read(reader: JsonReader): T;
  write(value: T): unknown;
}

interface WritableRecord {
  toMap(): Record<string, unknown>;
}

// `any` keeps a table of fields of different types assignable to one shape.
export type JsonFields = Readonly<Record<string, JsonField<any>>>;

/** The field values a table of `JsonField`s reads, under the table's field names. */
export type FieldsOf<S extends JsonFields> = { readonly [K in keyof S]: S[K] extends JsonField<infer T> ? T : never };

function scalar<T>(key: string, read: (reader: JsonReader) => T): JsonField<T> {
  return { key, read, write: (value) => value };
}

export const text = (key: string) => scalar(key, (reader) => reader.text(key));
export const integer = (key: string) => scalar(key, (reader) => reader.integer(key));
export const decimal = (key: string) => scalar(key, (reader) => reader.decimal(key));
export const identifier = (key: string) => scalar(key, (reader) => reader.identifier(key));
export const requiredIdentifier = (key: string) => scalar(key, (reader) => reader.requiredIdentifier(key));
export const flag = (key: string) => scalar(key, (reader) => reader.flag(key));

/** A nested record; none when absent. */
export function record<T extends WritableRecord>(key: string, fromMap: (map: JsonObject) => T): JsonField<T | null> {
  return { key, read: (reader) => reader.record(key, fromMap), write: (value) => value?.toMap() ?? null };
}

/** A nested record that must be present. */
export function requiredRecord<T extends WritableRecord>(key: string, fromMap: (map: JsonObject) => T): JsonField<T> {
  return { key, read: (reader) => presentRecord(key, reader.record(key, fromMap)), write: (value) => value.toMap() };
}

function presentRecord<T>(key: string, value: T | null): T {
  if (value === null) throw new JsonReadError(key, 'Required record is missing');
  return value;
}

/** A list of records; empty when absent. */
export function recordList<T extends WritableRecord>(
  key: string,
  fromMap: (map: JsonObject) => T,
): JsonField<readonly T[]> {
  return { key, read: (reader) => reader.recordList(key, fromMap), write: (list) => list.map((item) => item.toMap()) };
}

/** A list of records that must be present. */
export function requiredRecordList<T extends WritableRecord>(
  key: string,
  fromMap: (map: JsonObject) => T,
): JsonField<readonly T[]> {
  return {
    key,
    read: (reader) => reader.requiredRecordList(key, fromMap),
    write: (list) => list.map((item) => item.toMap()),
  };
}

/** A list of records; none (not an empty list) when absent. */
export function optionalRecordList<T extends WritableRecord>(
  key: string,
  fromMap: (map: JsonObject) => T,
): JsonField<readonly T[] | null> {
  return {
    key,
    read: (reader) => reader.recordList(key, fromMap, 'none'),
    write: (list) => list?.map((item) => item.toMap()) ?? null,
  };
}

/** Reads every field of the table from one JSON object, in table order; any failure fails the whole read. */
export function readFields<S extends JsonFields>(fields: S, map: unknown): FieldsOf<S> {
  const reader = JsonReader.of(map);
  return Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.read(reader)])) as FieldsOf<S>;
}

/**
 * A JSON record described by a table of fields: compared by every field in
 * table order, and written back under the same keys in the same order.
 */
abstract class JsonRecord<S extends JsonFields> extends ValueRecord<FieldsOf<S>> {
  protected abstract get fields(): S;

  /** Fields that equality passes over: values that merely accompany or repeat the others. */
  protected get uncomparedFields(): readonly (keyof S)[] {
    return [];
  }

  get props(): readonly unknown[] {
    const uncompared = this.uncomparedFields;
    return this.valuesOf(Object.keys(this.fields).filter((name) => !uncompared.includes(name)));
  }

  toMap(): Record<string, unknown> {
    const values = this as unknown as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(this.fields).map(([name, field]) => [field.key, field.write(values[name])]),
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  private valuesOf(names: readonly string[]): readonly unknown[] {
    const values = this as unknown as Record<string, unknown>;
    return names.map((name) => values[name]);
  }
}

/** A record class built on `recordOf`: its table of fields, and its constructor from the values they read. */
interface RecordType<S extends JsonFields, T> {
  readonly fields: S;
  new (values: FieldsOf<S>): T;
}

/**
 * The base of a record class described by `fields`: its instances carry the fields' values under the table's
 * names, and the class its reader: `class X extends recordOf(fields) { static readonly fromMap = readerOf(X); }`.
 * The reader names its class because a static inherited from here could not answer the subclass's type, and
 * readers are passed around unbound (`record('user', UserModel.fromMap)`).
 */
export function recordOf<S extends JsonFields>(fields: S) {
  abstract class TableRecord extends JsonRecord<S> {
    static readonly fields = fields;

    protected get fields(): S {
      return fields;
    }
  }
  return TableRecord as { readonly fields: S } & (abstract new (values: FieldsOf<S>) => TableRecord & FieldsOf<S>);
}

/** Reads a record of `type` from one JSON object, failing on the first field of a wrong type. */
export function readerOf<S extends JsonFields, T>(type: RecordType<S, T>): (map: JsonObject) => T {
  return (map) => new type(readFields(type.fields, map));
}
