import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
  renderItem,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...flatList
}: PagedListViewProps<Row>) {
  // a server may send something other than a record where a row belongs: such rows are not drawn
  const drawn = useMemo(() => rows.filter((row) => isRecord(row)), [rows]);
  const empty = drawn.length === 0;
  const failedNow = list.failed && !loading;
  const endInView = useEndInView({
    list,
    rows,
    count: drawn.length,
    threshold: onEndReachedThreshold ?? 0.3,
    horizontal: Boolean(flatList.horizontal),
    renderItem,
  });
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
      renderItem={endInView.renderItem}
      onLayout={(e) => {
        endInView.onLayout(e);
        onLayout?.(e);
      }}
      onContentSizeChange={(width, height) => {
        endInView.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
      onScroll={(e) => {
        endInView.onScroll(e);
        onScroll?.(e);
      }}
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

interface EndInViewInput<Row> {
  list: ListState<Row>;
  rows: readonly Row[];
  /** Rows drawn. */
  count: number;
  threshold: number;
  horizontal: boolean;
  renderItem: FlatListProps<Row>['renderItem'];
}

/**
 * The end event of a page that lands with its end already in view. The list looks for its end when
 * its content changes size, but against the cells it drew before the new rows: a first page too
 * short to scroll would never lead to page 2. So once a page lands with more to come, the size its
 * content then takes is looked at here, and the next page asked for when the end is within the
 * threshold (once: the paging asks one page at a time).
 */
function useEndInView<Row>({ list, rows, count, threshold, horizontal, renderItem }: EndInViewInput<Row>) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const armed = useRef(false);
  // the highest row index drawn since the rows last changed: a page drawn in part is the list's
  // own to check, when it draws the rest
  const drawnUpTo = useRef(-1);
  const seenRows = useRef(rows);
  if (seenRows.current !== rows) {
    seenRows.current = rows;
    drawnUpTo.current = -1;
  }
  const state = useRef({ list, count, threshold });
  state.current = { list, count, threshold };

  // a new rows record that is not a restart's or an ending one: a page has landed with more to come
  useLayoutEffect(() => {
    const { loading, isEnd, failed } = state.current.list;
    armed.current = !loading && !isEnd && !failed && state.current.count > 0;
  }, [rows]);

  const check = useCallback(() => {
    if (!armed.current) return;
    const { list: now, count: rowCount, threshold: share } = state.current;
    const { visible, content, offset } = metrics.current;
    if (now.loading || now.isEnd || now.failed) {
      armed.current = false;
      return;
    }
    if (visible <= 0 || content <= 0 || drawnUpTo.current < rowCount - 1) return;
    armed.current = false;
    if (content - visible - offset <= share * visible) now.loadMore();
  }, []);

  const length = (size: { width: number; height: number }) => (horizontal ? size.width : size.height);
  return {
    renderItem: useMemo(
      () =>
        renderItem &&
        ((info: ListRenderItemInfo<Row>) => {
          if (info.index > drawnUpTo.current) drawnUpTo.current = info.index;
          return renderItem(info);
        }),
      [renderItem],
    ),
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.visible = length(e.nativeEvent.layout);
      check();
    },
    onContentSizeChange: (width: number, height: number) => {
      metrics.current.content = length({ width, height });
      check();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      metrics.current.offset = horizontal ? x : y;
    },
  };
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
