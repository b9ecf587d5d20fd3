/*
 * Loads the best-selling products and shows them as a grid, with an indicator or a message when
 * there is no list to draw. The screen component sends the requests and repeats failed ones, while
 * BestSellingBody chooses what to draw from the same cubit. That cubit also serves the home page,
 * so its state need not concern this list; the body then falls back on the products the cubit
 * keeps. Whether a home page is kept decides between those products and a message.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import { HomeCubit } from '../../../logic/cubit/home/home_cubit';
import { HomeStateBestSellingLoaded, HomeStateError, HomeStateLoading } from '../../../logic/cubit/home/home_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { withOpacity } from '../../utils/app_colors';
import { useRetryBackoff } from '../../utils/retry_backoff';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { ProductCard } from './component/product_card';

/** One cell of the best-selling grid: a product card that fills its cell. */
export function SliverGridViewComponent({ product }: { readonly product: ProductItemModel }) {
  const { h, screenHeight } = useScreenScale();
  return <ProductCard product={product} imageHeight={h(screenHeight * 0.2)} detailSize={14} />;
}

/** Every best-selling product in a grid of two columns under the page's header. */
export function LoadedBestSellingProduct({ products }: { readonly products: readonly ProductItemModel[] }) {
  const { w, h, screenHeight } = useScreenScale();
  const gap = w(10);
  // The header is the list's first child, so sticky index 0 holds the title in place while the
  // rows scroll.
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      numColumns={2}
      ListHeaderComponent={<CustomSliverAppBar title="Best Selling Theme" />}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      columnWrapperStyle={{ gap, paddingHorizontal: w(8) }}
      contentContainerStyle={{ gap: h(10), paddingBottom: h(8) }}
      renderItem={({ item }) => (
        <View style={[styles.cell, { minHeight: h(screenHeight * 0.36) }]}>
          <SliverGridViewComponent product={item} />
        </View>
      )}
    />
  );
}

function BestSellingBody({ cubit }: { readonly cubit: HomeCubit }) {
  const slot = useHolderState(cubit).homeState;
  // Tells whether a home page is kept, not whether any best-selling products are. With a page but
  // no products yet, the grid is drawn with its header alone.
  const cached = cubit.homeModel !== null;
  if (slot instanceof HomeStateLoading) return <LoadingWidget />;
  if (slot instanceof HomeStateBestSellingLoaded) return <LoadedBestSellingProduct products={slot.products} />;
  if (slot instanceof HomeStateError) {
    // A 500 or 401 ends here even when products are kept; a 503 goes on to the kept list.
    if (slot.statusCode !== 503) return <FetchErrorText message="Network problem" />;
    // On a 503 the kept products stay in view; without a home page the failure's own message shows
    // instead.
    return cached ? (
      <LoadedBestSellingProduct products={cubit.bestSellingProducts} />
    ) : (
      <FetchErrorText message={slot.message} />
    );
  }
  // Reached by states that are not about loading, a best-selling list or a failure, for example
  // one that belongs to the home page.
  return cached ? (
    <LoadedBestSellingProduct products={cubit.bestSellingProducts} />
  ) : (
    <FetchErrorText message="Something went wrong!" />
  );
}

/**
 * The best-selling products, loaded when the page opens. A 503, or any failure while no home page is kept, asks
 * again after a wait that grows with each failure, until the page is closed.
 */
export default function BestSellingThemeScreen() {
  const cubit = useRead(HomeCubit);
  const backoff = useRetryBackoff();
  useEffect(() => {
    // The hold on the list is taken before the request. Its release is returned as the effect's
    // cleanup, so closing the page lets the cubit drop the products.
    const release = cubit.keepBestSelling();
    void cubit.getBestSellingProduct();
    return release;
  }, [cubit]);
  useHolderListener(cubit, ({ homeState: slot }) => {
    // Success puts the wait back to its start; otherwise a later failure would go on from the long
    // wait that earlier ones had built up.
    if (slot instanceof HomeStateBestSellingLoaded) backoff.reset();
    // With a home page kept, a 503 is asked again and a 500 is not; with none kept, both are.
    if (slot instanceof HomeStateError && (slot.statusCode === 503 || !cubit.homeModel)) {
      backoff.retryLater(() => void cubit.getBestSellingProduct());
    }
  });
  return (
    <View style={styles.page}>
      <BestSellingBody cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: withOpacity('#FFE6E6E6', 0.99) },
  cell: { flex: 1 },
});
