/*
 * Shows the dashboard as a fixed menu: an upload banner above a wrapping grid built from one table
 * of entries. It loads no data and keeps no state, so everything it does is navigation. Each tile
 * runs the action of its own entry, which pushes a route or, for the collections, switches the
 * main screen's tab. A new tile needs only a new entry in the table.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors, withOpacity } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomImage } from '../../widget/custom_image';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { CustomText } from '../../widget/custom_text';
import { MainController } from '../main_screen/main_controller';

/** The main screen's tab of the wishlist. */
const WISHLIST_TAB = 1;

export interface DashboardItem {
  /** An SVG asset path. */
  readonly icon: string;
  /**
   * Also the React key of the tile, so two entries must not share a title.
   */
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Built once when the module loads. The actions are closures, so the navigator and
 * MainController.instance are looked up on the tap and need not be ready at import.
 */
const dashboardItems: readonly DashboardItem[] = [
  {
    icon: 'assets/icons/description.svg',
    title: 'Overview',
    onTap: () => AppNavigator.pushNamed(RouteNames.overviewScreen),
  },
  {
    icon: 'assets/icons/dashboard_icon2.svg',
    title: 'Portfolio',
    onTap: () => AppNavigator.pushNamed(RouteNames.portfolioScreen),
  },
  {
    icon: 'assets/icons/dashboard_icon3.svg',
    title: 'Downloaded File',
    onTap: () => AppNavigator.pushNamed(RouteNames.downloadedFileScreen),
  },
  {
    icon: 'assets/icons/dashboard_icon4.svg',
    title: 'Collections',
    // Switches to a tab that already belongs to the main screen instead of pushing a page over it,
    // so there is no new page to go back from.
    onTap: () => MainController.instance.add(WISHLIST_TAB),
  },
  {
    icon: 'assets/icons/dashboard_icon5.svg',
    title: 'Withdraws',
    onTap: () => AppNavigator.pushNamed(RouteNames.withdrawScreen),
  },
];

/** The seller's tab of the main screen: the upload banner and the tiles to the seller's pages. */
export default function DashboardScreen() {
  const { h, w, sp } = useScreenScale();
  // The sticky index 0 points at the app bar, which must remain the first child; anything put
  // before it would stick in its place.
  return (
    <ScrollView stickyHeaderIndices={[0]} style={styles.page} contentContainerStyle={{ paddingBottom: h(20) }}>
      <CustomSliverAppBar title="Dashboard" isShowBackButton={false} />
      <View style={{ paddingHorizontal: w(20) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => AppNavigator.pushNamed(RouteNames.uploadProductTypeScreen)}
          style={[styles.banner, { borderRadius: sp(12), padding: w(18), marginBottom: h(20) }]}
        >
          <CustomImage path="assets/icons/upload_icon.svg" width={w(44)} height={w(44)} />
          <View style={{ width: w(16) }} />
          <CustomText text="Upload Your Product" fontSize={18} fontWeight={600} />
        </Pressable>
        <View style={[styles.grid, { gap: w(14) }]}>
          {dashboardItems.map((item) => (
            <DashboardTile key={item.title} item={item} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Two tiles of 47% fill 94% of a row, leaving 6% for the gap, and a third wraps. With a content
 * width of 335 that leaves about 20, enough for a gap of 14; a gap wider than the remainder would
 * drop the grid to one column. Five entries give rows of two, two and one.
 */
function DashboardTile({ item }: { readonly item: DashboardItem }) {
  const { h, w, sp } = useScreenScale();
  // Width and height both use the horizontal scale, and the radius is half of it, so the shape
  // stays round on any screen: a side of 60 gets a radius of 30.
  const circle = w(56);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.onTap}
      style={[styles.tile, { borderRadius: sp(12), paddingVertical: h(22), width: '47%' }]}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: withOpacity('#FF0D25FF', 0.1) },
        ]}
      >
        <CustomImage path={item.icon} width={w(28)} height={w(28)} color={AppColors.primaryBlue} />
      </View>
      <View style={{ height: h(12) }} />
      <CustomText text={item.title} fontSize={16} fontWeight={500} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primaryBlue,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { backgroundColor: AppColors.white, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
