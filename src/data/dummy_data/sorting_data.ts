import { ValueRecord } from '../models/value_equality';

/** An entry of a fixed choice list. */
export interface ChoiceFields {
  readonly id: number;
  readonly name: string;
}

export interface SortModel extends ChoiceFields {}

/** A sort choice of the product filter. */
export class SortModel extends ValueRecord<ChoiceFields> {
  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export const sortData: readonly SortModel[] = [
  'Default Sorting',
  'Script Product',
  'Image Product',
  'Audio Product',
  'Video Product',
].map((name, index) => new SortModel({ id: index + 1, name }));

/** The value the server sorts by: the label without spaces, "Product" and "Sorting", lower-cased. */
export function sortValueOf(label: string): string {
  return label
    .replace(/ /g, '')
    .replace(/Product/g, '')
    .replace(/Sorting/g, '')
    .toLowerCase();
}
