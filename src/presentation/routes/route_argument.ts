/** Tells whether a route's argument has the type its screen needs. */
export type ArgumentCheck<T> = (value: unknown) => value is T;

export const isText: ArgumentCheck<string> = (value): value is string => typeof value === 'string';

export const isTruthValue: ArgumentCheck<boolean> = (value): value is boolean => typeof value === 'boolean';

export function isInstanceOf<T>(type: abstract new (...args: never[]) => T): ArgumentCheck<T> {
  // Only real instances pass: a plain map with the same fields is refused.
  return (value): value is T => value instanceof type;
}

export function isListOf<T>(check: ArgumentCheck<T>): ArgumentCheck<readonly T[]> {
  // An empty list passes, since `every` holds when there is nothing to check; one wrong element
  // refuses the whole list.
  return (value): value is readonly T[] => Array.isArray(value) && value.every(check);
}
