/*
 * Checks the list of display currencies and the price text that depends on it. The first group
 * pins down that clearing changes the held state silently while adding announces a new one. The
 * second builds a lookup with real currency and setup cubits and follows the choice of sign: first
 * display currency, then the site's sign, then "$".
 */
import { CurrenciesModel } from '../../../../data/models/setting/currencies_model';
import { Utils } from '../../../../presentation/utils/utils';
import { currencyJson, websiteSetup } from '../../../../test_support/setting_fixtures';
import { FakeWebsiteSetupRepository } from '../../../../test_support/fake_website_setup_repository';
import { right } from '../../../repository/repository_result';
import { register, ServiceContainer } from '../../../service_lookup/service_container';
import { WebsiteSetupCubit } from '../../website_setup/website_setup_cubit';
import { CurrencyCubit } from '../currency_cubit';
import { CurrencyStateModel } from '../currency_state_model';

function currency(code: string, changes: Record<string, unknown> = {}): CurrenciesModel {
  return CurrenciesModel.fromMap(currencyJson(code, 'Yes', 1, changes));
}

describe('CurrencyCubit', () => {
  it('empties the list in place without announcing, so the next addition leaves only it', () => {
    const cubit = new CurrencyCubit();
    const announced: CurrencyStateModel[] = [];
    cubit.subscribe((state) => announced.push(state));
    cubit.addNewCurrency(currency('USD'));

    // Clearing also empties the list inside the state already announced, as both are the same
    // array. The count therefore stays at 1, and the next addition starts from [] and gives one
    // USD, not two.
    cubit.clearCurrencies();
    expect(announced).toHaveLength(1);
    cubit.addNewCurrency(currency('USD'));

    expect(cubit.state.currencies).toEqual([currency('USD')]);
    expect(announced).toHaveLength(2);
  });

  it('can be emptied in its initial state', () => {
    const cubit = new CurrencyCubit();
    cubit.clearCurrencies();
    cubit.addNewCurrency(currency('EUR'));
    expect(cubit.state.currencies).toEqual([currency('EUR')]);
    // A second cubit starts with its own array, so nothing done to the first one shows up in it.
    expect(new CurrencyCubit().state.currencies).toEqual([]);
  });
});

describe('Utils.formatPrice', () => {
  async function contextWith(currencies: CurrenciesModel[], setup?: ReturnType<typeof websiteSetup>) {
    const repository = new FakeWebsiteSetupRepository();
    const lookup = new ServiceContainer([
      register(CurrencyCubit, () => new CurrencyCubit()),
      register(WebsiteSetupCubit, () => new WebsiteSetupCubit(repository)),
    ]);
    currencies.forEach((entry) => lookup.read(CurrencyCubit).addNewCurrency(entry));
    // Reading the setup cubit creates it, which starts its request; only then is there an answer
    // to release on the next line.
    lookup.read(WebsiteSetupCubit);
    if (setup) repository.answers.shift()?.(right(setup));
    // The released answer reaches the cubit through promises, so these turns let it settle before
    // a price is formatted.
    await Promise.resolve();
    await Promise.resolve();
    return { owner: 'root', lookup };
  }

  it('converts with the first display currency', async () => {
    const context = await contextWith([currency('EUR', { currency_rate: '2', currency_icon: '€' }), currency('USD')]);
    // 10 at a rate of 2 gives 20, shown with one decimal. USD is second in the list and has no
    // effect.
    expect(Utils.formatPrice(context, 10)).toBe('€20.0');
  });

  // With no display currency the amount is not converted: 12.5 stays 12.5 and only the sign
  // varies.
  it.each([
    ['the site sign of the setup', websiteSetup({ setting: { id: 1, currency_icon: '£' } }), '£12.5'],
    ['"$" for a setup without a setting', websiteSetup({ setting: null }), '$12.5'],
    ['"$" for an empty sign', websiteSetup({ setting: { id: 1, currency_icon: '' } }), '$12.5'],
    ['"$" before any setup', undefined, '$12.5'],
  ])('without a display currency uses %s', async (_case, setup, expected) => {
    const context = await contextWith([], setup);
    expect(Utils.formatPrice(context, 12.5)).toBe(expected);
  });
});
