import { ValueRecord } from '../../../data/models/value_equality';
import { FilterInitial, type FilterState } from './filter_state';

export interface FilterStateModelFields {
  /** The sort value sent to the server ("default", "script", …). */
  readonly sorting: string;
  /** Whole numbers as text. */
  readonly minPrice: string;
  readonly maxPrice: string;
  /** As typed, untrimmed. */
  readonly keyword: string;
  /** A category slug. */
  readonly category: string;
  readonly languageCode: string;
  readonly filterState: FilterState;
}

type Changes = Partial<FilterStateModelFields>;

export interface FilterStateModel extends FilterStateModelFields {}

/** The filter panel's form and the phase of the last product-list request. */
export class FilterStateModel extends ValueRecord<FilterStateModelFields> {
  /** Prices are filtered in the site's own currency. */
  readonly currencyRate = '1.0';

  get props(): readonly unknown[] {
    return [
      this.sorting,
      this.minPrice,
      this.maxPrice,
      this.keyword,
      this.category,
      this.currencyRate,
      this.languageCode,
      this.filterState,
    ];
  }

  copyWith(changes: Changes): FilterStateModel {
    return new FilterStateModel({ ...this.fields(), ...changes });
  }

  /** The query of the filtered list: every pair is sent, an empty value as "key=". */
  toMap(): Readonly<Record<string, string>> {
    return {
      sorting: this.sorting,
      category: this.category,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      keyword: this.keyword,
      currency_rate: this.currencyRate,
      lang_code: this.languageCode,
    };
  }

  private fields(): FilterStateModelFields {
    const { sorting, minPrice, maxPrice, keyword, category, languageCode, filterState } = this;
    return { sorting, minPrice, maxPrice, keyword, category, languageCode, filterState };
  }

  static readonly initial = new FilterStateModel({
    sorting: '',
    minPrice: '',
    maxPrice: '',
    keyword: '',
    category: '',
    languageCode: '',
    filterState: new FilterInitial(),
  });
}
