import { valueEquals } from '../../../data/models/value_equality';
import { Bloc } from '../../state_holder/bloc';
import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';
import { InternetStatusBackEvent, type InternetStatusEvent, InternetStatusLostEvent } from './internet_status_event';
import {
  InternetStatusBackState,
  InternetStatusInitial,
  InternetStatusLostState,
  type InternetStatusState,
} from './internet_status_state';
import { createPlatformConnectivityMonitor } from './platform_connectivity_monitor';

function isUsable(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

/**
 * Turns the connectivity monitor's reports into "back" and "lost". The first report is the baseline and announces
 * nothing, so a start with a connection asks for nothing twice; later reports that differ from the one before
 * become events.
 */
export class InternetStatusBloc extends Bloc<InternetStatusEvent, InternetStatusState> {
  protected readonly holderName = 'InternetStatusBloc';

  private readonly unsubscribe: () => void;
  private previousReport: readonly ConnectionKind[] | undefined;

  constructor(monitor: ConnectivityMonitor = createPlatformConnectivityMonitor()) {
    super(new InternetStatusInitial());
    this.on(InternetStatusBackEvent, () => this.emit(new InternetStatusBackState()));
    this.on(InternetStatusLostEvent, () => this.emit(new InternetStatusLostState()));
    this.unsubscribe = monitor.subscribe((kinds) => this.onReport(kinds));
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }

  private onReport(kinds: readonly ConnectionKind[]): void {
    const previous = this.previousReport;
    this.previousReport = [...kinds];
    if (previous === undefined || valueEquals(previous, kinds)) return;
    void this.add(isUsable(kinds) ? new InternetStatusBackEvent() : new InternetStatusLostEvent());
  }

  /** Emitting a constant state cannot fail half-way; nothing is left in progress. */
  protected override onUnexpectedError(): void {}
}
