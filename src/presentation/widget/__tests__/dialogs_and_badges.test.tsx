/*
 * Covers the exit dialog on the back key, the cart count badge and the star rating, each drawn
 * inside the app wrapper. The back key is simulated by emitting its device event, and the dialog
 * is then awaited because it does not appear at once. The badge tests put their own cubit in the
 * container and drive it from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { AddToCartCubit } from '../../../logic/cubit/add_to_cart/add_to_cart_cubit';
import { TotalCartItem } from '../../../logic/cubit/add_to_cart/add_to_cart_state';
import { LanguageCodeState } from '../../../logic/cubit/language_code_state/language_code_state';
import { CartRepository } from '../../../logic/repository/cart_repository';
import { register } from '../../../logic/service_lookup/service_container';
import { renderApp } from '../../../test_support/render_app';
import { CartBadge } from '../cart_badge';
import { useExitOnBack } from '../exit_from_app';
import { ProductRating } from '../product_rating';

/**
 * Emits the event that React Native's Android `BackHandler` listens for. Wrapping it in `act`
 * applies the resulting state updates before the next line of a test.
 */
function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function RootScreen() {
  useExitOnBack();
  return (
    <View>
      <Text>Root screen</Text>
    </View>
  );
}

describe('exit confirmation on the back key', () => {
  it('opens on the back key; "Cancel" closes only the dialog', async () => {
    await renderApp(<RootScreen />);
    pressBack();
    expect(await screen.findByText('You want to exit?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancel'));

    expect(screen.queryByText('You want to exit?')).not.toBeOnTheScreen();
    expect(screen.getByText('Root screen')).toBeOnTheScreen();
  });

  it('a second back key closes the open dialog instead of opening another', async () => {
    await renderApp(<RootScreen />);
    pressBack();
    await screen.findByText('You want to exit?');
    pressBack();
    expect(screen.queryByText('You want to exit?')).not.toBeOnTheScreen();
  });

  // Unlike the test above, nothing is awaited between the two presses, so the second comes before
  // the dialog is on screen. It must neither open a second dialog nor cancel the first.
  it('back pressed again while the dialog is still on its way opens it once', async () => {
    await renderApp(<RootScreen />);
    pressBack();
    pressBack();
    expect(await screen.findAllByText('You want to exit?')).toHaveLength(1);
  });

  it('"Yes" ends the app', async () => {
    // The mock keeps the real exit call from running and records that it was asked for once.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderApp(<RootScreen />);
    pressBack();
    fireEvent.press(await screen.findByText('Yes'));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});

class CountingCartCubit extends AddToCartCubit {
  /**
   * The count is stored before the state is emitted, so a listener that redraws on the emit
   * already reads the new number.
   */
  learn(count: number, state = LanguageCodeState.initial.copyWith({ addToCartState: new TotalCartItem(count) })) {
    this.cartCount = count;
    this.emit(state);
  }
}

describe('CartBadge', () => {
  async function renderBadge() {
    // Filled when the registered factory runs during the render. If the badge never asks for the
    // cubit, the check below fails with a clear message instead of a later error on undefined.
    let cubit: CountingCartCubit | undefined;
    await renderApp(<CartBadge />, {
      overrides: [
        register(AddToCartCubit, (services) => {
          cubit = new CountingCartCubit(services.read(CartRepository), services.read(LoginBloc));
          return cubit;
        }),
      ],
    });
    if (!cubit) throw new Error('The badge did not look up the cubit');
    return cubit;
  }

  it('shows 0 before any count is known', async () => {
    await renderBadge();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('keeps the last count when the slot holds another state', async () => {
    const cubit = await renderBadge();
    act(() => cubit.learn(3));
    expect(screen.getByText('3')).toBeOnTheScreen();

    // Emits the initial state while `cartCount` stays 3, so the badge cannot depend on the emitted
    // state alone.
    act(() => cubit.learn(3, LanguageCodeState.initial));

    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

describe('ProductRating', () => {
  // Ratings are held within 0 to 5: 7 fills five stars and leaves 5 - 5 = 0 unrated, and -1 fills
  // none and leaves five.
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
  ])('rating %s fills %s stars', async (rating, filled) => {
    await renderApp(<ProductRating initialRating={rating} />);
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-unrated')).toHaveLength(5 - filled);
  });
});
