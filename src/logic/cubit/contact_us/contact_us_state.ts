import type { Errors } from '../../../presentation/errors/errors_model';
import type { ContactComponent } from '../../../data/models/contact_us/contact_component';
import { Equatable } from '../../state_holder/value_equality';

export class ContactUsInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsLoaded extends Equatable {
  constructor(readonly contactComponent: ContactComponent) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contactComponent];
  }
}

export class ContactUsError extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

export class ContactUsMessageLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The message was sent; holds the server's message. */
export class ContactUsMessageLoad extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ContactUsMessageError extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

export class ContactUsMessageFormValidate extends Equatable {
  constructor(readonly errors: Errors) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errors];
  }
}

export type ContactUsState =
  | ContactUsInitial
  | ContactUsLoading
  | ContactUsLoaded
  | ContactUsError
  | ContactUsMessageLoading
  | ContactUsMessageLoad
  | ContactUsMessageError
  | ContactUsMessageFormValidate;
