import { registerRootComponent } from 'expo';

import { Brivora } from './brivora';
import { StateInjector } from './state_injector';

/** Opens the preference store, then starts the app's only window. */
export async function main(): Promise<void> {
  await StateInjector.init();
  registerRootComponent(Brivora);
}
