import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { Brivora, preloadAppWindow } from './brivora';
import { SplashPicture } from './presentation/screens/splash/splash_picture';
import { afterFirstPaint } from './presentation/utils/first_paint';
import { ScreenScaleProvider } from './presentation/utils/screen_scale';
import { loadSharedChunkWithEachChunk } from './presentation/utils/shared_chunk';
import { StateInjector } from './state_injector';

function useHasSettled(promise: Promise<void>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void promise.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [promise]);
  return settled;
}

function preloadAfterFirstFrame(): void {
  // A failure here shows when the screen is needed, which loads it again.
  afterFirstPaint(() => void preloadAppWindow().catch(() => undefined));
}

/**
 * The splash picture from the first frame on, then the app itself once the preference store is open. The code of
 * the navigator and of the screens after the splash is asked for only once that first frame is on the screen, so
 * nothing but the entry stands between a start and the splash.
 */
function AppWindow({ storeOpened }: { readonly storeOpened: Promise<void> }) {
  const isOpen = useHasSettled(storeOpened);
  useEffect(preloadAfterFirstFrame, []);
  if (isOpen) return <Brivora />;
  return (
    <ScreenScaleProvider>
      <SplashPicture />
    </ScreenScaleProvider>
  );
}

/**
 * Opens the preference store and starts the app's only window. Android runs
 * the registered window as soon as the bundle has loaded, so registering
 * must not wait for the store: the window waits instead.
 */
export function main(): Promise<void> {
  loadSharedChunkWithEachChunk();
  const storeOpened = StateInjector.init();
  registerRootComponent(function BrivoraWindow() {
    return <AppWindow storeOpened={storeOpened} />;
  });
  return storeOpened;
}
