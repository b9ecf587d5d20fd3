import { Equatable } from '../../state_holder/value_equality';

export class LoginStateModel extends Equatable {
  constructor(readonly languageCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.languageCode];
  }

  static readonly initial = new LoginStateModel('');
}
