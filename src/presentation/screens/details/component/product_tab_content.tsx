/*
 * Switches between five views of one product through a row of scrolling chips. `ProductTabContent`
 * holds the chosen index, each chip reports a press by setting it, and `TabBody` maps that index
 * to a view. The link between chip and view is the position in `tabs` alone.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetailsModel } from '../../../../data/models/details/product_details_model';
import { AppColors } from '../../../utils/app_colors';
import { useTimingAnimation } from '../../../utils/use_timing_animation';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { AuthorProfileTab } from './tabs/author_profile_tab';
import { CommentTab } from './tabs/comment_tab';
import { DescriptionTab } from './tabs/description_tab';
import { ProductInfoTab } from './tabs/product_info_tab';
import { ReviewTab } from './tabs/review_tab';

/**
 * The order must match the cases in `TabBody`: moving an entry here without moving its case opens
 * the wrong view. Labels also serve as React keys, so they have to be unique.
 */
const tabs = [
  { label: 'Description', icon: 'assets/icons/description_tab.svg' },
  { label: 'Comment', icon: 'assets/icons/comment.svg' },
  { label: 'Review', icon: 'assets/icons/review.svg' },
  { label: 'Product Info', icon: 'assets/icons/product_info.svg' },
  { label: 'Author Profile', icon: 'assets/icons/product_info.svg' },
] as const;

/** Only the chosen tab is built, so only its listeners follow the page's forms. */
function TabBody({ details, index }: { readonly details: ProductDetailsModel; readonly index: number }) {
  const { product } = details;
  if (!product) return null;
  switch (index) {
    case 0:
      return <DescriptionTab product={product} />;
    case 1:
      return <CommentTab details={details} />;
    case 2:
      return <ReviewTab details={details} />;
    case 3:
      return <ProductInfoTab product={product} />;
    // Index 4 lands here, and a product without an author leaves the area empty while its chip
    // stays visible.
    default:
      return product.author ? <AuthorProfileTab author={product.author} /> : null;
  }
}

function TabChip({
  label,
  icon,
  chosen,
  onPress,
}: {
  label: string;
  icon: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // The initializer function runs once, so the chip keeps the same animated value across renders.
  // Starting at 1 for the chosen chip shows it filled from the beginning instead of fading in.
  const [fill] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useTimingAnimation(fill, chosen ? 1 : 0, 1000);
  // Halfway, at 0.5, the background is the even mix of white and blue.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.white, AppColors.primaryBlue],
  });
  // Text and icon change colour at once, while the background follows gradually.
  const ink = chosen ? AppColors.white : AppColors.secondaryText;
  return (
    <Pressable onPress={onPress} accessibilityRole="tab" aria-selected={chosen} accessibilityLabel={label}>
      <Animated.View style={[styles.chip, { backgroundColor }]}>
        <CustomImage path={icon} width={18} height={18} color={ink} />
        <View style={styles.chipGap} />
        <CustomText text={label} color={ink} softWrap={false} />
      </Animated.View>
    </Pressable>
  );
}

export function ProductTabContent({ details }: { readonly details: ProductDetailsModel }) {
  // Kept here and not in the chips, so exactly one chip is chosen and new `details` leave the open
  // tab as it is. Description comes first.
  const [chosen, setChosen] = useState(0);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => (
          <TabChip key={tab.label} {...tab} chosen={index === chosen} onPress={() => setChosen(index)} />
        ))}
      </ScrollView>
      <View style={styles.body}>
        <TabBody details={details} index={chosen} />
      </View>
    </View>
  );
}

/**
 * Chips and body share the same side padding of 20, which lines up the first chip with the text
 * below.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  chipGap: { width: 6 },
  body: { paddingHorizontal: 20 },
});
