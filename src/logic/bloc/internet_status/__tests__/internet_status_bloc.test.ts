/*
 * Follows connection reports from their platform source to the states the bloc announces. A
 * hand-driven monitor feeds the bloc for the rules on baseline, repeats and usable kinds, a
 * made-up event source stands in for the browser window, and the NetInfo mapping is called
 * directly. No case needs a real network.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityMonitor } from '../connectivity_monitor';
import { InternetStatusBloc } from '../internet_status_bloc';
import { InternetStatusBackState, InternetStatusLostState, type InternetStatusState } from '../internet_status_state';
import { connectionKindsOf } from '../platform_connectivity_monitor.native';
import { createPlatformConnectivityMonitor, type OnlineSource } from '../platform_connectivity_monitor.web';

/**
 * Reports only when a test calls report, and sends nothing on subscribing, so the first call to
 * report plays the baseline. It keeps one listener, and unsubscribing merely sets a flag that a
 * test can read.
 */
class FakeMonitor implements ConnectivityMonitor {
  private listener: ((kinds: readonly ConnectionKind[]) => void) | undefined;
  unsubscribed = false;

  subscribe(onReport: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listener = onReport;
    return () => {
      this.unsubscribed = true;
    };
  }

  report(...kinds: ConnectionKind[]): void {
    this.listener?.(kinds);
  }
}

/**
 * Subscribes to the bloc before any report goes out, so the announced list misses nothing. The
 * reports run without waiting, so the callers rely on the bloc handling an event before add
 * returns.
 */
function watch(reports: readonly (readonly ConnectionKind[])[]) {
  const monitor = new FakeMonitor();
  const bloc = new InternetStatusBloc(monitor);
  const announced: InternetStatusState[] = [];
  bloc.subscribe((state) => announced.push(state));
  reports.forEach((kinds) => monitor.report(...kinds));
  return { bloc, monitor, announced };
}

const back = new InternetStatusBackState();
const lost = new InternetStatusLostState();

describe('InternetStatusBloc', () => {
  // Repeats are stopped at two points. A second ['none'] equals the report before it and makes no
  // event. ['wifi', 'vpn'] differs from ['wifi'] and does make a second back event, but its state
  // equals the current one and is not announced again.
  it.each<[string, ConnectionKind[][], InternetStatusState[]]>([
    ['an online start announces nothing', [['wifi']], []],
    ['an offline start announces nothing', [['none']], []],
    ['offline then online is back', [['none'], ['wifi']], [back]],
    ['online then offline then online', [['mobile'], ['none'], ['mobile']], [lost, back]],
    ['mobile with vpn counts as back', [['none'], ['mobile', 'vpn']], [back]],
    ['ethernet alone counts as lost', [['wifi'], ['ethernet']], [lost]],
    ['an empty report counts as lost', [['wifi'], []], [lost]],
    ['two different reports holding wifi are back once', [['none'], ['wifi'], ['wifi', 'vpn']], [back]],
    ['the same report twice is passed on once', [['wifi'], ['none'], ['none']], [lost]],
  ])('%s', (_case, reports, expected) => {
    expect(watch(reports).announced).toEqual(expected);
  });

  it('carries the texts of each state', () => {
    expect(back.message).toBe('Your internet was restored');
    expect(lost.message).toBe('No internet connection');
  });

  it('stops listening to the monitor when closed', () => {
    const { bloc, monitor } = watch([['wifi']]);
    bloc.close();
    expect(monitor.unsubscribed).toBe(true);
  });
});

describe('the browser monitor', () => {
  function browser(onLine: boolean) {
    const target = new EventTarget();
    const source: OnlineSource = {
      navigator: { onLine },
      // A real EventTarget carries the events, so removal works only when the monitor passes the
      // same function it added.
      addEventListener: (type, listener) => target.addEventListener(type, listener),
      removeEventListener: (type, listener) => target.removeEventListener(type, listener),
    };
    return { target, source };
  }

  it('reports the current state first, then each online and offline event', () => {
    const { target, source } = browser(false);
    const reports: (readonly ConnectionKind[])[] = [];
    const stop = createPlatformConnectivityMonitor(source).subscribe((kinds) => reports.push(kinds));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    stop();
    target.dispatchEvent(new Event('online'));
    // The first ['none'] comes from onLine being false at subscribing; the online event sent after
    // stop adds no fourth entry.
    expect(reports).toEqual([['none'], ['wifi'], ['none']]);
  });

  it('drives the bloc from an offline start to back', () => {
    const { target, source } = browser(false);
    const bloc = new InternetStatusBloc(createPlatformConnectivityMonitor(source));
    target.dispatchEvent(new Event('online'));
    // The bloc takes the offline baseline inside its constructor, so a single online event is
    // enough to reach back.
    expect(bloc.state).toEqual(back);
  });
});

describe('the NetInfo reading', () => {
  function state(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
    // The cast allows a state with just the two fields the mapping reads.
    return { type, isConnected } as NetInfoState;
  }

  // A wifi state that is not connected reads as none, because the connection flag outranks the
  // type.
  it.each<[NetInfoStateType, boolean | null, readonly ConnectionKind[] | undefined]>([
    [NetInfoStateType.wifi, true, ['wifi']],
    [NetInfoStateType.cellular, true, ['mobile']],
    [NetInfoStateType.ethernet, true, ['ethernet']],
    [NetInfoStateType.wifi, false, ['none']],
    [NetInfoStateType.none, false, ['none']],
    [NetInfoStateType.unknown, null, undefined],
  ])('%s connected %s reads as %j', (type, isConnected, kinds) => {
    expect(connectionKindsOf(state(type, isConnected))).toEqual(kinds);
  });
});
