import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { okList, productApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { usePagedList } from '../../services/paging';
import type { ProductItem } from '../../services/records';
import type { ScreenProps } from '../../services/routeParams';
import { PagedListView } from '../../widgets/PagedListView';
import { PlatformAuthModal } from '../../widgets/PlatformAuthModal';
import { ProductCard } from '../../widgets/ProductCard';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';
import { SearchField } from '../feeds/SearchField';
import { keepsInputFocus } from '../keepInputFocus';
import { useTaobaoFeedGate } from '../taobaoFeedGate';
import { KeywordPanel } from './KeywordPanel';
import { SEARCH_TABS, TAOBAO_TAB, tabOf } from './searchTabs';
import { useKeywords } from './useKeywords';

const RESULTS_PAGE_SIZE = 20;

const keyOf = (item: ProductItem, index: number) => (item.commodity_id != null ? `${item.commodity_id}-${index}` : `at-${index}`);

/** The search entry: pick a feed by tab, type or pick a word; coming back, the matching goods show in place. */
export function ProductList({ navigation, route }: ScreenProps<'ProductList'>) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // read only when the screen opens: a return here with other params keeps the tab
  const [tab, setTab] = useState(() => tabOf(route.params?.type));
  const keywords = useKeywords();
  const { authRef, openTaobaoFeed } = useTaobaoFeedGate(navigation);
  const leaving = useRef(false);

  const submit = useCallback(
    (tabIndex: number, keyword: string) => {
      if (tabIndex === TAOBAO_TAB) openTaobaoFeed(keyword);
      else nav.navigate(navigation, SEARCH_TABS[tabIndex].feed, { keyword });
    },
    [navigation, openTaobaoFeed],
  );

  // The in-place results belong to one text and one tab: rows of another search are not shown.
  const searchKey = `${tab}\u0000${text}`;
  const [resultsKey, setResultsKey] = useState<string | null>(null);
  const results = usePagedList<ProductItem>({
    pageSize: RESULTS_PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) =>
      productApi.GetSearchProducts(
        { page: paging.page, page_size: paging.page_size, keyword: text, type: tab + 1 },
        (reply) => done(okList(reply, 'list')),
        failed,
      ),
  });
  const rows = resultsKey === searchKey ? results.rows : [];
  const panelShown = focused || (text === '' && rows.length === 0);
  const { restart } = results;

  useEffect(() => {
    if (panelShown || resultsKey === searchKey) return;
    setResultsKey(searchKey);
    restart();
  }, [panelShown, resultsKey, searchKey, restart]);

  const onEndEditing = () => {
    setFocused(false);
    if (!leaving.current && navigation.isFocused()) submit(tab, text);
  };

  const onTab = (index: number) => {
    if (index === tab) return;
    setTab(index);
    if (!panelShown) submit(index, text);
  };

  const onPick = useCallback((word: string) => setText(word), []);

  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => (
      <ProductCard
        item={item}
        index={index}
        navigation={navigation}
        type={tab === 0 ? 2 : 1}
        onPress={item.from !== 'tovik' ? () => nav.navigate(navigation, 'ProductDetail', { product: item, id: 0, extension_id: 0 }) : undefined}
      />
    ),
    [navigation, tab],
  );

  const grid = tab !== 0;
  return (
    <View style={styles.screen}>
      <StatusBarSpacer backgroundColor="transparent" dark />
      <View style={styles.searchRow}>
        <SearchField
          style={styles.searchBox}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            leaving.current = false;
            setFocused(true);
          }}
          onEndEditing={onEndEditing}
          onClear={() => setText('')}
          autoFocus
        />
        <Pressable
          testID="search-cancel"
          accessibilityRole="button"
          // leaving must not count as the end of an editing
          onPressIn={() => (leaving.current = true)}
          onPress={() => nav.back(navigation)}
          style={styles.cancel}
          {...keepsInputFocus}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      <View style={styles.tabs} {...keepsInputFocus}>
        {SEARCH_TABS.map(({ label }, index) => {
          const on = index === tab;
          return (
            <Pressable
              key={label}
              testID={`search-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onTab(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{label}</Text>
              <View style={[styles.tabBar, on && styles.tabBarOn]} />
            </Pressable>
          );
        })}
      </View>
      {panelShown ? (
        <KeywordPanel hotWords={keywords.hotWords} history={keywords.history} onPick={onPick} onDeleteHistory={keywords.deleteHistory} />
      ) : (
        <PagedListView
          key={grid ? 'grid' : 'rows'}
          testID="search-results"
          list={results}
          rows={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={grid ? 2 : 1}
          columnWrapperStyle={grid ? styles.columns : undefined}
          contentContainerStyle={styles.results}
          onRefresh={() => submit(tab, text)}
        />
      )}
      <PlatformAuthModal ref={authRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: designScale(24), paddingVertical: designScale(16) },
  searchBox: { flex: 1, backgroundColor: '#fff' },
  cancel: { paddingHorizontal: designScale(24), height: designScale(64), justifyContent: 'center' },
  cancelText: { fontSize: designScale(28), color: '#333' },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: designScale(20), paddingBottom: designScale(8) },
  tab: { alignItems: 'center', paddingVertical: designScale(12), paddingHorizontal: designScale(8) },
  tabText: { fontSize: designScale(28), fontWeight: 'bold', color: '#333' },
  tabTextOn: { color: palette.theme },
  tabBar: { marginTop: designScale(8), width: designScale(36), height: designScale(6), borderRadius: designScale(3) },
  tabBarOn: { backgroundColor: palette.theme },
  results: { paddingTop: designScale(20), paddingBottom: designScale(40) },
  columns: { paddingHorizontal: designScale(24) },
});
