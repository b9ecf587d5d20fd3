import { useState } from 'react';

import type { Bloc } from '../../../logic/state_holder/bloc';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';

/**
 * What the sign-in and sign-up pages read of their holder: its state, the values the page opened with (the
 * fields start from them and then hold their own text), the field errors to show and the submit, which closes the
 * keyboard first.
 */
export function useAccountForm<E extends object, S, F>(
  holder: Bloc<E, S>,
  submitEvent: E,
  fieldErrors: (state: S) => F,
): { state: S; startingValues: S; errors: F; submit: () => void } {
  const context = useScreenContext();
  const state = useHolderState(holder);
  const [startingValues] = useState(() => holder.state);
  function submit(): void {
    Utils.closeKeyBoard(context);
    void holder.add(submitEvent);
  }
  return { state, startingValues, errors: fieldErrors(state), submit };
}
