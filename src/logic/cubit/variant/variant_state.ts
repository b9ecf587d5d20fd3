import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class VariantInitial extends NoFieldState {}
export class VariantUploading extends NoFieldState {}
/** A variant was created or changed; the server's answer. */
export class VariantUploaded extends MessageState {}
export class VariantFormError extends FieldErrorsState {}
export class VariantError extends MessageStatusState {}
export class VariantDeleting extends NoFieldState {}
export class VariantDeleteError extends MessageStatusState {}
/** A variant was deleted; the server's answer. */
export class VariantDeleted extends MessageState {}

export type VariantState =
  | VariantInitial
  | VariantUploading
  | VariantUploaded
  | VariantFormError
  | VariantError
  | VariantDeleting
  | VariantDeleteError
  | VariantDeleted;
