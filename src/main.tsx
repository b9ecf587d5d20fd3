import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { Brivora, preloadAppWindow } from './brivora';
import { StateInjector } from './state_injector';

/** The app itself, once the preference store is open; nothing before. */
function OpenedApp({ storeOpened }: { readonly storeOpened: Promise<void> }) {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void storeOpened.then(() => {
      if (mounted) setIsOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, [storeOpened]);
  return isOpen ? <Brivora /> : null;
}

/**
 * Opens the preference store and starts the app's only window. Android runs
 * the registered window as soon as the bundle has loaded, so registering
 * must not wait for the store: the window waits instead.
 */
export function main(): Promise<void> {
  const storeOpened = StateInjector.init();
  // A failure here shows when the screen is needed, which loads it again.
  preloadAppWindow().catch(() => undefined);
  registerRootComponent(function BrivoraWindow() {
    return <OpenedApp storeOpened={storeOpened} />;
  });
  return storeOpened;
}
