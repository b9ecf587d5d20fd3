import { useEffect } from 'react';
import { Animated } from 'react-native';

/**
 * Animates `value` to `toValue` over `durationMs` whenever the target changes. The animation stops with its
 * component (and when the next target replaces it), so no frames are drawn for a page that has gone.
 */
export function useTimingAnimation(value: Animated.Value, toValue: number, durationMs: number): void {
  useEffect(() => {
    const animation = Animated.timing(value, { toValue, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, toValue, durationMs]);
}
