/**
 * Runs the task once the frame being drawn now is on the screen: the first animation frame comes before that
 * frame is painted, the second before the next one, by when the first has been shown.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(task);
  });
}
