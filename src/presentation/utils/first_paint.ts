import { afterNextPaint } from './after_paint';

/** Runs the task once the first frame of the app's window is on the screen. */
export function afterFirstPaint(task: () => void): void {
  afterNextPaint(task);
}
