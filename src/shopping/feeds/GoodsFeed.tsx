import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { okList, okRecord, productApi } from '../../services/api';
import type { ProductListParams } from '../../services/api/params';
import type { Navigator } from '../../services/nav';
import { usePagedList, type PagedList, type PageRequest } from '../../services/paging';
import type { ProductItem } from '../../services/records';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingView } from '../../widgets/LoadingView';
import { PagedListView } from '../../widgets/PagedListView';
import { ProductCard } from '../../widgets/ProductCard';
import { productKey } from '../rowKeys';
import { feedStyles } from './FeedFrame';
import type { QuotaFigures } from './QuotaBanner';

export const FEED_PAGE_SIZE = 20;

export type GoodsFeedList = PagedList<ProductItem, QuotaFigures>;

/**
 * One `GetList` feed. `queryOf` gives the fields after the paging ones, in the order they are
 * sent; `deps` are the filters whose change (or a new selection record) restarts at page 1.
 */
export function useGoodsFeed(queryOf: () => Omit<ProductListParams, 'page' | 'page_size'>, deps: readonly unknown[]): GoodsFeedList {
  return usePagedList<ProductItem, QuotaFigures>({
    pageSize: FEED_PAGE_SIZE,
    deps,
    fetchPage: (paging: PageRequest, done, failed) =>
      productApi.GetList(
        { page: paging.page, page_size: paging.page_size, ...queryOf() },
        (reply) => {
          const page = okRecord(reply);
          if (!page) return done(null);
          const { remaining, tips, oneDayLimit, pdd_limit_day, pdd_limit_num } = page;
          done({ rows: okList(reply, 'list'), extra: { remaining, tips, oneDayLimit, pdd_limit_day, pdd_limit_num } });
        },
        failed,
      ),
  });
}

// the grid feeds set their empty and loading pictures in by 210 units
const GRID_STATE_INSET = 210;
const gridEmpty = <EmptyView leftDistance={GRID_STATE_INSET} />;
const gridLoading = <LoadingView leftDistance={GRID_STATE_INSET} />;

/** The feed's list: one column of row cards, or the two-column grid of tiles. */
export function GoodsFeedView({
  list,
  navigation,
  look,
  header,
}: {
  list: GoodsFeedList;
  navigation: Navigator;
  look: 'rows' | 'grid';
  header?: React.ReactElement | null;
}) {
  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => <ProductCard item={item} index={index} navigation={navigation} type={look === 'rows' ? 2 : 1} />,
    [navigation, look],
  );
  const grid = look === 'grid';
  return (
    <PagedListView
      testID="feed-list"
      list={list}
      renderItem={renderItem}
      keyExtractor={productKey}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? feedStyles.columns : undefined}
      contentContainerStyle={grid ? feedStyles.grid : feedStyles.rows}
      ListHeaderComponent={header}
      emptyView={grid ? gridEmpty : undefined}
      loadingView={grid ? gridLoading : undefined}
      // pulling only starts page 1 again; the spinner is never held
      onRefresh={() => list.restart()}
    />
  );
}
