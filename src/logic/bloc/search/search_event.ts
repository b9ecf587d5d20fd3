import { Equatable } from '../../../data/models/value_equality';

/** A search for the keyword (already trimmed by the sender). */
export class SearchEventProperty extends Equatable {
  constructor(readonly keyword: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}

/** The next page of the latest search. */
export class SearchEventLoadMoreProperty extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static readonly instance = new SearchEventLoadMoreProperty();
}

export type SearchEvent = SearchEventProperty | SearchEventLoadMoreProperty;
