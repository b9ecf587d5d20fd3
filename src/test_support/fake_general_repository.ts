/*
 * Lets a test drive the information-pages operations by hand. Each overridden operation goes
 * through the private `wait` into one shared `PendingCalls`, which records the call and returns a
 * promise that stays open. The test starts the code under test first and calls `answer`
 * afterwards, because answering an operation with no waiting call rejects.
 */
import type { AboutUsModel } from '../data/models/about_us/about_us_model';
import type { ContactComponent } from '../data/models/contact_us/contact_component';
import type { FaqContent } from '../data/models/faq/faq_content';
import type { ContactFormModel } from '../data/models/form_model';
import { GeneralRepository } from '../logic/repository/general_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { PendingCalls } from './pending_calls';

type Operation = Exclude<keyof GeneralRepository, 'constructor'>;

/**
 * An information-pages repository whose operations wait until the test answers them (`answer`, or an `Error` for an
 * error no repository maps), oldest call of that operation first; `argumentsOf` gives each call's argument.
 */
export class FakeGeneralRepository extends GeneralRepository {
  private readonly pending = new PendingCalls<Operation>();
  /**
   * The same array that `pending` appends to, so calls made later show up here and stay after they
   * are answered. Field initializers run in order, so `pending` has to be declared above this
   * line.
   */
  readonly calls = this.pending.calls;

  /**
   * Await this: it finishes only after the waiting caller has had a turn to continue.
   */
  answer(operation: Operation, result: RepositoryResult<unknown> | Error): Promise<void> {
    return this.pending.answer(operation, result);
  }

  argumentsOf(operation: Operation): unknown[] {
    return this.pending.argumentsOf(operation);
  }

  getAboutUs(languageCode: string) {
    return this.wait<AboutUsModel>('getAboutUs', languageCode);
  }

  getContactUs(languageCode: string) {
    return this.wait<ContactComponent>('getContactUs', languageCode);
  }

  sendContactUsMessage(state: ContactFormModel) {
    return this.wait<string>('sendContactUsMessage', state);
  }

  getFaqContent(languageCode: string) {
    return this.wait<readonly FaqContent[]>('getFaqContent', languageCode);
  }

  getPrivacyPolicy(languageCode: string) {
    return this.wait<string>('getPrivacyPolicy', languageCode);
  }

  getTermsAndCondition(languageCode: string) {
    return this.wait<string>('getTermsAndCondition', languageCode);
  }

  private wait<T>(operation: Operation, argument: unknown): Promise<RepositoryResult<T>> {
    return this.pending.wait(operation, argument);
  }
}
