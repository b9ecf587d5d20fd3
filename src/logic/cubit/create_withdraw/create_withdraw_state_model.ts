import { ValueRecord } from '../../../data/models/value_equality';
import { type CreateWithdrawState, CreateWithdrawInitial } from './create_withdraw_state';

export interface CreateWithdrawStateModelFields {
  /** The chosen method's id as decimal text. */
  readonly methodId: string;
  /** The amount as typed: whole digits. */
  readonly withdrawAmount: string;
  readonly accountInfo: string;
  /** The language of the request, set when it starts. */
  readonly languageCode: string;
  readonly withdrawState: CreateWithdrawState;
}

export interface CreateWithdrawStateModel extends CreateWithdrawStateModelFields {}

/** The "New Withdraw" form and the phase of its request. */
export class CreateWithdrawStateModel extends ValueRecord<CreateWithdrawStateModelFields> {
  get props(): readonly unknown[] {
    return [this.methodId, this.withdrawAmount, this.accountInfo, this.languageCode, this.withdrawState];
  }

  copyWith(changes: Partial<CreateWithdrawStateModelFields>): CreateWithdrawStateModel {
    return new CreateWithdrawStateModel({ ...this, ...changes });
  }

  /** The form body, the values exactly as held, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      method_id: this.methodId,
      withdraw_amount: this.withdrawAmount,
      lang_code: this.languageCode,
      account_info: this.accountInfo,
    };
  }

  static readonly initial = new CreateWithdrawStateModel({
    methodId: '',
    withdrawAmount: '',
    accountInfo: '',
    languageCode: '',
    withdrawState: new CreateWithdrawInitial(),
  });
}
