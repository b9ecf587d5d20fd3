import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { pickSingleImage } from '../utils/file_pickers';
import { useScreenScale } from '../utils/screen_scale';
import { usePicker } from '../utils/use_picker';
import { Utils } from '../utils/utils';
import { CustomImage } from './custom_image';
import { CustomText } from './custom_text';
import { ErrorText } from './error_text';

export interface ProductImageBoxProps {
  /** The picture shown: a picked file, a stored picture's address, or '' for the empty box. */
  readonly path: string;
  /** The path is a picked file on the device. */
  readonly isFile: boolean;
  /** Shown in the empty box; also the box's name as a button. */
  readonly label: string;
  /** The thumbnail fills its box; the icon fits inside it. */
  readonly fit: 'cover' | 'contain';
  /** A picked image's path; a cancelled pick calls nothing. */
  readonly onPicked: (path: string) => void;
  readonly error?: string;
}

const BOX_HEIGHT = 120;
const BADGE = 28;

/** One picture box of a product form: a tap, on the box or its edit badge, picks a gallery image. */
export function ProductImageBox({ path, isFile, label, fit, onPicked, error }: ProductImageBoxProps) {
  const { screenWidth, h, w } = useScreenScale();
  const pick = usePicker(pickSingleImage, onPicked);
  const width = screenWidth * 0.4;
  const height = h(BOX_HEIGHT);
  const inset = fit === 'contain' ? w(10) : 0;
  return (
    <View style={{ width }}>
      <Pressable
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, { width, height }]}
      >
        {path === '' ? (
          <View style={styles.empty}>
            <CustomImage path="assets/icons/gallery_icon.svg" width={w(36)} height={w(36)} />
            {Utils.verticalSpace(8)}
            <CustomText text={label} fontSize={13} color={AppColors.secondaryText} />
          </View>
        ) : (
          <>
            <View style={{ padding: inset }}>
              <CustomImage
                path={path}
                isFile={isFile}
                fit={fit}
                width={width - 2 * inset}
                height={height - 2 * inset}
              />
            </View>
            <View style={[styles.badge, { width: w(BADGE), height: w(BADGE), borderRadius: w(BADGE) / 2 }]}>
              <AppIcon name="edit" size={w(16)} color={AppColors.primaryBlue} />
            </View>
          </>
        )}
      </Pressable>
      {error !== undefined ? <ErrorText message={error} /> : null}
    </View>
  );
}

/** The thumbnail and icon boxes of a product form, side by side. */
export function ProductImageBoxes({
  thumbnail,
  icon,
}: {
  readonly thumbnail: ProductImageBoxProps;
  readonly icon: ProductImageBoxProps;
}) {
  return (
    <View style={styles.row}>
      <ProductImageBox {...thumbnail} />
      <ProductImageBox {...icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.inputFill },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
