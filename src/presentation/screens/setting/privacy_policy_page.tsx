import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { PrivacyPolicyCubit } from '../../../logic/cubit/privacy_policy/privacy_policy_cubit';
import {
  FaqContentLoaded,
  type InformationPage,
  pageOf,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
  type PrivacyPolicyState,
  TermsAndConditionLoaded,
} from '../../../logic/cubit/privacy_policy/privacy_policy_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { Utils } from '../../utils/utils';
import { HtmlContent } from '../../widget/html_content';
import { informationPageBody, type PagePhase } from './information_page_body';
import { InformationPageFrame, PinnedHeaderScroll } from './information_page_frame';

/** The slot as seen by one page: states of another page count as neither loading, failed nor loaded. */
export function phaseOf<T>(
  slot: PrivacyPolicyState,
  page: InformationPage,
  loaded: (slot: PrivacyPolicyState) => T | undefined,
): PagePhase<T> {
  if (pageOf(slot) !== page) return { loading: false };
  if (slot instanceof PrivacyPolicyLoading) return { loading: true };
  if (slot instanceof PrivacyPolicyError) return { loading: false, failedWith: slot.statusCode };
  const content = loaded(slot);
  return content === undefined ? { loading: false } : { loading: false, loaded: { content } };
}

export const loadedText = (slot: PrivacyPolicyState) =>
  slot instanceof PrivacyPolicyLoaded || slot instanceof TermsAndConditionLoaded ? slot.text : undefined;

export const loadedFaqs = (slot: PrivacyPolicyState) =>
  slot instanceof FaqContentLoaded ? slot.faqContents : undefined;

/** Starts the page's load once, before its first frame, and redraws on every state of the shared holder. */
export function usePrivacyPolicySlot(start: (cubit: PrivacyPolicyCubit) => Promise<void> | undefined) {
  const cubit = useRead(PrivacyPolicyCubit);
  useLayoutEffect(() => {
    void start(cubit);
  }, [cubit]); // eslint-disable-line react-hooks/exhaustive-deps
  return { cubit, slot: useHolderState(cubit).privacyPolicyState };
}

/** The HTML text of the privacy-policy or the terms page, with the renderer's own styles. */
export function LoadedPrivacyPolicyText({ html }: { readonly html: string }) {
  return (
    <View style={Utils.symmetric({ h: 20, v: 10 })}>
      <HtmlContent html={html} />
    </View>
  );
}

const htmlPages = {
  privacyPolicy: {
    title: 'Privacy Policy',
    load: (cubit: PrivacyPolicyCubit) => cubit.getPrivacyPolicy(),
    kept: (cubit: PrivacyPolicyCubit) => cubit.privacyPolicyText,
  },
  termsAndCondition: {
    title: 'Terms and Condition',
    load: (cubit: PrivacyPolicyCubit) => cubit.getTermsAndCondition(),
    kept: (cubit: PrivacyPolicyCubit) => cubit.termsAndConditionText,
  },
} as const;

/** The privacy-policy or the terms page: one HTML text, loaded again at each opening. */
export function HtmlInformationScreen({ page }: { readonly page: keyof typeof htmlPages }) {
  const { title, load, kept } = htmlPages[page];
  const { cubit, slot } = usePrivacyPolicySlot(load);
  return (
    <InformationPageFrame
      title={title}
      body={informationPageBody(phaseOf(slot, page, loadedText), kept(cubit))}
      renderContent={(html, header) => (
        <PinnedHeaderScroll header={header}>
          <LoadedPrivacyPolicyText html={html} />
        </PinnedHeaderScroll>
      )}
    />
  );
}
