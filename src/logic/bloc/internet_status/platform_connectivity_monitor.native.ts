/*
 * Turns NetInfo's states into the app's connection kinds and passes them to a subscriber, whose
 * unsubscribe function is the one NetInfo returns.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';

const kindOfType: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.none]: 'none',
};

/** The kinds of one NetInfo state; undefined while NetInfo does not know yet. */
export function connectionKindsOf(state: NetInfoState): readonly ConnectionKind[] | undefined {
  if (state.type === NetInfoStateType.unknown) return undefined;
  // Tested before the table, so wifi with isConnected false gives ['none']; a null flag still goes
  // on to the table.
  if (state.isConnected === false) return ['none'];
  return [kindOfType[state.type] ?? 'other'];
}

/** Android's connectivity, through NetInfo. */
export function createPlatformConnectivityMonitor(): ConnectivityMonitor {
  return {
    subscribe(onReport) {
      return NetInfo.addEventListener((state) => {
        const kinds = connectionKindsOf(state);
        // An undetermined state is dropped, so it can't become the subscriber's baseline.
        if (kinds) onReport(kinds);
      });
    },
  };
}
