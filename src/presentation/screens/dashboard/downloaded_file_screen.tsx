/*
 * Lists the user's downloads, choosing between a spinner, the list and an error text. The page
 * load hook starts the request and reports whether the page is still opening; after that the
 * holder's state decides what is drawn. The items themselves come from the cubit's downloadItems,
 * not from the state, so a list from an earlier load can still be shown when the server answers
 * 503.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { DownloadItem } from '../../../data/models/download/download_item';
import { DownloadCubit } from '../../../logic/cubit/download/download_cubit';
import {
  DownloadDataLoaded,
  DownloadErrorState,
  DownloadLoadingState,
  type DownloadState,
} from '../../../logic/cubit/download/download_state';
import type { LanguageCodeState } from '../../../logic/cubit/language_code_state/language_code_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppColors } from '../../utils/app_colors';
import { usePageLoad } from '../../utils/page_load';
import { useScreenScale } from '../../utils/screen_scale';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { EmptyWidget } from '../../widget/empty_widget';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { LoadingWidget } from '../../widget/loading_widget';
import { DownloadedComponent } from './component/downloaded_component';

/** The bought items, loaded anew each time the page opens. */
export default function DownloadedFileScreen() {
  const cubit = useRead(DownloadCubit);
  const { state, opening } = usePageLoad(cubit, {
    load: () => void cubit.getDownloadItems(),
    // True for an error when items are already held, or when the status is 503. A 500 with three
    // held items matches; a 500 with none does not, and neither does any state that is not an
    // error.
    retryWhen: ({ downloadState }) =>
      downloadState instanceof DownloadErrorState &&
      (cubit.downloadItems.length > 0 || downloadState.statusCode === 503),
    loadedWhen: ({ downloadState }) => downloadState instanceof DownloadDataLoaded,
  });
  // While the page is opening, the state may still be the one left by an earlier visit, so it is
  // not consulted until opening turns false.
  return <View style={styles.page}>{opening ? <LoadingWidget /> : bodyOf(state, cubit.downloadItems)}</View>;
}

/** A loaded list is drawn from the holder's last successful load, the newest answer. */
function bodyOf({ downloadState }: LanguageCodeState, cached: readonly DownloadItem[]) {
  // The annotation makes the compiler check the slot's type, and the instanceof tests below narrow
  // it.
  const slot: DownloadState = downloadState;
  if (slot instanceof DownloadLoadingState) return <LoadingWidget />;
  if (slot instanceof DownloadDataLoaded) return <LoadedDownloadWidget downloadItems={cached} />;
  // Must come before the cached list: a failure other than 503 replaces even a filled list with
  // the error text, while 503 falls through to the held items.
  if (slot instanceof DownloadErrorState && slot.statusCode !== 503)
    return <FetchErrorText message="Network problem" />;
  if (cached.length > 0) return <LoadedDownloadWidget downloadItems={cached} />;
  // An error that gets this far is a 503 with nothing held, so its own message is shown. Any other
  // state that is neither loading nor loaded gets the general text.
  return <FetchErrorText message={slot instanceof DownloadErrorState ? slot.message : 'Something went wrong!'} />;
}

/**
 * An empty array is a valid input: the header stays and the empty notice appears beneath it. The
 * app bar is the list header, which is index 0 for the sticky setting, so it stays in place as
 * rows scroll.
 */
export function LoadedDownloadWidget({ downloadItems }: { readonly downloadItems: readonly DownloadItem[] }) {
  const { w } = useScreenScale();
  return (
    <FlatList
      data={downloadItems}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: w(20) }}>
          <DownloadedComponent downloadItem={item} />
        </View>
      )}
      ListHeaderComponent={<CustomSliverAppBar title="Downloaded File" />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<EmptyWidget icon="assets/icons/empty_download.svg" title="Your Download is Empty" />}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
