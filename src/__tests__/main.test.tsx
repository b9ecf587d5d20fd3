/*
 * Boots the app through main with the root registration, the app component and the splash picture
 * mocked, and walks one start from splash to app. The test itself decides when the timers run and
 * when the store finishes opening, so each stage can be looked at before the next is let go.
 */
import { registerRootComponent } from 'expo';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { preloadAppWindow } from '../brivora';
import { main } from '../main';
import { StateInjector } from '../state_injector';

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('../brivora', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Brivora: () => <Text>the app</Text>, preloadAppWindow: jest.fn(() => Promise.resolve()) };
});
jest.mock('../presentation/screens/splash/splash_picture', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashPicture: () => <Text>the splash</Text> };
});

afterEach(() => jest.useRealTimers());

it('draws the splash at once, asks for the navigator after that frame, and shows the app once the store is open', async () => {
  jest.useFakeTimers();
  let open: () => void = () => undefined;
  // init hands back a promise that settles when the test calls open, which keeps the store closed
  // meanwhile.
  jest.spyOn(StateInjector, 'init').mockReturnValue(
    new Promise<void>((resolve) => {
      open = resolve;
    }),
  );
  const started = main();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);

  const Window = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
  render(<Window />);
  expect(screen.getByText('the splash')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  expect(preloadAppWindow).not.toHaveBeenCalled();

  // Running the timers starts the preload, but the store is still closed, so the splash has to
  // stay.
  act(() => jest.runAllTimers());
  expect(preloadAppWindow).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('the app')).toBeNull();

  await act(async () => {
    open();
    await started;
  });
  expect(screen.getByText('the app')).toBeTruthy();
});
