import type { CurrenciesModel } from '../../../data/models/setting/currencies_model';
import type { LanguageModel } from '../../../data/models/setting/language_model';
import { Equatable } from '../../../data/models/value_equality';
import { CurrencyInitial, type CurrencyState } from './currency_state';

/** The display currencies (only the first is used) and a language list that nothing fills. */
export class CurrencyStateModel extends Equatable {
  readonly status: CurrencyState = CurrencyInitial.instance;

  constructor(
    /** Kept as a plain array: the currency menu and the splash empty it in place before adding. */
    readonly currencies: CurrenciesModel[] = [],
    readonly languages: readonly LanguageModel[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currencies, this.status, this.languages];
  }

  copyWith({ currencies, languages }: { currencies?: CurrenciesModel[]; languages?: readonly LanguageModel[] } = {}) {
    return new CurrencyStateModel(currencies ?? this.currencies, languages ?? this.languages);
  }

  toMap(): Record<string, unknown> {
    return {
      currencies: this.currencies.map((currency) => currency.toMap()),
      languages: this.languages.map((language) => language.toMap()),
    };
  }
}
