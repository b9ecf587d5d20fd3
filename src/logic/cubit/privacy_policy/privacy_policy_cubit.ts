import type { FaqContent } from '../../../data/models/faq/faq_content';
import { communicationErrorMessage } from '../../../presentation/errors/exception';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { GeneralRepository } from '../../repository/general_repository';
import type { RepositoryResult } from '../../repository/repository_result';
import { register, registerOnDemand } from '../../service_lookup/service_container';
import { Cubit } from '../../state_holder/cubit';
import { LatestRequest } from '../../state_holder/latest_request';
import { LanguageCodeState } from '../language_code_state/language_code_state';
import {
  FaqContentLoaded,
  type InformationPage,
  pageOf,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
  type PrivacyPolicyState,
  TermsAndConditionLoaded,
} from './privacy_policy_state';

/**
 * The content of the FAQ, privacy-policy and terms pages in the current language. The three share one slot, whose
 * states name their page: an answer for a page that is no longer the slot's (the user opened another one meanwhile)
 * is kept for that page but never replaces what the other page shows. Of a page's overlapping loads only the
 * newest is applied, so an opening before a language switch never puts the old language back.
 */
export class PrivacyPolicyCubit extends Cubit<LanguageCodeState> {
  protected readonly holderName = 'PrivacyPolicyCubit';
  private readonly loads: Readonly<Record<InformationPage, LatestRequest>> = {
    faq: new LatestRequest(),
    privacyPolicy: new LatestRequest(),
    termsAndCondition: new LatestRequest(),
  };

  faqContents: readonly FaqContent[] = [];
  privacyPolicyText: string | null = null;
  termsAndConditionText: string | null = null;

  constructor(
    readonly loginBloc: LoginBloc,
    readonly generalRepository: GeneralRepository,
  ) {
    super(LanguageCodeState.initial);
  }

  async getFaqContent(): Promise<void> {
    await this.#load(
      'faq',
      (language) => this.generalRepository.getFaqContent(language),
      (faqs) => {
        this.faqContents = faqs;
        return new FaqContentLoaded(faqs);
      },
    );
  }

  async getPrivacyPolicy(): Promise<void> {
    await this.#load(
      'privacyPolicy',
      (language) => this.generalRepository.getPrivacyPolicy(language),
      (text) => {
        this.privacyPolicyText = text;
        return new PrivacyPolicyLoaded(text);
      },
    );
  }

  async getTermsAndCondition(): Promise<void> {
    await this.#load(
      'termsAndCondition',
      (language) => this.generalRepository.getTermsAndCondition(language),
      (text) => {
        this.termsAndConditionText = text;
        return new TermsAndConditionLoaded(text);
      },
    );
  }

  protected override onUnexpectedError(): void {
    const slot = this.state.privacyPolicyState;
    if (!(slot instanceof PrivacyPolicyLoading)) return;
    this.#show(new PrivacyPolicyError(communicationErrorMessage, 0, slot.page));
  }

  async #load<T>(
    page: InformationPage,
    request: (languageCode: string) => Promise<RepositoryResult<T>>,
    keep: (value: T) => PrivacyPolicyState,
  ): Promise<void> {
    const loads = this.loads[page];
    const load = loads.start();
    this.emit(this.state.copyWith({ languageCode: this.loginBloc.state.languageCode }));
    this.#show(new PrivacyPolicyLoading(page));
    const { languageCode } = this.state;
    const result = await this.newestAnswer(loads, load, () => request(languageCode));
    if (!result) return;
    const next = result.isLeft
      ? new PrivacyPolicyError(result.value.message, result.value.statusCode, page)
      : keep(result.value);
    if (pageOf(this.state.privacyPolicyState) === page) this.#show(next);
  }

  #show(privacyPolicyState: PrivacyPolicyState): void {
    this.emit(this.state.copyWith({ privacyPolicyState }));
  }
}

// The repository is looked up before the signed-in state: the app's creation order.
registerOnDemand(
  register(PrivacyPolicyCubit, (c) => {
    const repository = c.read(GeneralRepository);
    return new PrivacyPolicyCubit(c.read(LoginBloc), repository);
  }),
);
