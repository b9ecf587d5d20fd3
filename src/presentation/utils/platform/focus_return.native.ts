/** The platform's own menu layer hands the screen reader's focus back; nothing to lend. */
export function lendFocus(): () => void {
  return () => undefined;
}
