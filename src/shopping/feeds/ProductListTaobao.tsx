/*
 * Searches by keyword and sort, and shows the finds as a two-column grid that loads page by page.
 * Typing changes only `keyword`; a new search starts when `sort` or `search` gets a new value,
 * since those two are the list's `deps`. Accepted rows are turned into goods records, so the
 * shared card and the detail screen can take them. A refused reply either ends the list or leaves
 * the page to be asked for again.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { isOk, okList, productApi, replyMsg } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { isRecord, type ProductItem } from '../../services/records';
import type { ScreenProps } from '../../services/routeParams';
import { PagedListView } from '../../widgets/PagedListView';
import { ProductCard } from '../../widgets/ProductCard';
import { FeedFrame, feedStyles } from './FeedFrame';
import { SearchField } from './SearchField';
import { SortBar } from './SortBar';
import { FIRST_SORT, sortAfterTap, sortText, type SortChoice } from './sorting';
import { FEED_PAGE_SIZE } from './GoodsFeed';
import { LIVE_SEARCH_SORTS, LIVE_SEARCH_SORT_WORDS, SEARCH_ENDED, productOfSearchItem } from './taobaoSearch';

/**
 * Keys by position, so a good that turns up on two pages still gets two different keys.
 */
const keyOf = (_: ProductItem, index: number) => `at-${index}`;

/** "淘宝搜索": Taobao's goods searched live through the service. */
export function ProductListTaobao({ navigation }: ScreenProps<'ProductListTaobao'>) {
  // Kept out of the list's `deps`, so a keystroke sends nothing by itself.
  const [keyword, setKeyword] = useState('');
  const [sort, setSort] = useState<SortChoice>(FIRST_SORT);
  // a new record each time the editing ends, so every search starts at page 1
  const [search, setSearch] = useState({});

  const list = usePagedList<ProductItem>({
    pageSize: FEED_PAGE_SIZE,
    deps: [sort, search],
    fetchPage: (paging, done, failed) =>
      productApi.GetTaobaoSearchProducts(
        { page: paging.page, page_size: paging.page_size, keyword, sort: sortText(LIVE_SEARCH_SORTS, sort, LIVE_SEARCH_SORT_WORDS) },
        (reply) => {
          // an empty page does not end a live search: only Taobao's own "no more" does
          if (isOk(reply)) return done({ rows: (okList(reply, 'list') ?? []).filter(isRecord).map(productOfSearchItem), isEnd: false });
          // Typed `unknown` because a refusal may carry anything here; it is narrowed before
          // `sub_code` is read.
          const data: unknown = reply.data;
          // Both msg and `sub_code` must match, and `String` lets the code come as a number or as
          // text. With the right msg but `sub_code` '15', `ended` is false.
          const ended = replyMsg(reply) === SEARCH_ENDED.msg && isRecord(data) && String(data.sub_code) === SEARCH_ENDED.sub_code;
          // `null` keeps the rows and the page number, so the next end event asks for the same
          // page; `isEnd: true` stops paging until a restart.
          done(ended ? { rows: [], isEnd: true } : null);
        },
        failed,
      ),
  });

  // The whole record travels as `product`, with both ids fixed at 0.
  const openDetail = useCallback((product: ProductItem) => nav.navigate(navigation, 'ProductDetail', { product, id: 0, extension_id: 0 }), [navigation]);
  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => <ProductCard item={item} index={index} navigation={navigation} onPress={() => openDetail(item)} />,
    [navigation, openDetail],
  );
  // Works from the current choice handed in by React, so the callback needs no dependencies and
  // two quick taps both count.
  const onSort = useCallback((index: number) => setSort((current) => sortAfterTap(LIVE_SEARCH_SORTS, current, index)), []);

  // Clearing the field empties only the text; the search itself waits for the end of editing.
  return (
    <FeedFrame title="淘宝搜索" navigation={navigation}>
      <View style={styles.block}>
        <SearchField value={keyword} onChangeText={setKeyword} onEndEditing={() => setSearch({})} onClear={() => setKeyword('')} />
      </View>
      <SortBar entries={LIVE_SEARCH_SORTS} choice={sort} onTap={onSort} />
      <PagedListView
        testID="feed-list"
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={feedStyles.columns}
        contentContainerStyle={feedStyles.grid}
        // an empty result is an empty area: no loading or empty picture
        loadingView={null}
        emptyView={null}
        onRefresh={() => list.restart()}
      />
    </FeedFrame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: designScale(24), paddingVertical: designScale(16) },
});
