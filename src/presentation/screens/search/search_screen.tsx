import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import { SearchBloc, withoutRepeats } from '../../../logic/bloc/search/search_bloc';
import { SearchEventLoadMoreProperty, SearchEventProperty } from '../../../logic/bloc/search/search_event';
import {
  SearchLoaded,
  SearchLoading,
  SearchMorePropertyError,
  SearchMorePropertyLoaded,
  SearchMorePropertyLoading,
  type SearchState,
} from '../../../logic/bloc/search/search_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { AppColors } from '../../utils/app_colors';
import { MyTheme } from '../../utils/my_theme';
import { EmptyWidget } from '../../widget/empty_widget';
import { LoadingWidget } from '../../widget/loading_widget';
import { RoundBackButton } from '../../widget/round_back_button';
import { SearchComponent } from './component/search_component';

/**
 * The next page is asked for when the view is within about 200 pixels of the list's end (a fraction of the
 * list's visible height), and at once when the rows do not fill the view, which could never scroll near its end.
 */
const NEAR_END = 0.3;

export interface SearchItemLoadedProps {
  readonly products: readonly ProductItemModel[];
  readonly onNearEnd?: () => void;
  /** Drawn under the rows (the next page's progress). */
  readonly footer?: React.ReactElement | null;
}

export function SearchItemLoaded({ products, onNearEnd, footer }: SearchItemLoadedProps) {
  if (products.length === 0) return <EmptyWidget icon="assets/icons/empty_wishlist.svg" title="No Product Found!" />;
  return (
    <FlatList
      data={products}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      renderItem={({ item }) => <SearchComponent product={item} />}
      onEndReached={onNearEnd}
      onEndReachedThreshold={NEAR_END}
      contentContainerStyle={styles.list}
      ListFooterComponent={footer}
    />
  );
}

/** The rows a search state shows; undefined shows nothing. */
function rowsOf(state: SearchState, bloc: SearchBloc): readonly ProductItemModel[] | undefined {
  if (state instanceof SearchLoaded || state instanceof SearchMorePropertyLoaded) return state.products;
  // A next page on its way, or failed: the rows gathered so far stay.
  if (state instanceof SearchMorePropertyLoading || state instanceof SearchMorePropertyError) {
    return withoutRepeats(bloc.products);
  }
  return undefined;
}

function SearchTextField({ onChanged, onBack }: { onChanged: (text: string) => void; onBack: () => void }) {
  const decoration = MyTheme.theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.appBar}>
      <RoundBackButton onPress={onBack} />
      <TextInput
        autoFocus
        placeholder="Search property.."
        placeholderTextColor={decoration.placeholderTextColor}
        accessibilityLabel="Search property.."
        returnKeyType="done"
        onChangeText={onChanged}
        onSubmitEditing={(event) => onChanged(event.nativeEvent.text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[decoration.field, styles.field, focused && styles.focusedField]}
      />
    </View>
  );
}

export default function SearchScreen() {
  const bloc = useRead(SearchBloc);
  const { searchState } = useHolderState(bloc);

  const search = (text: string) => {
    if (text === '') return;
    void bloc.add(new SearchEventProperty(text.trim()));
  };
  const back = () => {
    AppNavigator.pop();
    // The next visit starts on "No Product Found!" until a new search.
    bloc.clearProducts();
  };
  const loadMore = () => void bloc.add(SearchEventLoadMoreProperty.instance);

  const rows = rowsOf(searchState, bloc);
  return (
    <View style={styles.page}>
      <SearchTextField onChanged={search} onBack={back} />
      <View style={styles.body}>
        {searchState instanceof SearchLoading ? <LoadingWidget /> : null}
        {rows ? (
          <SearchItemLoaded
            products={rows}
            onNearEnd={loadMore}
            footer={searchState instanceof SearchMorePropertyLoading ? <LoadingWidget /> : null}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  // Without a least width a field stays as wide as its text box would be and runs past the bar's padding. The
  // focus shows as a ring that follows the rounded corners, in place of the browser's own square outline.
  field: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
    outlineWidth: 0,
  },
  focusedField: { borderColor: AppColors.primaryBlue },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});
