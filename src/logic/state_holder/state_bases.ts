import { Equatable } from '../../data/models/value_equality';
import type { Errors } from '../../presentation/errors/errors_model';

/*
 * The common shapes of sub-states. A member of a family is one line that
 * extends the base of its shape (`export class CartLoading extends NoFieldState {}`)
 * and the family is the union type of its members. Equality also compares the
 * class, so two members of one shape never equal each other.
 */

export abstract class NoFieldState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class MessageState extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export abstract class MessageStatusState extends Equatable {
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

/** The server rejected fields of a form (a 422 answer). */
export abstract class FieldErrorsState extends Equatable {
  constructor(readonly errors: Errors) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errors];
  }
}
