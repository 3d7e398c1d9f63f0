/*
 * Searches orders by a text and lists the matches. Typing only stores the text; the end of editing
 * or a pull on the list sends it, and the reply replaces the rows if no newer search has begun.
 * The route's type changes the title, the placeholder and whether rows open the detail, but not
 * the request.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okList, orderApi } from '../../services/api';
import { useLatestLoad } from '../../services/latestLoad';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { recordsOf, type OrderItem } from '../../services/records';
import { EmptyView } from '../../widgets/EmptyView';
import { PageHeader } from '../../widgets/PageHeader';
import { orderKey } from '../rowKeys';
import { SearchInput } from '../SearchInput';
import { OrderRow } from './OrderRow';

const searchPicture = require('../../image/order/search.png');

/** The route `ProductListSearch`: own orders (`type` 0) or team orders (1) found by a text. */
export function OrderSearch({ navigation, route }: ScreenProps<'ProductListSearch'>) {
  // A missing type and 0 both mean the member's own orders.
  const team = Boolean(route.params?.type);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly OrderItem[]>([]);
  // Holds the same text as the state, so that search can read the latest value without depending
  // on it and keeps one identity while the user types.
  const textRef = useRef('');
  // only the reply to the latest search may set the rows
  const beginSearch = useLatestLoad();

  // Sends the text as it is, even when empty. A refused or failed request leaves the earlier rows
  // on screen.
  const search = useCallback(() => {
    // Must come before the request: it makes this search the latest, and replies to earlier ones
    // then fail the check below.
    const isLatest = beginSearch();
    orderApi.SearchOrder(
      { complex: textRef.current },
      (reply) => {
        // An empty list still counts as found and clears the rows; a refused reply does not.
        const found = okList(reply, 'order');
        // only records are orders: anything else in the list is passed over
        if (isLatest() && found) setRows(recordsOf<OrderItem>(found));
      },
      () => {},
    );
  }, [beginSearch]);

  const onType = (value: string) => {
    textRef.current = value;
    setText(value);
  };
  // Kept stable so that the memoised rows are not all redrawn on each key press.
  const openOrder = useCallback((id: OrderItem['id']) => nav.navigate(navigation, 'OrderDetail', { id }), [navigation]);

  // The pull indicator is held at refreshing false, so it does not stay up while a search runs.
  // Taps are handled while the keyboard is open, so a row can be pressed without closing it first.
  return (
    <View style={styles.screen}>
      <PageHeader
        title={team ? '团队订单搜索' : '我的订单搜索'}
        navigation={navigation}
        customBackFunction={() => nav.navigate(navigation, 'OrderList', { status: 0 })}
      />
      <View style={styles.field}>
        <Image source={searchPicture} style={styles.picture} />
        <SearchInput
          testID="order-search-input"
          style={styles.input}
          value={text}
          onChangeText={onType}
          placeholder={team ? '搜索团队订单商品' : '搜索我的订单商品'}
          onEndEditing={search}
        />
      </View>
      <FlatList
        testID="order-search-list"
        style={styles.list}
        data={rows}
        keyExtractor={orderKey}
        renderItem={({ item }) => <OrderRow item={item} variant="search" onOpen={team ? undefined : openOrder} />}
        ListEmptyComponent={<EmptyView />}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={search} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(72),
    marginHorizontal: designScale(24),
    marginTop: designScale(20),
    paddingHorizontal: designScale(24),
    borderRadius: designScale(36),
    backgroundColor: '#fff',
  },
  picture: { width: designScale(32), height: designScale(32), marginRight: designScale(12) },
  input: { fontSize: designScale(28) },
  list: { flex: 1 },
  footer: { height: designScale(30) },
});
