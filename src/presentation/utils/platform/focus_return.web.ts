/**
 * Takes the focus off the control that holds it (a menu's opener, as the menu opens); the function returned gives
 * it back, when the menu has gone, only if nothing else took the focus meanwhile (a field tapped while the menu
 * faded out keeps it).
 */
export function lendFocus(): () => void {
  const holder = document.activeElement;
  if (!(holder instanceof HTMLElement) || holder === document.body) return () => undefined;
  holder.blur();
  return () => {
    const now = document.activeElement;
    if ((now === null || now === document.body) && holder.isConnected) holder.focus();
  };
}
