/*
 * Builds a full page of cards for any row type with a numeric id. The caller supplies the rows and
 * the card function; the list adds the header, the side margins and the keys, so ids must be
 * unique within the rows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { useScreenScale } from '../../../utils/screen_scale';
import { CustomSliverAppBar } from '../../../widget/custom_sliver_app_bar';

export interface RemarkListProps<T> {
  readonly title: string;
  readonly rows: readonly T[];
  /**
   * Called for every row on each render: the rows are not virtualised, so a long list is built in
   * full.
   */
  readonly card: (row: T) => ReactNode;
}

/** A white page under a pinned header with one card per row; it always scrolls, however short. */
export function RemarkList<T extends { readonly id: number }>({ title, rows, card }: RemarkListProps<T>) {
  const { w } = useScreenScale();
  // stickyHeaderIndices counts children, so the app bar has to stay the first child to be the
  // pinned one.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      <CustomSliverAppBar title={title} />
      {rows.map((row) => (
        <View key={row.id} style={{ marginHorizontal: w(20) }}>
          {card(row)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
});
