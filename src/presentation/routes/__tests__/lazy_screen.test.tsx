/*
 * Checks `lazyScreen` with loaders the tests control: a mock that resolves or rejects plays the
 * chunk that arrives or gets lost. The first group covers preloading and the Suspense fallback,
 * the second what appears when loading fails and which errors pass through. Counts of the loader's
 * calls show whether a failure was forgotten or kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from '../lazy_screen';

function Greeting({ name }: { readonly name: string }) {
  return <Text>Hello {name}</Text>;
}

function drawn(Screen: ComponentType<{ readonly name: string }>) {
  return render(
    <Suspense fallback={<Text>Loading</Text>}>
      <Screen name="Ada" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, with no fallback', async () => {
    const { Screen, preload } = lazyScreen(async () => ({ default: Greeting }));
    // The wait lets `loaded` be set before the first draw; without it the screen would suspend and
    // show the fallback.
    await preload();
    drawn(Screen);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('shows the fallback until the code arrives, and asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Greeting });
    const { Screen, preload } = lazyScreen(load);
    // A failed preload must not be remembered: the draw below then makes the second call, which
    // succeeds.
    await expect(preload()).rejects.toThrow('chunk lost');

    drawn(Screen);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // An empty async `act` lets the pending load settle and React draw the result.
    await act(async () => {});
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Hello ', 'Ada'] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code cannot load', () => {
  function Broken(): never {
    throw new Error('a fault of the screen itself');
  }

  it('shows "No internet connection" in its place, and "Retry" asks for the code afresh', async () => {
    // React reports each error a boundary catches: here the two failed loads the test makes.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue({ default: Greeting });
    const { Screen } = lazyScreen(load);
    render(
      <View>
        <Text>The rest of the app</Text>
        <Suspense fallback={<Text>Loading</Text>}>
          <Screen name="Ada" />
        </Suspense>
      </View>,
    );
    // Each pass settles one failed load and presses Retry: calls 1 and 2 fail, and the second
    // press starts call 3, which succeeds.
    for (const attempt of [1, 2]) {
      await act(async () => {});
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(attempt);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    }
    await act(async () => {});
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.getByText('The rest of the app')).toBeOnTheScreen();
  });

  it('lets any other error of the screen go on up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { Screen, preload } = lazyScreen(async () => ({ default: Broken }));
    // Preloaded, so the screen throws within `render` itself and not after a suspension; no
    // Suspense boundary is needed here.
    await preload();
    expect(() => render(<Screen />)).toThrow('a fault of the screen itself');
  });
});
