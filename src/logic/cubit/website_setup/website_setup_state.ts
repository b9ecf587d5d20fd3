import type { WebsiteSetupModel } from '../../../data/models/setting/website_setup_model';
import { Equatable } from '../../state_holder/value_equality';

export abstract class WebsiteSetupState extends Equatable {}

/** Nothing requested yet. */
export class WebsiteSetupInitial extends WebsiteSetupState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebsiteSetupLoading extends WebsiteSetupState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class WebsiteSetupLoaded extends WebsiteSetupState {
  constructor(readonly model: WebsiteSetupModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.model];
  }
}

export class WebsiteSetupError extends WebsiteSetupState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}
