import { Equatable } from '../../state_holder/value_equality';

export abstract class InternetStatusState extends Equatable {}

export class InternetStatusInitial extends InternetStatusState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InternetStatusBackState extends InternetStatusState {
  constructor(readonly message: string = 'Your internet was restored') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class InternetStatusLostState extends InternetStatusState {
  constructor(readonly message: string = 'No internet connection') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
