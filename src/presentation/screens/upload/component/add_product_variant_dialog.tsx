import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { useCurrentDialog } from '../../../utils/dialog_host';
import { useScreenScale } from '../../../utils/screen_scale';
import { ActionButton } from '../../../widget/action_button';
import { CustomText } from '../../../widget/custom_text';
import { FeedBackDialog } from '../../../widget/feedback_dialog';

/**
 * After an upload of a product that takes variants. The new product's id is not known here, so "Yes" leads to the
 * portfolio, loaded anew and scrolled to the newest product, whose edit page holds its variants; the upload pages
 * are left behind.
 */
export function AddProductVariantDialog() {
  const dialog = useCurrentDialog();
  const { h } = useScreenScale();
  function openPortfolio(): void {
    dialog.close();
    AppNavigator.pushNamedAndRemoveUntil(RouteNames.portfolioScreen, true, RouteNames.mainScreen);
  }
  return (
    <FeedBackDialog
      icon="assets/icons/delete_icon.svg"
      message="Are you sure"
      iconBgColor={AppColors.primaryBlue}
      height={224}
      child={
        <View style={styles.body}>
          <View style={{ height: h(8) }} />
          <CustomText
            text="You want to add variants to this product? Its edit page in your portfolio holds them."
            fontSize={16}
            color={AppColors.secondaryText}
            textAlign="center"
          />
          <View style={{ height: h(20) }} />
          <ActionButton text="Yes" bgColor={AppColors.ink} onTap={openPortfolio} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
});
