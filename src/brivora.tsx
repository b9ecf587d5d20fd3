import { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceProvider } from './logic/service_lookup/service_provider';
import { lazyScreen } from './presentation/routes/lazy_screen';
import { RouteNames } from './presentation/routes/route_names';
import { SplashPicture } from './presentation/screens/splash/splash_picture';
import { DialogHost } from './presentation/utils/dialog_host';
import { ScreenScaleProvider } from './presentation/utils/screen_scale';
import { SnackBarHost } from './presentation/utils/snack_bar_host';
import { StateInjector, type StateInjectorInstance } from './state_injector';

const loadAppStack = () => import('./presentation/routes/app_stack');
// The navigator, its library and the route table load apart from the entry: the splash picture paints without them.
const appStack = lazyScreen(loadAppStack);

/** Starts loading the navigator and the screens that follow the splash; the app calls it at boot. */
export function preloadAppWindow(): Promise<void> {
  return loadAppStack().then((stack) =>
    Promise.all([appStack.preload(), stack.preloadStartUpScreens()]).then(() => undefined),
  );
}

interface BrivoraProps {
  /** The wiring to use; the app's own unless a test hands in a fresh one. */
  readonly injector?: StateInjectorInstance;
}

/** The root component: screen scaling, the services, the state holders, then the app window with its dialogs and snack bars above the pages. */
export function Brivora({ injector = StateInjector }: BrivoraProps) {
  const registrations = useMemo(() => [...injector.repositoryProviders, ...injector.blocProviders], [injector]);
  return (
    <SafeAreaProvider>
      <ScreenScaleProvider>
        <ServiceProvider registrations={registrations}>
          <View style={styles.window}>
            <Suspense fallback={<SplashPicture />}>
              <appStack.Screen title="Brivora" initialRoute={RouteNames.splashScreen} />
            </Suspense>
            <DialogHost />
            <SnackBarHost />
          </View>
        </ServiceProvider>
      </ScreenScaleProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
