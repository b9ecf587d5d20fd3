import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';

/** What the monitor reads of the browser window. */
export interface OnlineSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** A browser tells only online or offline; online counts as a usable connection. */
function kindsOf(online: boolean): readonly ConnectionKind[] {
  return online ? ['wifi'] : ['none'];
}

/** The browser's connectivity, from its online and offline events. */
export function createPlatformConnectivityMonitor(source: OnlineSource = window): ConnectivityMonitor {
  return {
    subscribe(onReport) {
      const onOnline = () => onReport(kindsOf(true));
      const onOffline = () => onReport(kindsOf(false));
      source.addEventListener('online', onOnline);
      source.addEventListener('offline', onOffline);
      onReport(kindsOf(source.navigator.onLine));
      return () => {
        source.removeEventListener('online', onOnline);
        source.removeEventListener('offline', onOffline);
      };
    },
  };
}
