import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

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
    await expect(preload()).rejects.toThrow('chunk lost');

    drawn(Screen);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Hello ', 'Ada'] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
