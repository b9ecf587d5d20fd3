import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceProvider } from './logic/service_lookup/service_provider';
import { AppStack } from './presentation/routes/app_stack';
import { RouteNames } from './presentation/routes/route_names';
import { DialogHost } from './presentation/utils/dialog_host';
import { ScreenScaleProvider } from './presentation/utils/screen_scale';
import { SnackBarHost } from './presentation/utils/snack_bar_host';
import { StateInjector, type StateInjectorInstance } from './state_injector';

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
            <AppStack title="Brivora" initialRoute={RouteNames.splashScreen} />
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
