/*
 * Lays out the heading row used above a home section: the title on the left and, unless turned
 * off, a pressable link at the far end.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomText } from '../../../widget/custom_text';

export interface HeadingProps {
  readonly title: string;
  /**
   * Leaving this out shows the link, because the component defaults it to true; a section without
   * a page of its own has to pass false.
   */
  readonly isSeeAllShow?: boolean;
  /**
   * Handed unchanged to the link's press handler, so it has no effect when the link is hidden.
   */
  readonly onTap?: () => void;
}

/** A section's title, with "See All" on the right when it leads to a page of its own. */
export function Heading({ title, isSeeAllShow = true, onTap }: HeadingProps) {
  const { w, h } = useScreenScale();
  return (
    <View style={[styles.row, { paddingHorizontal: w(20), marginBottom: h(12) }]}>
      <CustomText text={title} fontSize={18} fontWeight={600} />
      {isSeeAllShow ? (
        <Pressable onPress={onTap} accessibilityRole="link" hitSlop={8}>
          <CustomText text="See All" fontSize={14} fontWeight={500} color={AppColors.primaryBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
