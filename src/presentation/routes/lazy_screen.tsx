import { type ComponentType, lazy, useState } from 'react';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

export interface LazyScreen<P> {
  /** Draws the screen: at once when its code has arrived, else once it arrives (under a Suspense boundary). */
  readonly Screen: ComponentType<P>;
  /** Starts loading the screen's code; resolves when it has arrived. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code is loaded apart from the entry, in a chunk of its own. Unlike a bare `lazy`, a screen
 * whose code was preloaded draws in its first frame: it never suspends, so no fallback frame shows.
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
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(fetchModule);
  function Screen(props: P) {
    // Chosen once per mount: switching component types later would remount the screen and lose its state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Component {...props} />;
  }
  return { Screen, preload: () => fetchModule().then(() => undefined) };
}
