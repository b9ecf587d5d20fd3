import { afterNextPaint } from './after_paint';

/**
 * Runs the task once the browser has painted the page's first content (the splash), as its paint timing reports
 * it: a loaded machine may show a frame well after the script has drawn it, and what is asked for before that
 * delays the first paint. A browser without paint timing runs the task after the next frame.
 */
export function afterFirstPaint(task: () => void): void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    afterNextPaint(task);
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    task();
  });
  observer.observe({ type: 'paint', buffered: true });
}
