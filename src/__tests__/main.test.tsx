import { registerRootComponent } from 'expo';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { main } from '../main';
import { StateInjector } from '../state_injector';

jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
jest.mock('../brivora', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Brivora: () => <Text>the app</Text>, preloadAppWindow: () => Promise.resolve() };
});

it('registers the window at once and shows the app only once the preference store is open', async () => {
  let open: () => void = () => undefined;
  jest.spyOn(StateInjector, 'init').mockReturnValue(
    new Promise<void>((resolve) => {
      open = resolve;
    }),
  );
  const started = main();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);

  const Window = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
  render(<Window />);
  expect(screen.queryByText('the app')).toBeNull();

  await act(async () => {
    open();
    await started;
  });
  expect(screen.getByText('the app')).toBeTruthy();
});
