/*
 * Shows the Taobao selection as a grid, filtered by keyword, server category and sort. The
 * categories are fetched once on mount, apart from the feed, which can run without them. When they
 * arrive the first one is selected, and that change restarts the feed at page 1 with its `cat_id`.
 * If they fail or come back empty, the feed goes on without a category.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { productApi } from '../../services/api';
import type { ScreenProps } from '../../services/routeParams';
import { nav } from '../../services/nav';
import { FeedListType, isRecord, type CategoryItem } from '../../services/records';
import { shownText } from '../../services/values';
import { FeedFrame, SearchPill, feedStyles } from './FeedFrame';
import { useFeedKeyword } from './feedKeyword';
import type { TabChoice } from './filterTabs';
import { GoodsFeedView, useGoodsFeed } from './GoodsFeed';
import { SortBar } from './SortBar';
import { FIRST_SORT, sortAfterTap, sortText, type SortChoice, type SortEntry } from './sorting';
import { TabRow } from './TabRow';

/**
 * The position in this list is the index that `SortBar` reports and `sortAfterTap` takes, so the
 * order matters.
 */
export const SELECTION_SORTS: readonly SortEntry[] = [
  { name: '综合', value: '' },
  { name: '上新', value: 'origin_create_time' },
  { name: '销量', value: 'origin_sales' },
  { name: '折扣', value: 'origin_discount' },
  { name: '价格', value: 'commodity_price' },
];
/**
 * The joiner is a blank here, giving a column and its direction as in `commodity_price asc`.
 */
const SORT_WORDS = { up: 'asc', down: 'desc', joiner: ' ' };

/** The server's category list; anything else leaves the row empty. */
function categoriesOf(data: unknown): CategoryItem[] {
  // The categories sit under the `taobao` key of the reply's data.
  const list = isRecord(data) ? data.taobao : undefined;
  if (!Array.isArray(list)) return [];
  // Entries that are no records are dropped. One with an unusable id stays with id '', so its name
  // still shows.
  return list.filter(isRecord).map((c) => ({ id: typeof c.id === 'number' || typeof c.id === 'string' ? c.id : '', name: shownText(c.name) }));
}

/** "淘宝": the Taobao selection, by the server's categories and a sort bar. */
export function ProductListV2({ navigation, route }: ScreenProps<'ProductListV2'>) {
  const [keyword, clearKeyword] = useFeedKeyword(route.params);
  const [categories, setCategories] = useState<CategoryItem[]>([]);
  // -1 selects nothing: `categories[-1]` is undefined, and so is `cat_id` until the list is in.
  const [category, setCategory] = useState<TabChoice>({ index: -1 });
  const [sort, setSort] = useState<SortChoice>(FIRST_SORT);

  // asked for before the first page, once
  useEffect(() => {
    // React runs effects in the order they are declared, so moving this one below `useGoodsFeed`
    // could change which request goes first.
    let live = true;
    // the reply's code says nothing here: only the list counts
    productApi.GetCategorys(
      (reply) => {
        const found = categoriesOf(reply.data);
        // Stopping at an empty list keeps the index at -1 and spares the feed a pointless restart.
        if (!live || found.length === 0) return;
        // Set along with the index, so index 0 has an entry to point at when the feed reads
        // `cat_id`.
        setCategories(found);
        setCategory({ index: 0 });
      },
      () => {},
    );
    // A reply that comes after the screen has gone is dropped.
    return () => {
      live = false;
    };
  }, []);

  // `categories` is not among the `deps`; it changes only together with `category`, which is.
  const list = useGoodsFeed(
    () => ({
      keyword,
      type: FeedListType.TaobaoSelection,
      sort: sortText(SELECTION_SORTS, sort, SORT_WORDS),
      cat_id: categories[category.index]?.id,
    }),
    [keyword, category, sort],
  );

  const names = useMemo(() => categories.map((c) => c.name), [categories]);
  // The updater form works from the latest choice, so the callback can stay the same for every
  // render.
  const onSort = useCallback((index: number) => setSort((current) => sortAfterTap(SELECTION_SORTS, current, index)), []);

  return (
    <FeedFrame title="淘宝" navigation={navigation}>
      <SearchPill keyword={keyword} onOpen={() => nav.navigate(navigation, 'ProductList', { type: 2 })} onClear={clearKeyword} />
      <TabRow testID="category" names={names} selected={category.index} onSelect={(index) => setCategory({ index })} />
      <View style={feedStyles.divider} />
      <SortBar entries={SELECTION_SORTS} choice={sort} onTap={onSort} />
      <GoodsFeedView list={list} navigation={navigation} look="grid" />
    </FeedFrame>
  );
}
