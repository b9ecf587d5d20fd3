import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { AboutUsModel } from '../../data/models/about_us/about_us_model';
import { ContactComponent } from '../../data/models/contact_us/contact_component';
import { FaqContent } from '../../data/models/faq/faq_content';
import type { ContactFormModel } from '../../data/models/form_model';
import { JsonReadError, JsonReader } from '../../data/models/json_reader';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { fieldErrorsAsServerError, formResult, type RepositoryResult, serverResult } from './repository_result';

/** The information pages' loads and the contact message; none of them carries a token. */
export abstract class GeneralRepository {
  abstract getAboutUs(languageCode: string): Promise<RepositoryResult<AboutUsModel>>;
  abstract getContactUs(languageCode: string): Promise<RepositoryResult<ContactComponent>>;
  abstract sendContactUsMessage(state: ContactFormModel): Promise<RepositoryResult<string>>;
  abstract getFaqContent(languageCode: string): Promise<RepositoryResult<readonly FaqContent[]>>;
  abstract getPrivacyPolicy(languageCode: string): Promise<RepositoryResult<string>>;
  abstract getTermsAndCondition(languageCode: string): Promise<RepositoryResult<string>>;
}

/**
 * A load's answer that does not read into its record ("faqs" not a list, a value of the wrong type) fails like a
 * body that is not JSON, and a 422 answer to a load like any unexpected answer, so every load ends in a failure the
 * page can show rather than a spinner for good.
 */
function loadResult<T>(operation: () => Promise<T>): Promise<RepositoryResult<T>> {
  return serverResult(() => operation().catch(fieldErrorsAsServerError));
}

function faqList(answer: unknown): readonly FaqContent[] {
  const faqs = JsonReader.of(answer).recordList('faqs', FaqContent.fromMap, 'none');
  if (faqs === null) throw new JsonReadError('faqs', 'must be a list');
  return faqs;
}

export class GeneralRepositoryImpl extends GeneralRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  getAboutUs(languageCode: string): Promise<RepositoryResult<AboutUsModel>> {
    return loadResult(async () => AboutUsModel.fromMap(await this.remoteDataSource.getAboutUs(languageCode)));
  }

  getContactUs(languageCode: string): Promise<RepositoryResult<ContactComponent>> {
    return loadResult(async () => {
      const contact = JsonReader.of(await this.remoteDataSource.getContactUs(languageCode)).record(
        'contact',
        ContactComponent.fromMap,
      );
      if (contact === null) throw new JsonReadError('contact', 'must be an object');
      return contact;
    });
  }

  sendContactUsMessage(state: ContactFormModel): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.sendContactUsMessage(state));
  }

  getFaqContent(languageCode: string): Promise<RepositoryResult<readonly FaqContent[]>> {
    return loadResult(async () => faqList(await this.remoteDataSource.getFaqContent(languageCode)));
  }

  getPrivacyPolicy(languageCode: string): Promise<RepositoryResult<string>> {
    return loadResult(() => this.remoteDataSource.getPrivacyPolicy(languageCode));
  }

  getTermsAndCondition(languageCode: string): Promise<RepositoryResult<string>> {
    return loadResult(() => this.remoteDataSource.getTermsAndCondition(languageCode));
  }
}

registerOnDemand(register(GeneralRepository, (c) => new GeneralRepositoryImpl(c.read(RemoteDataSource))));
