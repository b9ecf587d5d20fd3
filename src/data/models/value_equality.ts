/**
 * Value equality for records and states: two values are equal when they are
 * instances of the same class and their declared `props` are equal in order.
 */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * A record built from one object of its fields, which are copied onto it.
 * Declare the fields' types by merging an interface of the same name:
 * `export interface ProfileStateModel extends ProfileStateModelFields {}`.
 */
export abstract class ValueRecord<F extends object> extends Equatable {
  constructor(fields: F) {
    super();
    Object.assign(this, fields);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable || b instanceof Equatable) return equatablesEqual(a, b);
  if (Array.isArray(a) || Array.isArray(b)) return listsEqual(a, b);
  if (isPlainRecord(a) && isPlainRecord(b)) return recordsEqual(a, b);
  return false;
}

function equatablesEqual(a: unknown, b: unknown): boolean {
  if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
  if (a.constructor !== b.constructor) return false;
  return listsEqual(a.props, b.props);
}

function listsEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => valueEquals(item, b[index]));
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
