import { Bloc } from '../../state_holder/bloc';
import type { InternetStatusEvent } from './internet_status_event';
import { InternetStatusInitial, type InternetStatusState } from './internet_status_state';

export class InternetStatusBloc extends Bloc<InternetStatusEvent, InternetStatusState> {
  constructor() {
    super(new InternetStatusInitial());
  }

  protected override onUnexpectedError(): void {}
}
