import { Equatable } from '../../state_holder/value_equality';

export abstract class DashboardState extends Equatable {}

export class DashboardInitial extends DashboardState {
  get props(): readonly unknown[] {
    return [];
  }
}
