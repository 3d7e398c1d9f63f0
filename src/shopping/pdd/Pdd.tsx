import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TabScreenProps } from '../../services/routeParams';
import { okList, okRecord, productApi } from '../../services/api';
import { ItemKind } from '../../services/kinds';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { Num, ProductItem } from '../../services/records';
import { ProductCard } from '../../widgets/ProductCard';
import { Text } from '../../widgets/Text';
import { GoodsPage, PlatformTabTop } from '../goodsPage/GoodsPage';
import { quotaText } from '../goodsPage/QuotaHeader';
import { keepsInputFocus } from '../keepInputFocus';
import { productKey } from '../rowKeys';
import { SearchInput } from '../SearchInput';

const background = require('../../image/pdd/tabs-header.png');
const searchIcon = require('../../image/pdd/tabs-search.png');

const PAGE_SIZE = 10;

/** The status tabs, as sent in `status`. */
export const pddStatusTabs = [
  { label: '全部', value: 3 },
  { label: '进行中', value: 1 },
  { label: '已结束', value: 2 },
] as const;

type Status = (typeof pddStatusTabs)[number]['value'];

export function Pdd({ navigation }: TabScreenProps<'Pdd'>) {
  const [status, setStatus] = useState<Status>(3);
  const [keyword, setKeyword] = useState('');
  // read when a page goes out: a keystroke restarts before the next render
  const keywordRef = useRef('');

  const list = usePagedList<ProductItem, { remaining?: Num }>({
    pageSize: PAGE_SIZE,
    deps: [status],
    keepRows: true,
    fetchPage: (paging, done, failed) =>
      productApi.GetPddList(
        { page: paging.page, page_size: paging.page_size, status, keyword: keywordRef.current, cid: ItemKind.PddTrial },
        (reply) => {
          const rows = okList(reply, 'list');
          done(rows && { rows, extra: { remaining: okRecord(reply)?.remaining } });
        },
        failed,
      ),
  });
  const { restart } = list;

  const onType = useCallback(
    (text: string) => {
      keywordRef.current = text;
      setKeyword(text);
      restart({ keepRows: true });
    },
    [restart],
  );
  // the final text once more, from an empty grid
  const onEndEditing = useCallback(() => restart(), [restart]);

  const quota = quotaText(list.extra);

  const header = useMemo(
    () => (
      <PlatformTabTop
        title="拼好货"
        background={background}
        quota={quota}
        navigation={navigation}
        ruleType={2}
        rule="*同一商品只限购一次，多抢商品没有补贴"
        ruleColor={palette.theme}
        kind={ItemKind.PddTrial}
      >
        <View style={styles.band}>
          {/* a tab pressed while typing leaves the field focused, as the phone's keyboard stays up */}
          <View style={styles.tabs} {...keepsInputFocus}>
            {pddStatusTabs.map((tab, i) => (
              <View key={tab.value} style={styles.tabBox}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  testID={`pdd-status-${tab.value}`}
                  accessibilityRole="tab"
                  aria-selected={tab.value === status}
                  onPress={() => setStatus(tab.value)}
                  hitSlop={8}
                >
                  <Text style={[styles.tab, { color: tab.value === status ? '#333' : '#999' }]}>{tab.label}</Text>
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.search}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <SearchInput
              testID="pdd-search"
              style={styles.searchInput}
              value={keyword}
              placeholder="搜索商品"
              onChangeText={onType}
              onEndEditing={onEndEditing}
            />
          </View>
        </View>
      </PlatformTabTop>
    ),
    [navigation, quota, status, keyword, onType, onEndEditing],
  );

  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => <ProductCard item={item} index={index} navigation={navigation} />,
    [navigation],
  );

  return (
    <GoodsPage
      list={list}
      testID="pdd-grid"
      renderItem={renderItem}
      keyExtractor={productKey}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      tabStates
    />
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designScale(24),
    paddingVertical: designScale(24),
    backgroundColor: palette.bgGray,
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tabBox: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: designScale(24), marginHorizontal: designScale(20), backgroundColor: '#ccc' },
  tab: { fontSize: designScale(28) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    width: designScale(260),
    height: designScale(56),
    paddingHorizontal: designScale(16),
    borderRadius: designScale(28),
    backgroundColor: '#fff',
  },
  searchIcon: { width: designScale(28), height: designScale(28), marginRight: designScale(8) },
  searchInput: { fontSize: designScale(24) },
  columns: { paddingHorizontal: designScale(24) },
});
