/*
 * Shows a short, sideways-scrolling preview of a product list under a heading whose link is left
 * to the caller.
 */
import { ScrollView, View } from 'react-native';

import type { ProductItemModel } from '../../../../data/models/home/product_item_model';
import { useScreenScale } from '../../../utils/screen_scale';
import { Heading } from './heading';
import { SingleProductCard } from './product_card';

export interface ProductStripProps {
  readonly title: string;
  /**
   * Only the first five are drawn, in the given order: seven products show positions 0 to 4, and
   * an empty list leaves the heading alone. Ids serve as React keys, so they must be unique among
   * those shown.
   */
  readonly products: readonly ProductItemModel[];
  readonly onSeeAll: () => void;
}

/** A heading and the first five products of a section in a row. */
function ProductStrip({ title, products, onSeeAll }: ProductStripProps) {
  const { w } = useScreenScale();
  return (
    <View>
      <Heading title={title} onTap={onSeeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(20), gap: w(12) }}
      >
        {products.slice(0, 5).map((product) => (
          <SingleProductCard key={product.id} product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both exported names are the same component, so a change to ProductStrip affects both sections.
 */
export const BestSellThemeHorizontalView = ProductStrip;
export const FeatureThemeHorizontalView = ProductStrip;
