import { Equatable } from '../../state_holder/value_equality';

export abstract class PrivacyPolicyState extends Equatable {}

export class PrivacyPolicyInitial extends PrivacyPolicyState {
  get props(): readonly unknown[] {
    return [];
  }
}
