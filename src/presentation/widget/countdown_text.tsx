import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { withFallbackFace } from '../utils/font_fallback';
import { useScreenScale } from '../utils/screen_scale';

const SECOND_MS = 1000;

function secondsLeft(endsAt: number): number {
  return Math.max(0, Math.ceil((endsAt - Date.now()) / SECOND_MS));
}

export interface CountdownTextProps {
  readonly seconds: number;
  /** Called once, when the count reaches zero. */
  readonly onEnd: () => void;
}

/**
 * The seconds left until `seconds` after it first shows, in Poppins without a unit. The count follows the clock,
 * so a slow frame never stretches it; its timer stops when it goes away.
 */
export function CountdownText({ seconds, onEnd }: CountdownTextProps) {
  const { sp } = useScreenScale();
  const [endsAt] = useState(() => Date.now() + seconds * SECOND_MS);
  const [left, setLeft] = useState(seconds);
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const now = secondsLeft(endsAt);
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
        latestOnEnd.current();
      }
    }, SECOND_MS / 4);
    return () => clearInterval(timer);
  }, [endsAt]);

  return (
    <Text
      accessibilityRole="timer"
      style={{ fontFamily: withFallbackFace('Poppins_500Medium'), fontSize: sp(18), color: AppColors.ink }}
    >
      {String(left).padStart(2, '0')}
    </Text>
  );
}
