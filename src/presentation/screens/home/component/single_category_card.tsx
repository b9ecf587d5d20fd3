/*
 * Draws one category tile whose picture size follows from the size of the tile.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';

export interface SingleCategoryCardProps {
  /**
   * Given to CustomImage as it stands, so the caller has to pass an address that is ready to use.
   */
  readonly image: string;
  readonly name: string;
  /**
   * Both measures are used without scaling, so the caller scales them. A tile 100 high and 90 wide
   * gives the picture a box of 50 by 54, leaving the rest for the padding and the name.
   */
  readonly height: number;
  readonly width: number;
}

/** A category's picture, fitted inside its box, with the name under it. */
export function SingleCategoryCard({ image, name, height, width }: SingleCategoryCardProps) {
  const { h, sp } = useScreenScale();
  return (
    <View style={[styles.card, { height, width, borderRadius: sp(10), paddingVertical: h(10) }]}>
      <CustomImage path={image} fit="contain" height={height * 0.5} width={width * 0.6} />
      <View style={{ marginTop: h(6) }}>
        <CustomText text={name} fontSize={12} fontWeight={500} textAlign="center" maxLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
