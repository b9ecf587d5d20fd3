import type { CurrenciesModel } from '../../../data/models/setting/currencies_model';
import { Cubit } from '../../state_holder/cubit';
import { CurrencyStateModel } from './currency_state_model';

/** The display currencies; the first one drives price formatting. Never stored: each start begins empty. */
export class CurrencyCubit extends Cubit<CurrencyStateModel> {
  protected readonly holderName = 'CurrencyCubit';

  constructor() {
    super(new CurrencyStateModel());
  }

  addNewCurrency(currency: CurrenciesModel): void {
    this.emit(this.state.copyWith({ currencies: [...this.state.currencies, currency] }));
  }

  /**
   * Empties the list of the current state in place, announcing nothing, so that the next `addNewCurrency`
   * leaves exactly the currency it adds.
   */
  clearCurrencies(): void {
    this.state.currencies.length = 0;
  }

  /** Nothing here can fail half-way; an unexpected error leaves the list as it is. */
  protected override onUnexpectedError(): void {}
}
