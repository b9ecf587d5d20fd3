/*
 * Draws the frequently asked questions as a list of tiles that open and close. The screen takes
 * its cubit and load slot from the hook in the privacy policy module, turns the slot into a page
 * body together with the questions kept from an earlier load, and hands the result to the shared
 * frame. Open or closed is remembered by the tile itself and is unknown to the cubit.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import type { FaqContent } from '../../../data/models/faq/faq_content';
import { AppColors, argb } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomText } from '../../widget/custom_text';
import { HtmlContent } from '../../widget/html_content';
import { informationPageBody } from './information_page_body';
import { InformationPageFrame } from './information_page_frame';
import { loadedFaqs, phaseOf, usePrivacyPolicySlot } from './privacy_policy_page';

const answerStyle = { color: AppColors.ink, fontWeight: 500 } as const;
const tileFill = argb('#FFF8F8F8');
const tileBorder = argb('#FFEDEDED');

/** One question that opens to show its answer. */
export function SingleExpansionTile({
  initiallyExpanded,
  title,
  bodyText,
}: {
  readonly initiallyExpanded: boolean;
  readonly title: string;
  readonly bodyText: string;
}) {
  // The prop sets the starting value alone; after mounting, presses decide, and a later change of
  // initiallyExpanded has no effect.
  const [open, setOpen] = useState(initiallyExpanded);
  const { w, h, sp } = useScreenScale();
  // A closed answer is not mounted at all, so its HTML is not rendered until the tile is first
  // opened.
  return (
    <View style={[styles.tile, { marginHorizontal: w(20), marginVertical: h(6), borderRadius: sp(6) }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.titleRow, { paddingHorizontal: w(14), paddingVertical: h(12) }]}
      >
        <View style={styles.title}>
          <CustomText text={title} fontSize={15} fontWeight={500} maxLines={6} />
        </View>
        <AppIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={sp(24)} color="grey" />
      </Pressable>
      {open ? (
        <View style={{ paddingHorizontal: w(14), paddingBottom: h(12) }}>
          <View style={[styles.rule, { marginBottom: h(8) }]} />
          <HtmlContent html={bodyText} forcedStyle={answerStyle} />
        </View>
      ) : null}
    </View>
  );
}

/** The questions in answer order, the first one open. An entry without its texts has nothing to show. */
function LoadedFaqContent({
  faqs,
  header,
}: {
  readonly faqs: readonly FaqContent[];
  readonly header: React.ReactNode;
}) {
  // Filtering comes before numbering, so the first question that can be shown is the open one.
  // With entries [no texts, A, B], A gets index 0 and starts open.
  const shown = faqs.filter((faq) => faq.faqlangfrontend !== null);
  // The header is the list's item 0, which is why that index is made sticky to keep it in view.
  // Keys are positions, so the open state belongs to a place in the list and not to a particular
  // question.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_faq, index) => String(index)}
      ListHeaderComponent={<>{header}</>}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      renderItem={({ item, index }) => (
        <SingleExpansionTile
          initiallyExpanded={index === 0}
          title={item.faqlangfrontend?.question ?? ''}
          bodyText={item.faqlangfrontend?.answer ?? ''}
        />
      )}
    />
  );
}

/** The frequently asked questions in the current language. */
export default function FaqScreen() {
  // The callback selects which of the cubit's loads this page starts.
  const { cubit, slot } = usePrivacyPolicySlot((holder) => holder.getFaqContent());
  const kept = cubit.faqContents;
  // An empty kept list counts as nothing kept and is passed as null, but the list itself still
  // goes along as the third argument. A 503 with nothing kept therefore leaves the page with just
  // its header instead of an error text.
  const body = informationPageBody(phaseOf(slot, 'faq', loadedFaqs), kept.length > 0 ? kept : null, kept);
  return (
    <InformationPageFrame
      title="F A Q"
      body={body}
      renderContent={(faqs, header) => <LoadedFaqContent faqs={faqs} header={header} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: tileFill, borderWidth: StyleSheet.hairlineWidth, borderColor: tileBorder },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
});
