/*
 * Builds the banner at the top of the home page from the introduction section. The background,
 * headline and figures come from the section's content, while the search box is only a button that
 * leads to the search page. CustomOfferWidget supplies the picture and centres everything else
 * over it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../widget/app_icon';
import type { IntroductionModel } from '../../../../data/models/home/introduction_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { AppColors } from '../../../utils/app_colors';
import { hintTextColor } from '../../../utils/constants';
import { useScreenScale } from '../../../utils/screen_scale';
import { pictureAddress } from '../../../utils/server_address';
import { CustomText } from '../../../widget/custom_text';
import { CustomOfferWidget } from './custom_offer_widget';

/** One figure of the hero: the number and its label, with a thin bar after all but the last. */
function serviceCount(value: number, label: string, withBar: boolean) {
  // A value of 120 with the label "User" reads "120+ User". The plus sign is fixed text, so a
  // value of 0 reads "0+ User". The label is also the key and has to differ between the figures.
  return (
    <View key={label} style={styles.count}>
      <CustomText text={`${value}+ ${label}`} fontSize={14} fontWeight={500} color={AppColors.white} />
      {withBar ? <View style={styles.bar} /> : null}
    </View>
  );
}

/** The hero: headline, the search box that opens the search page, and the three figures. */
export function TopOfferSection({ introSection }: { readonly introSection: IntroductionModel }) {
  const { w, h, sp } = useScreenScale();
  // The content may be missing, and so may the texts inside it. Every read below has a fallback,
  // so the hero keeps its layout with an empty headline and figures of zero.
  const content = introSection.content;
  // The box has a fixed height and cuts off what overflows it, so the headline's limit of three
  // lines helps to keep the search box and the figures in view. The search box takes no typing
  // itself: a press anywhere on it pushes the search screen.
  return (
    <CustomOfferWidget height={h(260)} image={pictureAddress(content?.home2Bg ?? '')}>
      <View style={{ paddingHorizontal: w(20) }}>
        <CustomText
          text={content?.sliderlangfrontend?.home1Title ?? ''}
          fontSize={24}
          fontWeight={700}
          color={AppColors.white}
          textAlign="center"
          maxLines={3}
        />
        <Pressable
          onPress={() => void AppNavigator.pushNamed(RouteNames.searchScreen)}
          accessibilityRole="search"
          style={[
            styles.search,
            { marginVertical: h(18), height: h(48), borderRadius: sp(8), paddingHorizontal: w(14) },
          ]}
        >
          <AppIcon name="search" size={sp(20)} color={hintTextColor} />
          <CustomText text="search your product.." color={hintTextColor} fontSize={14} />
        </Pressable>
        <View style={styles.counts}>
          {serviceCount(content?.totalProduct ?? 0, 'Products', true)}
          {serviceCount(content?.totalUser ?? 0, 'User', true)}
          {serviceCount(content?.totalSold ?? 0, 'Sell', false)}
        </View>
      </View>
    </CustomOfferWidget>
  );
}

/**
 * The sizes in this sheet are not scaled to the screen, unlike the inline ones. A separating bar
 * takes 21 across: 1 for itself and 10 on each side.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: AppColors.white },
  counts: { flexDirection: 'row', justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 16, backgroundColor: AppColors.white, marginHorizontal: 10 },
});
