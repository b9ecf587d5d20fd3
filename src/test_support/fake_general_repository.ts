import type { ContactFormModel } from '../data/data_provider/remote_data_source';
import type { AboutUsModel } from '../data/models/about_us/about_us_model';
import type { ContactComponent } from '../data/models/contact_us/contact_component';
import type { FaqContent } from '../data/models/faq/faq_content';
import { GeneralRepository } from '../logic/repository/general_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { settle } from './fake_auth_repository';

type Operation = Exclude<keyof GeneralRepository, 'constructor'>;

interface PendingCall {
  readonly operation: Operation;
  readonly answer: (result: RepositoryResult<unknown> | Error) => void;
}

/**
 * An information-pages repository whose operations wait until the test answers them (`answer`, or `fail` for an
 * error no repository maps), oldest call of that operation first; `calls` records each call's argument.
 */
export class FakeGeneralRepository extends GeneralRepository {
  readonly calls: { readonly operation: Operation; readonly argument: unknown }[] = [];
  private pending: PendingCall[] = [];

  async answer(operation: Operation, result: RepositoryResult<unknown> | Error): Promise<void> {
    const call = this.pending.find((candidate) => candidate.operation === operation);
    if (!call) throw new Error(`no ${operation} call is waiting`);
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await settle();
  }

  argumentsOf(operation: Operation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.argument);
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
    this.calls.push({ operation, argument });
    return new Promise((resolve, reject) => {
      this.pending.push({
        operation,
        answer: (result) => (result instanceof Error ? reject(result) : resolve(result as RepositoryResult<T>)),
      });
    });
  }
}
