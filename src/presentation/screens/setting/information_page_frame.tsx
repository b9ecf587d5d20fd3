import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../utils/app_colors';
import { CustomSliverAppBar } from '../../widget/custom_sliver_app_bar';
import { FetchErrorText } from '../../widget/fetch_error_text';
import { preloadHtmlRenderer } from '../../widget/html_content';
import { LoadingWidget } from '../../widget/loading_widget';
import type { PageBody } from './information_page_body';

export interface InformationPageFrameProps<T> {
  readonly title: string;
  readonly body: PageBody<T>;
  /** Draws the content below the pinned header; a list that builds its rows as they scroll in draws its own. */
  readonly renderContent: (content: T, header: ReactNode) => ReactNode;
}

/**
 * A white information page: the pinned header with its back button stays on the loading and error views too, so
 * the user can always leave the page.
 */
export function InformationPageFrame<T>({ title, body, renderContent }: InformationPageFrameProps<T>) {
  useEffect(() => {
    // The pages' texts are HTML: its renderer's code comes while the page's own request is on its way.
    void preloadHtmlRenderer();
  }, []);
  const header = <CustomSliverAppBar title={title} />;
  if (body.kind === 'content') return <View style={styles.page}>{renderContent(body.content, header)}</View>;
  return (
    <View style={styles.page}>
      {header}
      {body.kind === 'loading' ? <LoadingWidget /> : <FetchErrorText message={body.message} />}
    </View>
  );
}

/** A scroll view that can always be scrolled, with the header pinned at its top. */
export function PinnedHeaderScroll({ header, children }: { readonly header: ReactNode; readonly children: ReactNode }) {
  return (
    <ScrollView stickyHeaderIndices={[0]} alwaysBounceVertical contentContainerStyle={styles.grow}>
      {header}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
});
