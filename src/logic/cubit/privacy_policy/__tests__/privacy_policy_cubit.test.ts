/*
 * Checks how three page loads share one state slot, using a fake repository that answers on
 * demand. A load runs synchronously up to its request, so the loading state and the arguments can
 * be checked right after the call, before any answer. The cases then release answers in a chosen
 * order and compare the slot with the content kept on the cubit.
 */
import { FaqContent } from '../../../../data/models/faq/faq_content';
import { ServerFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeGeneralRepository } from '../../../../test_support/fake_general_repository';
import { faqJson } from '../../../../test_support/information_fixtures';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { PrivacyPolicyCubit } from '../privacy_policy_cubit';
import {
  FaqContentLoaded,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
  TermsAndConditionLoaded,
} from '../privacy_policy_state';

/**
 * The language event is processed before the cubit exists, because a load copies the language from
 * the login state at the moment it starts.
 */
async function setUp(language = 'es') {
  const loginBloc = new LoginBloc(new FakeAuthRepository());
  await loginBloc.add(new LoginEventLanguageCode(language));
  await settle();
  const repository = new FakeGeneralRepository();
  return { loginBloc, repository, cubit: new PrivacyPolicyCubit(loginBloc, repository) };
}

const faqs = [FaqContent.fromMap(faqJson('First?')), FaqContent.fromMap(faqJson('Second?'))];

describe('PrivacyPolicyCubit', () => {
  // Each row names the load method, its page, the answer, the state expected from it and the cubit
  // field that keeps the content.
  it.each([
    ['getPrivacyPolicy', 'privacyPolicy', '<p>P</p>', new PrivacyPolicyLoaded('<p>P</p>'), 'privacyPolicyText'],
    [
      'getTermsAndCondition',
      'termsAndCondition',
      '<p>T</p>',
      new TermsAndConditionLoaded('<p>T</p>'),
      'termsAndConditionText',
    ],
    ['getFaqContent', 'faq', faqs, new FaqContentLoaded(faqs), 'faqContents'],
  ] as const)('%s loads in the current language and keeps the content', async (load, page, value, loaded, kept) => {
    const { cubit, repository } = await setUp();
    void cubit[load]();
    expect(cubit.state.privacyPolicyState).toEqual(new PrivacyPolicyLoading(page));
    expect(cubit.state.languageCode).toBe('es');
    expect(repository.argumentsOf(load)).toEqual(['es']);
    await repository.answer(load, right(value));
    expect(cubit.state.privacyPolicyState).toEqual(loaded);
    expect(cubit[kept]).toEqual(value);
  });

  // A failed answer skips the callback that stores content, so the earlier text survives while the
  // slot shows the error.
  it('a failure after a success keeps the content and names its page', async () => {
    const { cubit, repository } = await setUp();
    void cubit.getPrivacyPolicy();
    await repository.answer('getPrivacyPolicy', right('<p>Kept</p>'));
    void cubit.getPrivacyPolicy();
    await repository.answer('getPrivacyPolicy', left(new ServerFailure('Service unavailable', 503)));
    expect(cubit.state.privacyPolicyState).toEqual(new PrivacyPolicyError('Service unavailable', 503, 'privacyPolicy'));
    expect(cubit.privacyPolicyText).toBe('<p>Kept</p>');
  });

  // The second call puts `privacyPolicy` in the slot. When the FAQ answer arrives, its list is
  // stored, but the slot's page no longer matches `faq`, so the loading state stays until the
  // policy text comes.
  it('an answer for a page that was left is kept but does not replace the open page', async () => {
    const { cubit, repository } = await setUp();
    void cubit.getFaqContent();
    void cubit.getPrivacyPolicy();
    await repository.answer('getFaqContent', right(faqs));
    expect(cubit.faqContents).toEqual(faqs);
    expect(cubit.state.privacyPolicyState).toEqual(new PrivacyPolicyLoading('privacyPolicy'));
    await repository.answer('getPrivacyPolicy', right('<p>P</p>'));
    expect(cubit.state.privacyPolicyState).toEqual(new PrivacyPolicyLoaded('<p>P</p>'));
  });

  // An empty list is a successful answer, not a missing one, so it replaces the two entries kept
  // before.
  it('an empty FAQ list empties the kept list', async () => {
    const { cubit, repository } = await setUp();
    void cubit.getFaqContent();
    await repository.answer('getFaqContent', right(faqs));
    void cubit.getFaqContent();
    await repository.answer('getFaqContent', right([]));
    expect(cubit.state.privacyPolicyState).toEqual(new FaqContentLoaded([]));
    expect(cubit.faqContents).toEqual([]);
  });

  // The unexpected error carries no page of its own; the page is taken from the loading state
  // still in the slot. The console spy keeps the warning out of the test output.
  it('an error no repository maps ends the load in its page error', async () => {
    const { cubit, repository } = await setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    void cubit.getTermsAndCondition();
    await repository.answer('getTermsAndCondition', new TypeError('boom'));
    expect(cubit.state.privacyPolicyState).toBeInstanceOf(PrivacyPolicyError);
    expect((cubit.state.privacyPolicyState as PrivacyPolicyError).page).toBe('termsAndCondition');
  });

  // No default language is put in place of the empty string.
  it('an empty language is sent as it is', async () => {
    const { cubit, repository } = await setUp('');
    void cubit.getFaqContent();
    expect(repository.argumentsOf('getFaqContent')).toEqual(['']);
  });
});
