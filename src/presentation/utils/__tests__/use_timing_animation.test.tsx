/*
 * Checks that useTimingAnimation drives a value to its target over the given time and stops when
 * its component unmounts. The value is created outside the component, so the tests can still read
 * it after a rerender or an unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useTimingAnimation } from '../use_timing_animation';

function Slider({ value, target }: { readonly value: Animated.Value; readonly target: number }) {
  useTimingAnimation(value, target, 1000);
  return null;
}

/** A value that remembers where it last stood. */
function trackedValue(): { value: Animated.Value; current: () => number } {
  const value = new Animated.Value(0);
  let current = 0;
  // A listener is needed because Animated.Value has no public synchronous getter.
  value.addListener(({ value: next }) => (current = next));
  return { value, current: () => current };
}

describe('useTimingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches its target, and a new target takes over from where the value stands', () => {
    const { value, current } = trackedValue();
    const view = render(<Slider value={value} target={1} />);
    // Goes 100 ms beyond the 1000 ms duration, leaving room for the last frame.
    act(() => jest.advanceTimersByTime(1100));
    expect(current()).toBe(1);
    view.rerender(<Slider value={value} target={0} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(current()).toBe(0);
  });

  it('stops with its component: the value moves no further once it has gone', () => {
    const { value, current } = trackedValue();
    const view = render(<Slider value={value} target={1} />);
    // Cuts the animation off part of the way, so a value strictly between 0 and 1 proves it had
    // begun and not finished.
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    const whenGone = current();
    act(() => jest.advanceTimersByTime(1000));
    expect(whenGone).toBeGreaterThan(0);
    expect(whenGone).toBeLessThan(1);
    expect(current()).toBe(whenGone);
    // A leftover frame would show here even if it no longer moved the value.
    expect(jest.getTimerCount()).toBe(0);
  });
});
