import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { CustomImage } from '../../../widget/custom_image';

export interface SinglePaymentCardProps {
  /** The way's name, read out for the picture. */
  readonly name: string;
  /** The picture's path on the file server. */
  readonly image: string;
  readonly onTap: () => void;
}

/** One payment way: its picture covering a bordered box; a tap anywhere on it chooses the way. */
export function SinglePaymentCard({ name, image, onTap }: SinglePaymentCardProps) {
  const { h, sp, w } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.box, { height: h(80), borderRadius: sp(6), marginBottom: h(16), width: '100%' }]}
    >
      <CustomImage path={pictureAddress(image)} alt={name} fit="cover" height={h(80)} width={w(335)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.plainBackOutline,
    backgroundColor: AppColors.white,
  },
});
