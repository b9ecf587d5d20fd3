import { CurrencyCubit } from '../../logic/cubit/currency/currency_cubit';
import { useRead } from '../../logic/service_lookup/service_provider';
import { useHolderState } from '../../logic/state_holder/hooks';
import type { Price } from './price_format';
import { useScreenContext } from './screen_context';
import { Utils } from './utils';

/** The price in the display currency, formatted again whenever the chosen currency changes. */
export function usePriceText(price: Price): string {
  const context = useScreenContext();
  useHolderState(useRead(CurrencyCubit));
  return Utils.formatPrice(context, price);
}
