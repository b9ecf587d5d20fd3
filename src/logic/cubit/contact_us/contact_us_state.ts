/*
 * Names the phases of two jobs of the contact page: loading its content, and sending its message
 * form. Both share the one `contactUsState` slot of the state model, so a phase of the message
 * replaces the phase of the page load, and content needed during a send can't be read back from
 * that slot.
 */
import type { ContactComponent } from '../../../data/models/contact_us/contact_component';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class ContactUsInitial extends NoFieldState {}

export class ContactUsLoading extends NoFieldState {}

export class ContactUsLoaded extends Equatable {
  constructor(readonly contactComponent: ContactComponent) {
    super();
  }

  /**
   * The content counts in comparisons, so loaded states with different content differ.
   */
  get props(): readonly unknown[] {
    return [this.contactComponent];
  }
}

export class ContactUsError extends MessageStatusState {}

export class ContactUsMessageLoading extends NoFieldState {}

/** The message was sent; holds the server's message. */
export class ContactUsMessageLoad extends MessageState {}

export class ContactUsMessageError extends MessageStatusState {}

export class ContactUsMessageFormValidate extends FieldErrorsState {}

export type ContactUsState =
  | ContactUsInitial
  | ContactUsLoading
  | ContactUsLoaded
  | ContactUsError
  | ContactUsMessageLoading
  | ContactUsMessageLoad
  | ContactUsMessageError
  | ContactUsMessageFormValidate;
