/**
 * The decimal text of a number: a whole number without a decimal point, or, for a real number, the shortest text
 * that reads back as it, with ".0" when it is whole (12.0).
 */
export function plainNumberText(value: number, isReal: boolean): string {
  if (isReal && Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
