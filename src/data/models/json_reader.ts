/**
 * The reading rules every JSON record is built with. A key counts as absent
 * when it is missing or null. A present value of the wrong JSON type fails
 * the whole read with a `JsonReadError` naming the key path and the rule,
 * never the value (values may carry tokens or contact data).
 *
 * JSON.parse cannot tell `12.0` from `12`, so the number 12.0 reads as the
 * integer 12 under the Integer and Identifier rules.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly rule: string,
  ) {
    super(`${path || '(root)'}: ${rule}`);
    this.name = 'JsonReadError';
  }

  /** The same error seen from the record that holds `segment`. */
  within(segment: string): JsonReadError {
    return new JsonReadError(joinPath(segment, this.path), this.rule);
  }
}

/** A JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function joinPath(segment: string, rest: string): string {
  if (!rest) return segment;
  return rest.startsWith('[') ? `${segment}${rest}` : `${segment}.${rest}`;
}

/** Reads the keys of one JSON object; build a record with `JsonReader.of(map)`. */
export class JsonReader {
  private constructor(private readonly map: JsonObject) {}

  /** Fails unless `value` is a JSON object. */
  static of(value: unknown): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError('', 'must be an object');
    return new JsonReader(value);
  }

  /** Absent: "". Present: must be a string. */
  text(key: string): string {
    const value = this.map[key];
    if (isAbsent(value)) return '';
    if (typeof value !== 'string') throw new JsonReadError(key, 'Text must be a string');
    return value;
  }

  /** Absent: 0. Present: a number or a string whose text is a decimal integer (12 and "12"; not 12.5, "12.0", "", true). */
  integer(key: string): number {
    const value = this.map[key];
    if (isAbsent(value)) return 0;
    const parsed = typeof value === 'number' || typeof value === 'string' ? parseInteger(String(value)) : undefined;
    if (parsed === undefined) throw new JsonReadError(key, 'Integer must be a whole number or its text');
    return parsed;
  }

  /** Absent: 0. Present: a finite number or a string that is a whole decimal number ("49.50"; not "", "12abc"). */
  decimal(key: string): number {
    const value = this.map[key];
    if (isAbsent(value)) return 0;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && decimalText.test(value)) {
      const parsed = Number(value);
      if (Number.isFinite(parsed)) return parsed;
    }
    throw new JsonReadError(key, 'Decimal must be a number or its text');
  }

  /** Absent: 0. Present: must be a JSON integer (not the text "12"). */
  identifier(key: string): number {
    const value = this.map[key];
    if (isAbsent(value)) return 0;
    return this.jsonInteger(key, value, 'Identifier');
  }

  /** Like `identifier`, but an absent value fails. */
  requiredIdentifier(key: string): number {
    const value = this.map[key];
    if (isAbsent(value)) throw new JsonReadError(key, 'Required identifier is missing');
    return this.jsonInteger(key, value, 'Required identifier');
  }

  /** Absent: true. Present: must be a JSON boolean (0 and 1 fail). */
  flag(key: string): boolean {
    const value = this.map[key];
    if (isAbsent(value)) return true;
    if (typeof value !== 'boolean') throw new JsonReadError(key, 'Flag must be a boolean');
    return value;
  }

  /** Absent: null. Present: must be a JSON object, read by `fromMap`. */
  record<T>(key: string, fromMap: (map: JsonObject) => T): T | null {
    const value = this.map[key];
    if (isAbsent(value)) return null;
    return readNested(key, value, fromMap, 'Record must be an object');
  }

  /**
   * Absent: an empty list, or null when `whenAbsent` is 'none'. Present: must
   * be a JSON array whose every element is a JSON object (null fails).
   */
  recordList<T>(key: string, fromMap: (map: JsonObject) => T): readonly T[];
  recordList<T>(key: string, fromMap: (map: JsonObject) => T, whenAbsent: 'none'): readonly T[] | null;
  recordList<T>(
    key: string,
    fromMap: (map: JsonObject) => T,
    whenAbsent: 'empty' | 'none' = 'empty',
  ): readonly T[] | null {
    const value = this.map[key];
    if (isAbsent(value)) return whenAbsent === 'none' ? null : [];
    if (!Array.isArray(value)) throw new JsonReadError(key, 'Record list must be an array');
    return value.map((element, index) =>
      readNested(`${key}[${index}]`, element, fromMap, 'Record list element must be an object'),
    );
  }

  /** Like `recordList`, but an absent value fails. */
  requiredRecordList<T>(key: string, fromMap: (map: JsonObject) => T): readonly T[] {
    if (isAbsent(this.map[key])) throw new JsonReadError(key, 'Required record list is missing');
    return this.recordList(key, fromMap);
  }

  private jsonInteger(key: string, value: unknown, rule: string): number {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new JsonReadError(key, `${rule} must be a JSON integer`);
    }
    return value;
  }
}

function parseInteger(text: string): number | undefined {
  if (!integerText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

function readNested<T>(segment: string, value: unknown, fromMap: (map: JsonObject) => T, rule: string): T {
  if (!isJsonObject(value)) throw new JsonReadError(segment, rule);
  try {
    return fromMap(value);
  } catch (error) {
    if (error instanceof JsonReadError) throw error.within(segment);
    throw error;
  }
}

/**
 * A list of texts, as the server sends field messages: absent gives an empty
 * list, a single text a one-item list; anything else fails the read.
 */
export function readStringList(value: unknown, path: string): readonly string[] {
  if (isAbsent(value)) return [];
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) && value.every((item): item is string => typeof item === 'string')) return value;
  throw new JsonReadError(path, 'must be a list of texts');
}
