import { Equatable } from '../../../data/models/value_equality';

export abstract class InternetStatusEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The monitor reported a usable connection. */
export class InternetStatusBackEvent extends InternetStatusEvent {}

/** The monitor reported no usable connection. */
export class InternetStatusLostEvent extends InternetStatusEvent {}
