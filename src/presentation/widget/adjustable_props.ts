import type { AccessibilityActionEvent } from 'react-native';

import { arrowKeyProps } from '../utils/platform/arrow_keys';

export interface AdjustableValue {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  readonly now: number;
  /** How far one arrow key or one swipe of the screen reader moves the value. */
  readonly step: number;
  readonly onChange: (value: number) => void;
}

/**
 * The props that make a view a slider to assistive technology and the keyboard: its range and value as aria
 * attributes (which the web build keeps), a place in the tab order, the arrow keys and the screen reader's
 * increment and decrement.
 */
export function adjustableProps({ label, min, max, now, step, onChange }: AdjustableValue) {
  const stepBy = (direction: 1 | -1) => onChange(Math.min(Math.max(now + direction * step, min), max));
  return {
    accessibilityRole: 'adjustable',
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    focusable: true,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1),
    ...arrowKeyProps(stepBy),
  } as const;
}
