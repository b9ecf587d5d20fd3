/*
 * Lays the related products out as one sideways-scrolling strip of cards under a heading with its
 * see-all part switched off. The cards are keyed by product id, so ids have to be unique within
 * the list. An empty list leaves the heading above an empty row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductItemModel } from '../../../../data/models/home/product_item_model';
import { Heading } from '../../home/component/heading';
import { SingleProductCard } from '../../home/component/product_card';

/** The related products, each card opening its product's page on top of this one. */
export function RelativeProductCard({ products }: { readonly products: readonly ProductItemModel[] }) {
  return (
    <View style={styles.block}>
      <Heading title="Relative Product" isSeeAllShow={false} />
      <ScrollView horizontal bounces={false} overScrollMode="never" contentContainerStyle={styles.row}>
        {products.map((product) => (
          <SingleProductCard key={product.id} product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  row: { paddingHorizontal: 20, gap: 12 },
});
