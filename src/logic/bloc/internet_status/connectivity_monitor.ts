/** The connection kinds a monitor reports, as a list of those active at that moment. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Reports the active connection kinds: once at once on subscribing (the baseline), then on every change. */
export interface ConnectivityMonitor {
  subscribe(onReport: (kinds: readonly ConnectionKind[]) => void): () => void;
}
