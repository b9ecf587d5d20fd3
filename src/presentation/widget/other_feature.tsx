import { Pressable, StyleSheet, View } from 'react-native';

import {
  type FeatureFlagField,
  isFeatureOn,
  toggledFeatureFlag,
} from '../../logic/bloc/upload_product/product_form_fields';
import { AppIcon } from './app_icon';
import { AppColors } from '../utils/app_colors';
import { Utils } from '../utils/utils';
import { CustomText } from './custom_text';

/** The feature check boxes of a product form, in their order, with their labels. */
const features: readonly (readonly [FeatureFlagField, string])[] = [
  ['highResolution', 'High Resolution'],
  ['crossBrowser', 'Cross Browser'],
  ['documentation', 'Documentation'],
  ['layout', 'Responsive'],
];

export interface OtherFeatureProps {
  readonly flags: Readonly<Record<FeatureFlagField, string>>;
  /** The flag a tap sends: "1" for a box that was off, else "0". */
  readonly onChanged: (field: FeatureFlagField, flag: string) => void;
}

/** "Other Features": a product's four feature flags as check boxes. */
export function OtherFeature({ flags, onChanged }: OtherFeatureProps) {
  return (
    <View>
      <CustomText text="Other Features" fontSize={16} fontWeight={500} isHeading />
      {Utils.verticalSpace(8)}
      {features.map(([field, label]) => (
        <OtherFeatureWidget
          key={field}
          label={label}
          checked={isFeatureOn(flags[field])}
          onTap={() => onChanged(field, toggledFeatureFlag(flags[field]))}
        />
      ))}
    </View>
  );
}

/** One feature row: the check box, then its label. */
export function OtherFeatureWidget({
  label,
  checked,
  onTap,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
    >
      <AppIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={checked ? AppColors.primaryBlue : AppColors.secondaryText}
      />
      <CustomText text={label} fontSize={14} color={AppColors.ink} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8 },
});
