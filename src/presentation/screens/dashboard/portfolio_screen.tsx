import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { DashboardCubit } from '../../../logic/cubit/dashboard/dashboard_cubit';
import {
  DashboardPortfolioMoreLoading,
  type DashboardState,
  DashboardUserPortfolioError,
  DashboardUserPortfolioLoaded,
  DashboardUserPortfolioLoading,
} from '../../../logic/cubit/dashboard/dashboard_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppColors } from '../../utils/app_colors';
import { usePageLoad } from '../../utils/page_load';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { EmptyWidget } from '../../widget/empty_widget';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { PortfolioComponent } from './component/portfolio_component';

/** The next page is asked for when the view is within about 200 pixels of the list's end, as search does. */
const NEAR_END = 0.3;

export interface PortfolioScreenProps {
  /** Opened after an upload: every page is gathered and the list scrolls to the newest product (the highest id). */
  readonly revealNewest?: boolean;
}

/** The seller's own products, loaded anew each time the page opens, and page by page as the list nears its end. */
export default function PortfolioScreen({ revealNewest = false }: PortfolioScreenProps) {
  const cubit = useRead(DashboardCubit);
  const { state, opening } = usePageLoad(cubit, {
    load: () => void cubit.getUserPortfolio(),
    retryWhen: ({ dashboardState }) =>
      dashboardState instanceof DashboardUserPortfolioError &&
      (cubit.portfolio === null || dashboardState.statusCode === 503),
    loadedWhen: ({ dashboardState }) => dashboardState instanceof DashboardUserPortfolioLoaded,
  });
  // One function for the page's life: the gathering after an upload asks once per page that arrives.
  const loadMore = useCallback(() => void cubit.loadMorePortfolio(), [cubit]);
  // Held by the page, not its list: a reload after a delete draws a new list, and reveals nothing again.
  const revealPendingRef = useRef(revealNewest);
  const paging: Paging = {
    hasMore: cubit.hasMorePortfolio,
    loadMore,
    loadingMore: state.dashboardState instanceof DashboardPortfolioMoreLoading,
    revealPendingRef,
  };
  return (
    <View style={styles.page}>
      {opening ? (
        <LoadingWidget />
      ) : (
        <PortfolioBody slot={state.dashboardState} cached={cubit.portfolio} paging={paging} />
      )}
    </View>
  );
}

interface Paging {
  readonly hasMore: boolean;
  readonly loadMore: () => void;
  readonly loadingMore: boolean;
  /** True until the newest product has been scrolled to, when the page was opened to reveal it. */
  readonly revealPendingRef: React.RefObject<boolean>;
}

/** A loaded list is drawn from the holder's last successful load and the pages gathered since. */
function PortfolioBody({
  slot,
  cached,
  paging,
}: {
  readonly slot: DashboardState;
  readonly cached: SearchResponseModel | null;
  readonly paging: Paging;
}) {
  if (slot instanceof DashboardUserPortfolioLoading) return <LoadingWidget />;
  if (slot instanceof DashboardUserPortfolioError && slot.statusCode !== 503) {
    return <FetchErrorText message="Network problem" />;
  }
  if (cached !== null) return <PortfolioLoadedWidget portfolio={cached} paging={paging} />;
  return (
    <FetchErrorText message={slot instanceof DashboardUserPortfolioError ? slot.message : 'Something went wrong!'} />
  );
}

/** The index of the product with the highest id, the newest; -1 for none. */
function newestIndex(products: readonly ProductItemModel[]): number {
  return products.reduce((newest, product, index) => (product.id > (products[newest]?.id ?? -1) ? index : newest), -1);
}

/**
 * After an upload, asks for page after page while there is one, then scrolls to the newest product: wherever
 * the server sorts it, it is then on screen. Each gathered page asks once; a failed page ends the gathering.
 */
function useRevealNewest(
  list: React.RefObject<FlatList<ProductItemModel> | null>,
  products: readonly ProductItemModel[],
  paging: Paging,
) {
  const { hasMore, loadMore, revealPendingRef } = paging;
  useEffect(() => {
    if (!revealPendingRef.current) return;
    if (hasMore) {
      loadMore();
      return;
    }
    revealPendingRef.current = false;
    const index = newestIndex(products);
    if (index > 0) list.current?.scrollToIndex({ index, viewPosition: 0.5 });
  }, [list, products, hasMore, loadMore, revealPendingRef]);
}

export function PortfolioLoadedWidget({
  portfolio,
  paging,
}: {
  readonly portfolio: SearchResponseModel;
  readonly paging: Paging;
}) {
  const { w } = useScreenScale();
  const list = useRef<FlatList<ProductItemModel>>(null);
  const products = portfolio.products ?? [];
  useRevealNewest(list, products, paging);
  return (
    <FlatList
      ref={list}
      testID="portfolioList"
      data={products}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: w(20) }}>
          <PortfolioComponent product={item} />
        </View>
      )}
      ListHeaderComponent={<CustomSliverAppBar title="My Portfolio" />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<EmptyWidget icon="assets/icons/empty_download.svg" title="No Portfolio found" />}
      alwaysBounceVertical
      onEndReached={paging.loadMore}
      onEndReachedThreshold={NEAR_END}
      ListFooterComponent={paging.loadingMore ? <LoadingWidget /> : null}
      // A row not drawn yet: jump near it by the rows' mean height, then try again once it is drawn.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5 }));
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
