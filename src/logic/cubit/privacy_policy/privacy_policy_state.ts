/*
 * States of the slot shared by three information pages, compared by value. Loading and error
 * states carry their page as a field, while for loaded states the class itself implies it;
 * `pageOf` brings both together, so that the cubit can tell whether an answer still belongs to the
 * open page.
 */
import type { FaqContent } from '../../../data/models/faq/faq_content';
import { Equatable } from '../../../data/models/value_equality';
import { NoFieldState } from '../../state_holder/state_bases';

/** The three pages that share the holder's one slot. */
export type InformationPage = 'faq' | 'privacyPolicy' | 'termsAndCondition';

export class PrivacyPolicyInitial extends NoFieldState {}

/** A load of `page` is on its way. */
export class PrivacyPolicyLoading extends Equatable {
  constructor(readonly page: InformationPage) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

export class FaqContentLoaded extends Equatable {
  constructor(readonly faqContents: readonly FaqContent[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.faqContents];
  }
}

export class PrivacyPolicyLoaded extends Equatable {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/**
 * Has the same shape as `PrivacyPolicyLoaded`, so the type checker accepts one for the other; only
 * `instanceof` tells the pages apart.
 */
export class TermsAndConditionLoaded extends Equatable {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A load of `page` failed. */
export class PrivacyPolicyError extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
    readonly page: InformationPage,
  ) {
    super();
  }

  /**
   * With the page included, the same message and code on two pages still count as different
   * states.
   */
  get props(): readonly unknown[] {
    return [this.message, this.statusCode, this.page];
  }
}

export type PrivacyPolicyState =
  | PrivacyPolicyInitial
  | PrivacyPolicyLoading
  | FaqContentLoaded
  | PrivacyPolicyLoaded
  | TermsAndConditionLoaded
  | PrivacyPolicyError;

/** The page a state of the shared slot belongs to; none for the initial state. */
export function pageOf(state: PrivacyPolicyState): InformationPage | null {
  if (state instanceof PrivacyPolicyLoading || state instanceof PrivacyPolicyError) return state.page;
  if (state instanceof FaqContentLoaded) return 'faq';
  if (state instanceof PrivacyPolicyLoaded) return 'privacyPolicy';
  if (state instanceof TermsAndConditionLoaded) return 'termsAndCondition';
  // A state class without a branch above would also end here and match no page, so its load's
  // result would not be shown.
  return null;
}
