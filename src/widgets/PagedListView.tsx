import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import type { PagedList } from '../services/paging';
import { isRecord } from '../services/records';
import { EmptyView } from './EmptyView';
import { LoadingView } from './LoadingView';
import { Text } from './Text';

type ListState<Row> = Pick<PagedList<Row, unknown>, 'rows' | 'loading' | 'failed' | 'refreshing' | 'isEnd' | 'refresh' | 'loadMore' | 'restart'>;

export interface PagedListViewProps<Row>
  extends Omit<FlatListProps<Row>, 'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'ListEmptyComponent'> {
  list: ListState<Row>;
  /** The list itself, for screens that scroll it (React 19 passes refs as props). */
  ref?: React.Ref<FlatList<Row>>;
  /** Rows to draw instead of the list's own (a screen that shows held rows). */
  rows?: readonly Row[];
  /** Pull-to-refresh: the list's own refresh unless a screen has its rule; false for none. */
  onRefresh?: (() => void) | false;
  /** Whether an empty list shows the loading view; the list's loading flag unless given. */
  loading?: boolean;
  emptyView?: React.ReactElement | null;
  loadingView?: React.ReactElement | null;
  /** Drawn under the rows once paging has ended. */
  endFooter?: React.ReactElement | null;
  /** Try a failed load again; the list's restart (empty list) or next page (rows shown) unless given. */
  onRetry?: () => void;
}

/**
 * Every paged screen's list: rows, and with none the loading, empty or failure view (a load that
 * did not get through is not "no data"), pull-to-refresh, the end-of-list event and footers.
 */
export function PagedListView<Row>({
  list,
  ref,
  rows = list.rows,
  onRefresh,
  loading = list.loading,
  emptyView = <EmptyView />,
  loadingView = <LoadingView />,
  endFooter = null,
  onRetry,
  ListFooterComponent,
  onEndReachedThreshold = 0.3,
  ...flatList
}: PagedListViewProps<Row>) {
  // a server may send something other than a record where a row belongs: such rows are not drawn
  const drawn = useMemo(() => rows.filter((row) => isRecord(row)), [rows]);
  const empty = drawn.length === 0;
  const failedNow = list.failed && !loading;
  const retry = onRetry ?? (empty ? () => list.restart({ keepRows: true }) : list.loadMore);
  const refresh = onRefresh === false ? undefined : (onRefresh ?? (() => list.refresh()));

  let emptySlot: React.ReactElement | null = loading ? loadingView : emptyView;
  if (failedNow) emptySlot = <ListFailure onRetry={retry} big />;

  const footer = (
    <>
      {!empty && failedNow ? <ListFailure onRetry={retry} /> : null}
      {!empty && list.isEnd && !failedNow ? endFooter : null}
      {React.isValidElement(ListFooterComponent) ? ListFooterComponent : ListFooterComponent ? React.createElement(ListFooterComponent as React.ComponentType) : null}
    </>
  );

  return (
    <FlatList
      {...flatList}
      ref={ref}
      data={drawn}
      // after a failed load only the retry asks again: the failure view itself would set off the end
      onEndReached={failedNow ? undefined : list.loadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshing={refresh ? list.refreshing : undefined}
      onRefresh={refresh}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={footer}
    />
  );
}

/** A short line saying the load failed, with a way to try again. */
export function ListFailure({ onRetry, big }: { onRetry: () => void; big?: boolean }) {
  return (
    <View testID="list-failure" style={big ? styles.bigBox : styles.line}>
      <Text style={styles.text}>加载失败，请检查网络</Text>
      <Pressable testID="list-retry" accessibilityRole="button" onPress={onRetry} hitSlop={8} style={[styles.retry, big ? styles.retryUnder : styles.retryBeside]}>
        <Text style={styles.retryText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // a white card, so the words read on coloured pages too (the newcomer page is orange)
  bigBox: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: designScale(200),
    paddingHorizontal: designScale(40),
    paddingVertical: designScale(36),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: designScale(24) },
  text: { fontSize: designScale(28), color: '#999' },
  retry: {
    paddingHorizontal: designScale(24),
    paddingVertical: designScale(8),
    borderRadius: designScale(30),
    borderWidth: 1,
    borderColor: palette.theme,
  },
  retryUnder: { marginTop: designScale(20) },
  retryBeside: { marginLeft: designScale(16) },
  retryText: { fontSize: designScale(26), color: palette.theme },
});
