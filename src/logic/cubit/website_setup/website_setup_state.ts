/*
 * The states of loading the site settings: a request passes through Loading and ends in Loaded
 * with the model, or in an error with a message and status code.
 */
import type { WebsiteSetupModel } from '../../../data/models/setting/website_setup_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Nothing requested yet. */
export class WebsiteSetupInitial extends NoFieldState {}

export class WebsiteSetupLoading extends NoFieldState {}

export class WebsiteSetupLoaded extends Equatable {
  constructor(readonly model: WebsiteSetupModel) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality rests on the model, which lets tests compare a state with a newly built one.
    return [this.model];
  }
}

export class WebsiteSetupError extends MessageStatusState {}

export type WebsiteSetupState = WebsiteSetupInitial | WebsiteSetupLoading | WebsiteSetupLoaded | WebsiteSetupError;
