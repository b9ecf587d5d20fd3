import type { PriceCurrency } from '../../../presentation/utils/price_format';
import { Equatable } from '../../state_holder/value_equality';
import { CurrencyInitial, type CurrencyState } from './currency_state';

/** The display currencies (only the first is used) and a language list that nothing fills. */
export class CurrencyStateModel extends Equatable {
  readonly status: CurrencyState = CurrencyInitial.instance;

  constructor(
    /** Kept as a plain array: the currency menu and the splash empty it in place before adding. */
    readonly currencies: PriceCurrency[] = [],
    readonly languages: readonly unknown[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currencies, this.status, this.languages];
  }

  copyWith({ currencies, languages }: { currencies?: PriceCurrency[]; languages?: readonly unknown[] } = {}) {
    return new CurrencyStateModel(currencies ?? this.currencies, languages ?? this.languages);
  }

  toMap(): Record<string, unknown> {
    const mapOf = (item: unknown) =>
      typeof (item as { toMap?: unknown }).toMap === 'function' ? (item as { toMap(): unknown }).toMap() : item;
    return { currencies: this.currencies.map(mapOf), languages: this.languages.map(mapOf) };
  }
}
