/*
 * Lists the trending products as cards in a scroll view whose first child, the app bar, stays
 * pinned while the cards move beneath it; a child placed before the bar would be pinned in its
 * stead. The products come from the home holder, and the screen sends no request of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { withOpacity } from '../../utils/app_colors';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { SingleTrendingCard } from './component/single_trending_card';

/** Every trending product of the kept home page. */
export default function TrendingScreen() {
  const { w, h } = useScreenScale();
  // An empty list stands in when no home page is held or it has no trending section, which leaves
  // the app bar alone on the page.
  const products = useRead(HomeCubit).homeModel?.trendingSection?.trendingProducts ?? [];
  return (
    <View style={styles.page}>
      <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical>
        <CustomSliverAppBar title="Trending Themes" />
        <View style={{ paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(30) }}>
          {products.map((product) => (
            <SingleTrendingCard key={product.id} product={product} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: withOpacity('#FFE6E6E6', 0.99) } });
