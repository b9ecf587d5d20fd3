import type { KeyboardEvent } from 'react';

const steps: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The arrow keys step a focused control up (right, up) or down (left, down); keys typed in a field inside it (a
 * pager's page) stay with the field.
 */
export function arrowKeyProps(onStep: (direction: 1 | -1) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      const direction = steps[event.key];
      if (direction === undefined || event.target !== event.currentTarget) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}
