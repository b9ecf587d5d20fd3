import { Equatable } from '../../state_holder/value_equality';

export abstract class VariantState extends Equatable {}

export class VariantInitial extends VariantState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A variant was created or changed; the server's answer. */
export class VariantUploaded extends VariantState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
