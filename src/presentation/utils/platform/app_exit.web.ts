/**
 * A page may close only a window that a script opened; otherwise the app's page is replaced by an empty one,
 * which ends the app just the same.
 */
export function exitApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
