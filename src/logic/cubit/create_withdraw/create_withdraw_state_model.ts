import { ValueRecord } from '../../state_holder/value_equality';
import { type CreateWithdrawState, CreateWithdrawInitial } from './create_withdraw_state';

export interface CreateWithdrawStateModelFields {
  readonly methodId: string;
  readonly amount: string;
  readonly accountInfo: string;
  readonly languageCode: string;
  readonly state: CreateWithdrawState;
}

export interface CreateWithdrawStateModel extends CreateWithdrawStateModelFields {}

export class CreateWithdrawStateModel extends ValueRecord<CreateWithdrawStateModelFields> {
  get props(): readonly unknown[] {
    return [this.methodId, this.amount, this.accountInfo, this.languageCode, this.state];
  }

  copyWith(changes: Partial<CreateWithdrawStateModelFields>): CreateWithdrawStateModel {
    return new CreateWithdrawStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      method_id: this.methodId,
      withdraw_amount: this.amount,
      lang_code: this.languageCode,
      account_info: this.accountInfo,
    };
  }

  static readonly initial = new CreateWithdrawStateModel({
    methodId: '',
    amount: '',
    accountInfo: '',
    languageCode: '',
    state: new CreateWithdrawInitial(),
  });
}
