import { Equatable } from '../../state_holder/value_equality';

export class SignUpStateModel extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }

  static readonly initial = new SignUpStateModel();
}
