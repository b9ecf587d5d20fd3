import { Equatable } from '../../state_holder/value_equality';

export class ProfileStateModel extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static readonly initial = new ProfileStateModel();
}
