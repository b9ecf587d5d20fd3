/*
 * Gives each phase of an upload its own class, so a reader of the union picks the phase by
 * `instanceof`. Errors by form field have a class apart from a failure with one message and
 * status.
 */
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class UploadProductInitial extends NoFieldState {}
export class UploadProductLoading extends NoFieldState {}
/** The server's answer to a successful upload. */
export class UploadProductUploaded extends MessageState {}
export class UploadProductError extends MessageStatusState {}
export class UploadProductFormError extends FieldErrorsState {}

export type UploadProductState =
  UploadProductInitial | UploadProductLoading | UploadProductUploaded | UploadProductError | UploadProductFormError;
