/*
 * Shows the introduction as a swipeable picture pager with a title, a counter and a "Next" button
 * that follow the current page. The pager owns the movement: a swipe or a press of "Next" moves
 * it, and its page-change callback sets `currentPage`, from which the rest is drawn. "Skip" on any
 * page and "Next" on the last one both go through `leave`, so each way out also marks the pages
 * seen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../widget/app_icon';
import { WebsiteSetupCubit } from '../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { linearGradient, linearGradient2 } from '../../utils/constants';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomImage } from '../../widget/custom_image';
import { CustomText } from '../../widget/custom_text';
import { PageView, type PageViewController } from '../../widget/page_view';
import { onBoardingList } from './on_boarding_data';

/** Below this width (unscaled) the page uses its larger type. */
const WIDE_FROM = 500;

/** Three pages introducing the app; leaving them marks them seen and opens the sign-in screen. */
export default function OnBoardingScreen() {
  const numPages = onBoardingList.length;
  const websiteSetupCubit = useRead(WebsiteSetupCubit);
  const { screenWidth, screenHeight, w, h, sp } = useScreenScale();
  // Null until the pager has mounted, hence the optional call in `next`.
  const pager = useRef<PageViewController>(null);
  // Zero-based, while the counter under the title adds one: index 0 shows "1/3".
  const [currentPage, setCurrentPage] = useState(0);
  // Compares the raw screen width, not a scaled one. At 499 the title size is 28, at 500 it is 22.
  const wide = screenWidth >= WIDE_FROM;
  const titleSize = wide ? 22 : 28;
  // An index outside the list falls back to the first page's title rather than to a blank.
  const page = onBoardingList[currentPage] ?? onBoardingList[0];

  // The write is started but not awaited, so the sign-in screen opens without waiting for storage.
  // Replacing the whole stack keeps the back key from returning here.
  const leave = () => {
    void websiteSetupCubit.cacheOnBoarding();
    AppNavigator.replaceAll(RouteNames.authenticationScreen);
  };

  // With three pages, presses at index 0 and 1 move the pager to 1 and 2; at index 2 the test 2 >=
  // 2 holds and the press leaves instead. `currentPage` is not set here, because the pager reports
  // the new page through `setCurrentPage`; setting it in both places could let title and picture
  // disagree.
  const next = () => {
    if (currentPage >= numPages - 1) {
      leave();
      return;
    }
    // The move lasts microseconds: in effect a jump.
    pager.current?.animateToPage(currentPage + 1, false);
  };

  return (
    <ScrollView bounces={false}>
      <LinearGradient
        colors={linearGradient.colors}
        start={linearGradient.start}
        end={linearGradient.end}
        style={[styles.page, { width: screenWidth, height: screenHeight }]}
      >
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          style={[styles.skip, { paddingHorizontal: w(20), paddingVertical: h(10) }]}
        >
          <CustomText text="Skip" color={AppColors.white} fontSize={wide ? 14 : 16} fontWeight={500} />
        </Pressable>
        <View style={{ width: screenWidth, height: screenHeight * 0.4 }}>
          <PageView
            controllerRef={pager}
            onPageChanged={setCurrentPage}
            pages={onBoardingList.map((item) => (
              <CustomImage
                key={item.image}
                path={item.image}
                fit="contain"
                width={screenWidth}
                height={screenHeight * 0.4}
              />
            ))}
          />
        </View>
        {Utils.verticalSpace(30)}
        {/* Two lines high on every page, so that nothing above or below moves as the pages change; narrow
            enough a margin that each title keeps the two lines it is written in. */}
        <View style={{ paddingHorizontal: w(12), height: 2 * sp(titleSize) * h(TITLE_LINE_HEIGHT) }}>
          <CustomText
            text={page?.title ?? ''}
            color={AppColors.white}
            fontSize={titleSize}
            fontWeight={700}
            textAlign="center"
            height={TITLE_LINE_HEIGHT}
            maxLines={2}
            isHeading
          />
        </View>
        {Utils.verticalSpace(20)}
        <CustomText
          text={`${currentPage + 1}/${numPages}`}
          color={AppColors.white}
          fontSize={wide ? 14 : 18}
          fontWeight={500}
          textAlign="center"
        />
        {Utils.verticalSpace(30)}
        <Pressable onPress={next} accessibilityRole="button" accessibilityLabel="Next">
          <LinearGradient
            colors={linearGradient2.colors}
            start={linearGradient2.start}
            end={linearGradient2.end}
            style={[styles.next, { paddingHorizontal: w(30), paddingVertical: h(14), borderRadius: w(30) }]}
          >
            <CustomText text="Next" color={AppColors.white} fontSize={wide ? 14 : 18} fontWeight={500} />
            <AppIcon name="arrow-forward" size={wide ? 18 : 22} color={AppColors.white} />
          </LinearGradient>
        </Pressable>
      </LinearGradient>
    </ScrollView>
  );
}

/**
 * Used both for the text's line height and for the fixed box around it, so the two must change
 * together or a two-line title no longer fits its box. Standing below the component is fine, since
 * it is read only on render, after the module has run.
 */
const TITLE_LINE_HEIGHT = 1.3;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  skip: { alignSelf: 'flex-end' },
  next: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
