import { Equatable } from '../../state_holder/value_equality';

export abstract class ContactUsState extends Equatable {}

export class ContactUsInitial extends ContactUsState {
  get props(): readonly unknown[] {
    return [];
  }
}
