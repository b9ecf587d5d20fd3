/*
 * Exercises the container state through a minimal cubit whose `write` does what the feature
 * holders do: copy the current state with some changes and emit it. The cases cover the starting
 * values, copying, the dropping of emissions equal to the current state, and the separation of two
 * holders.
 */
import { Cubit } from '../../../state_holder/cubit';
import { NoFieldState } from '../../../state_holder/state_bases';
import { HomeInitial } from '../../home/home_state';
import { CartInitial } from '../../cart/cart_state';
import { LanguageCodeState } from '../language_code_state';

class HomeLoadingForTest extends NoFieldState {}

class ContainerCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'ContainerCubit';
  constructor() {
    super(LanguageCodeState.initial);
  }
  write(changes: Parameters<LanguageCodeState['copyWith']>[0]) {
    this.emit(this.state.copyWith(changes));
  }
  protected override onUnexpectedError() {}
}

describe('LanguageCodeState', () => {
  it('starts with an empty language code and every slot in its initial member', () => {
    const initial = LanguageCodeState.initial;
    expect(initial.languageCode).toBe('');
    expect(initial.props).toHaveLength(14);
    expect(initial.homeState).toBeInstanceOf(HomeInitial);
    expect(initial.cartState).toBeInstanceOf(CartInitial);
    expect(initial.toMap()).toEqual({ lang_code: '' });
  });

  // Untouched slots keep the very same instance, hence `toBe` for the cart slot, while a copy
  // without changes is a new object that still equals its source.
  it('copies with the given fields replaced and the others kept', () => {
    const loading = LanguageCodeState.initial.copyWith({ languageCode: 'ar', homeState: new HomeLoadingForTest() });
    expect(loading.languageCode).toBe('ar');
    expect(loading.homeState).toBeInstanceOf(HomeLoadingForTest);
    expect(loading.cartState).toBe(LanguageCodeState.initial.cartState);
    expect(loading.copyWith().equals(loading)).toBe(true);
    expect(loading.equals(LanguageCodeState.initial)).toBe(false);
  });

  // Of the three writes after subscribing, the first repeats "en" and the third brings a new but
  // equal loading object, so only the second is announced. Subscribing does not replay the current
  // state either, or a `HomeInitial` would come first.
  it('announces only the loading member when the language code is rewritten unchanged first', () => {
    const cubit = new ContainerCubit();
    cubit.write({ languageCode: 'en' });
    const seen: LanguageCodeState[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.write({ languageCode: 'en' });
    cubit.write({ homeState: new HomeLoadingForTest() });
    cubit.write({ homeState: new HomeLoadingForTest() });
    expect(seen.map((state) => state.homeState.constructor.name)).toEqual(['HomeLoadingForTest']);
  });

  // Both cubits start from the one shared `initial` object, so the identity check shows that a
  // write builds a new container and leaves the shared one alone.
  it('keeps two holders apart: each writes only its own container', () => {
    const home = new ContainerCubit();
    const cart = new ContainerCubit();
    home.write({ homeState: new HomeLoadingForTest() });
    expect(cart.state).toBe(LanguageCodeState.initial);
  });
});
