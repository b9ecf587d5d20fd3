/** A phone has no arrow keys; its screen reader steps a control through the accessibility actions. */
export function arrowKeyProps(_onStep: (direction: 1 | -1) => void): object {
  return {};
}
