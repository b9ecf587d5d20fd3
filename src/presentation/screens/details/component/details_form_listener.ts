import { useRef } from 'react';

import type { DetailsCubit } from '../../../../logic/cubit/details/details_cubit';
import { DetailsFormError, type DetailsState } from '../../../../logic/cubit/details/details_state';
import { useHolderListener } from '../../../../logic/state_holder/hooks';
import type { ErrorKey } from '../../../errors/errors_model';

type StateClass = abstract new (...args: never[]) => DetailsState;

export interface FormListener {
  /** The loading member of this form. */
  readonly loading: StateClass;
  readonly onLoading?: () => void;
  /** The first state after this form's loading state: its result. */
  readonly onResult: (state: DetailsState) => void;
}

/**
 * Follows one form of `DetailsCubit`: its loading state, then the result that ends it. The holder's three forms
 * share one sub-state, so a form reacts only to the answer of its own request, never to another form's.
 */
export function useDetailsFormListener(cubit: DetailsCubit, form: FormListener): void {
  const last = useRef(cubit.state.detailsState);
  const waiting = useRef(false);
  useHolderListener(cubit, ({ detailsState }) => {
    // A state that only changes the language code repeats the sub-state before it.
    if (detailsState === last.current) return;
    last.current = detailsState;
    if (detailsState instanceof form.loading) {
      waiting.current = true;
      form.onLoading?.();
    } else if (waiting.current) {
      waiting.current = false;
      form.onResult(detailsState);
    }
  });
}

/** The first message for the form's own field, shown under it. */
export function fieldMessageOf(state: DetailsState, key: ErrorKey): string | undefined {
  return state instanceof DetailsFormError ? state.errors.messagesOf(key)[0] : undefined;
}

/** Field errors that name none of the form's fields have nowhere to show: their first message, for a snack bar. */
export function unshownFieldMessage(state: DetailsState, key: ErrorKey): string | undefined {
  if (!(state instanceof DetailsFormError) || fieldMessageOf(state, key)) return undefined;
  return (state.errors.props.flat() as string[])[0];
}
