/*
 * Models the about-us page's load as initial, loading, loaded or failed. The loaded state carries
 * the content and passes it on as its `props`, while a failure carries a message and a status
 * code.
 */
import type { AboutUsModel } from '../../../data/models/about_us/about_us_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class AboutUsInitial extends NoFieldState {}

export class AboutUsLoading extends NoFieldState {}

export class AboutUsLoaded extends Equatable {
  constructor(readonly aboutUsModel: AboutUsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.aboutUsModel];
  }
}

export class AboutUsError extends MessageStatusState {}

export type AboutUsState = AboutUsInitial | AboutUsLoading | AboutUsLoaded | AboutUsError;
