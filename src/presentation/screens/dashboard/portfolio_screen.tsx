import { FlatList, StyleSheet, View } from 'react-native';

import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { DashboardCubit } from '../../../logic/cubit/dashboard/dashboard_cubit';
import {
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

/** The seller's own products, loaded anew each time the page opens. */
export default function PortfolioScreen() {
  const cubit = useRead(DashboardCubit);
  const { state, opening } = usePageLoad(cubit, {
    load: () => void cubit.getUserPortfolio(),
    retryWhen: ({ dashboardState }) =>
      dashboardState instanceof DashboardUserPortfolioError &&
      (cubit.portfolio === null || dashboardState.statusCode === 503),
    loadedWhen: ({ dashboardState }) => dashboardState instanceof DashboardUserPortfolioLoaded,
  });
  return <View style={styles.page}>{opening ? <LoadingWidget /> : bodyOf(state.dashboardState, cubit.portfolio)}</View>;
}

/** A loaded list is drawn from the holder's last successful load, the newest answer. */
function bodyOf(slot: DashboardState, cached: SearchResponseModel | null) {
  if (slot instanceof DashboardUserPortfolioLoading) return <LoadingWidget />;
  if (slot instanceof DashboardUserPortfolioError && slot.statusCode !== 503) {
    return <FetchErrorText message="Network problem" />;
  }
  if (cached !== null) return <PortfolioLoadedWidget portfolio={cached} />;
  return (
    <FetchErrorText message={slot instanceof DashboardUserPortfolioError ? slot.message : 'Something went wrong!'} />
  );
}

export function PortfolioLoadedWidget({ portfolio }: { readonly portfolio: SearchResponseModel }) {
  const { w } = useScreenScale();
  return (
    <FlatList
      data={portfolio.products ?? []}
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
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
