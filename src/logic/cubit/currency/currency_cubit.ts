import { Cubit } from '../../state_holder/cubit';
import { CurrencyInitial, type CurrencyState } from './currency_state';

export class CurrencyCubit extends Cubit<CurrencyState> {
  constructor() {
    super(new CurrencyInitial());
  }

  protected override onUnexpectedError(): void {}
}
