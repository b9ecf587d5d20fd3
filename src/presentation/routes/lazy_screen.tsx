import { type ComponentType, lazy, useState } from 'react';

import { ScreenCodeBoundary, ScreenCodeLoadError } from './screen_code_boundary';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

export interface LazyScreen<P> {
  /** Draws the screen: at once when its code has arrived, else once it arrives (under a Suspense boundary). */
  readonly Screen: ComponentType<P>;
  /** Starts loading the screen's code; resolves when it has arrived. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code is loaded apart from the entry, in a chunk of its own. Unlike a bare `lazy`, a screen
 * whose code was preloaded draws in its first frame: it never suspends, so no fallback frame shows. A screen
 * whose code fails to arrive shows "No internet connection" in its place, with a retry that asks for it again.
 */
export function lazyScreen<P extends object>(
  load: () => ScreenModule<P>,
  /** What the screen needs besides its code before it can be drawn whole (its fonts). */
  needs: () => Promise<void> = () => Promise.resolve(),
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchModule = () => {
    loading ??= Promise.all([load(), needs()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        loading = null;
        throw new ScreenCodeLoadError(error);
      },
    );
    return loading;
  };
  let suspending = lazy(fetchModule);
  // A lazy component keeps its failure: a retry draws a new one.
  const retry = () => {
    if (!loaded) suspending = lazy(fetchModule);
  };
  function Drawn(props: P) {
    // Chosen once per mount: switching component types later would remount the screen and lose its state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? suspending);
    return <Component {...props} />;
  }
  function Screen(props: P) {
    return <ScreenCodeBoundary onRetry={retry}>{() => <Drawn {...props} />}</ScreenCodeBoundary>;
  }
  return { Screen, preload: () => fetchModule().then(() => undefined) };
}
