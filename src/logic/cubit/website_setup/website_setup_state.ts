import { Equatable } from '../../state_holder/value_equality';

export abstract class WebsiteSetupState extends Equatable {}

export class WebsiteSetupInitial extends WebsiteSetupState {
  get props(): readonly unknown[] {
    return [];
  }
}
