/** The app's debug log; development builds only. Never pass it addresses, bodies, tokens or contact data. */
export function debugLog(name: string, message: string): void {
  if (__DEV__) console.debug(`[${name}] ${message}`);
}
