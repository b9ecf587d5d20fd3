import type { Errors } from '../errors/errors_model';
import type { ScreenContext } from './screen_context';
import { Utils } from './utils';

/**
 * The rule of every form for a 422 answer: its messages show under the fields they name; when none of them
 * shows (no field of the form is named, or `"errors": {}`), the answer's first message, else its "message",
 * shows in a red snack bar, so a rejected form never ends in silence.
 * `shown` is what the form shows under each of its fields.
 */
export function reportUnshownFieldErrors(
  context: ScreenContext,
  errors: Errors,
  shown: Readonly<Record<string, string | undefined>>,
): void {
  if (Object.values(shown).some((message) => message !== undefined)) return;
  Utils.errorSnackBar(context, errors.firstMessage);
}
