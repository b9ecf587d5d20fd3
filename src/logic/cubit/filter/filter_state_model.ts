import { Equatable } from '../../state_holder/value_equality';

export class FilterStateModel extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static readonly initial = new FilterStateModel();
}
