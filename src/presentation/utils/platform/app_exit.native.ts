import { BackHandler } from 'react-native';

/** Ends the app, as the platform does when the last page is left. */
export function exitApp(): void {
  BackHandler.exitApp();
}
