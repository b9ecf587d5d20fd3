import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HttpClient } from '../data/data_provider/http_client';
import { PreferenceStore } from '../data/data_provider/preference_store';
import { register, type Registration, type ServiceLookup } from '../logic/service_lookup/service_container';
import { ServiceProvider, useServiceLookup } from '../logic/service_lookup/service_provider';
import { AppStack } from '../presentation/routes/app_stack';
import { preloadStartUpScreens } from '../presentation/routes/route_table';
import { DialogHost } from '../presentation/utils/dialog_host';
import { ScreenScaleProvider } from '../presentation/utils/screen_scale';
import { SnackBarHost } from '../presentation/utils/snack_bar_host';
import { createStateInjector, type StateInjectorInstance } from '../state_injector';

export interface RenderAppOptions {
  /** Values already in the preference store, by key. */
  readonly preferences?: Readonly<Record<string, string | boolean>>;
  /** Registrations that replace the app's own of the same type (fakes of repositories, data sources, holders). */
  readonly overrides?: readonly Registration[];
  /** Renders the app's navigator starting on this route; `ui` is then left out. */
  readonly initialRoute?: string;
  /** Answers the app's HTTP requests; by default every request fails as if there were no connection. */
  readonly fetch?: typeof globalThis.fetch;
}

/** Tests never reach the network unless they hand in their own `fetch`. */
const offlineFetch: typeof globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));

export interface RenderedApp extends RenderResult {
  /** The services and state holders of this render, created lazily as the app creates them. */
  readonly lookup: ServiceLookup;
  readonly preferences: PreferenceStore;
  readonly injector: StateInjectorInstance;
}

/**
 * Later overrides of a type win over earlier ones. An override of a type the injector does not list (one
 * registered on demand) joins the list, where it takes precedence over the type's own registration.
 */
function withOverrides(registrations: readonly Registration[], overrides: readonly Registration[]): Registration[] {
  const replaced = new Map(overrides.map((registration) => [registration.key, registration]));
  const listed = registrations.map((registration) => replaced.get(registration.key) ?? registration);
  const listedKeys = new Set(registrations.map((registration) => registration.key));
  return [...listed, ...[...replaced.values()].filter((registration) => !listedKeys.has(registration.key))];
}

/**
 * Renders `ui` (or the navigator) the way the root component does: a fresh wiring over an in-memory preference
 * store, screen scaling, the services and state holders, and the dialog and snack-bar hosts above it.
 */
export async function renderApp(ui?: ReactElement, options: RenderAppOptions = {}): Promise<RenderedApp> {
  const preferences = new PreferenceStore(new Map(Object.entries(options.preferences ?? {})));
  const injector = createStateInjector(async () => preferences);
  await injector.init();
  // As the app does at boot; on a cold cache this is where the screens' code is compiled.
  if (options.initialRoute) await preloadStartUpScreens();
  const registrations = withOverrides(
    [...injector.repositoryProviders, ...injector.blocProviders],
    [register(HttpClient, () => new HttpClient(options.fetch ?? offlineFetch)), ...(options.overrides ?? [])],
  );
  let lookup: ServiceLookup | undefined;
  function CaptureLookup() {
    lookup = useServiceLookup();
    return null;
  }
  const content = options.initialRoute ? <AppStack title="Brivora" initialRoute={options.initialRoute} /> : ui;
  const result = render(
    <ScreenScaleProvider>
      <ServiceProvider registrations={registrations}>
        <CaptureLookup />
        <View style={styles.window}>
          {content}
          <DialogHost />
          <SnackBarHost />
        </View>
      </ServiceProvider>
    </ScreenScaleProvider>,
  );
  if (!lookup) throw new Error('The service lookup was not rendered');
  return { ...result, lookup, preferences, injector };
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
