/** What an information page shows: a spinner, an error text, or content. */
export type PageBody<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'content'; readonly content: T };

export interface PagePhase<T> {
  readonly loading: boolean;
  /** The status code of the failed load, when the page's load failed. */
  readonly failedWith?: number;
  /** The content of the page's own successful load, when that is the state. */
  readonly loaded?: { readonly content: T };
}

const loading = { kind: 'loading' } as const;
const errorText = (message: string) => ({ kind: 'error', message }) as const;
const content = <T>(value: T) => ({ kind: 'content', content: value }) as const;

/**
 * The rule of every information page: its loading state shows a spinner; a failure shows "Something goes wrong!",
 * except an unavailable service (503), which shows what was kept from an earlier load ("Network problem" when
 * nothing was); any other state shows the kept content or "Something went wrong!".
 */
export function informationPageBody<T>(
  phase: PagePhase<T>,
  kept: T | null,
  keptWhenUnavailable: T | null = kept,
): PageBody<T> {
  if (phase.loading) return loading;
  if (phase.failedWith !== undefined) {
    if (phase.failedWith !== 503) return errorText('Something goes wrong!');
    return keptWhenUnavailable === null ? errorText('Network problem') : content(keptWhenUnavailable);
  }
  if (phase.loaded) return content(phase.loaded.content);
  return kept === null ? errorText('Something went wrong!') : content(kept);
}
