import { isValidElement } from 'react';

import { appSnackBars } from '../presentation/utils/snack_bar_host';

/**
 * The texts of the snack bars shown from now on until the test ends. A success message shows for 800 ms, which a
 * slow render on a busy machine can outlast before the test gets to look at the screen.
 */
export function recordSnackBarTexts(): readonly string[] {
  const texts: string[] = [];
  appSnackBars.subscribe((snackBar) => {
    const content = snackBar?.content;
    if (isValidElement<{ text?: unknown }>(content) && typeof content.props.text === 'string') {
      texts.push(content.props.text);
    }
  });
  return texts;
}
