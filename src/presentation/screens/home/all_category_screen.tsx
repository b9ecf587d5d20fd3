/*
 * Lays out the categories of the kept home page in a grid under a header that stays in place. It
 * sends no request: when no home page is kept, or the page has no category section, only the
 * header shows. Opening a category is left to the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { withOpacity } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { CategoryCardLink } from './component/category_widget';

/**
 * Rows have no container of their own: wrapping starts a new one after three cells because three
 * cells fill the screen's width.
 */
const COLUMNS = 3;

/** Every category of the kept home page in a grid of three columns. */
export default function AllCategoryScreen() {
  const { h, screenWidth } = useScreenScale();
  const categories = useRead(HomeCubit).homeModel?.categorySection?.categories ?? [];
  // A screen 360 wide gives cells 120 wide and about 128 high (120 / 0.94). Side padding on the
  // grid would leave room for just two per row.
  const cellWidth = screenWidth / COLUMNS;
  return (
    <View style={styles.page}>
      <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical>
        <CustomSliverAppBar title="All Category" />
        <View style={[styles.grid, { paddingVertical: h(16) }]}>
          {categories.map((category) => (
            <View key={category.id} style={[styles.cell, { width: cellWidth, height: cellWidth / 0.94 }]}>
              <CategoryCardLink category={category} size={100} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: withOpacity('#FFE6E6E6', 1) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
