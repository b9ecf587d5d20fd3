/*
 * Previews the trending products on the home page and links to the trending screen for the rest.
 */
import { View } from 'react-native';

import type { SingleProductModel } from '../../../../data/models/home/single_product_model';
import { AppNavigator } from '../../../routes/app_navigator';
import { RouteNames } from '../../../routes/route_names';
import { useScreenScale } from '../../../utils/screen_scale';
import { Heading } from './heading';
import { SingleTrendingCard } from './single_trending_card';

/** "Trending Theme": the first three trending products, one under another. */
export function TrendingHorizontalProduct({ products }: { readonly products: readonly SingleProductModel[] }) {
  const { w } = useScreenScale();
  // The padding sits on the list alone because Heading brings its own. The list doesn't scroll by
  // itself; with fewer than three products it is just shorter, and with none only the heading
  // remains.
  return (
    <View>
      <Heading title="Trending Theme" onTap={() => void AppNavigator.pushNamed(RouteNames.trendingScreen)} />
      <View style={{ paddingHorizontal: w(20) }}>
        {products.slice(0, 3).map((product) => (
          <SingleTrendingCard key={product.id} product={product} />
        ))}
      </View>
    </View>
  );
}
