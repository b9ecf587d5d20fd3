/*
 * Loads the products of one category, or of all, and shows them with a filter panel on top.
 * FilterScreen sends the first request and owns whether the panel is open; FilterBody turns the
 * cubit's state into an indicator, a list or a message. The panel sends its requests through the
 * same cubit, so their results arrive in the same body. The cubit also keeps its last result,
 * which the body falls back on when a state brings no list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { FilterCubit } from '../../../logic/cubit/filter/filter_cubit';
import { FilterStateError, FilterStateLoading, ProductListLoaded } from '../../../logic/cubit/filter/filter_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppColors } from '../../utils/app_colors';
import { EmptyWidget } from '../../widget/empty_widget';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { SearchComponent } from '../search/component/search_component';
import { FilterAppBar } from './component/filter_app_bar';
import { FilterDrawer } from './component/filter_drawer';

export function LoadedCategoryByName({ result }: { readonly result: SearchResponseModel }) {
  // A result without a products array is treated like an empty one, and both show the notice
  // below.
  const products = result.products ?? [];
  if (products.length === 0) return <EmptyWidget icon="assets/icons/empty_wishlist.svg" title="No Product Found!" />;
  return (
    <FlatList
      data={products}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => <SearchComponent product={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

function FilterBody() {
  const cubit = useRead(FilterCubit);
  const { filterState } = useHolderState(cubit);
  const shownLast = (whenNone: string) =>
    cubit.lastResult ? <LoadedCategoryByName result={cubit.lastResult} /> : <FetchErrorText message={whenNone} />;
  // Loading hides a kept list as well; the list comes back with the next state.
  if (filterState instanceof FilterStateLoading) return <LoadingWidget />;
  if (filterState instanceof ProductListLoaded) return <LoadedCategoryByName result={filterState.result} />;
  if (filterState instanceof FilterStateError) {
    // A 503 keeps the last list on screen, or says "Network problem" when there is none. Another
    // failure, such as a 500, shows its own message even though a list is kept.
    return filterState.statusCode === 503 ? (
      shownLast('Network problem')
    ) : (
      <FetchErrorText message={filterState.message} />
    );
  }
  // A state of any other class leaves the last list standing, so it does not blank a page that
  // already had products.
  return shownLast('Something went wrong');
}

/** The products of a category ("" for all products), with the filter panel. */
export default function FilterScreen({ slug }: { readonly slug: string }) {
  const cubit = useRead(FilterCubit);
  const [panelOpen, setPanelOpen] = useState(false);

  useEffect(() => {
    cubit.changeCategory(slug);
    // The empty slug is falsy and leads to the full list; 'stock-images' leads to the request by
    // name.
    void (slug ? cubit.getFilterProductByName(slug) : cubit.getAllProductList());
    // Runs when the page closes, and also before the effect starts over for a different slug.
    return () => cubit.leavePage();
  }, [cubit, slug]);

  // After each list the form starts again from its initial values.
  useHolderListener(cubit, ({ filterState }) => {
    // Loading and failure do not clear the form, so after a failed request the entered keyword is
    // still there for another try.
    if (filterState instanceof ProductListLoaded) cubit.clear();
  });

  // The panel is mounted only while open, which is what resets its drop-downs and replays its
  // slide. It comes last so that it covers the bar and the list.
  return (
    <View style={styles.page}>
      <FilterAppBar onOpenFilter={() => setPanelOpen(true)} />
      <View style={styles.body}>
        <FilterBody />
      </View>
      {panelOpen ? <FilterDrawer onClose={() => setPanelOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});
