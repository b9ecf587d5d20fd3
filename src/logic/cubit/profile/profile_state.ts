import type { UserModel } from '../../../data/models/auth_response/user_model';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Idle: at first, and after every field edit. */
export class ProfileInitial extends NoFieldState {
  static readonly instance = new ProfileInitial();
}

export class ProfileStateLoading extends NoFieldState {
  static readonly instance = new ProfileStateLoading();
}

/** The last load succeeded. */
export class ProfileStateLoaded extends Equatable {
  constructor(readonly user: UserModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The last load failed. */
export class ProfileStateError extends MessageStatusState {}

export class ProfileStateUpdating extends NoFieldState {
  static readonly instance = new ProfileStateUpdating();
}

/** The update succeeded; the message is the server's. */
export class ProfileStateUpdated extends MessageState {}

export class ProfileStateUpdateError extends MessageStatusState {}

/** The server rejected fields of the update (a 422 answer). */
export class ProfileStateFormValidate extends FieldErrorsState {}

/** The profile sub-state held in `ProfileStateModel.profileState`. */
export type ProfileState =
  | ProfileInitial
  | ProfileStateLoading
  | ProfileStateLoaded
  | ProfileStateError
  | ProfileStateUpdating
  | ProfileStateUpdated
  | ProfileStateUpdateError
  | ProfileStateFormValidate;
