/*
 * Shows one paged list whose source follows the selected tab: tab 0 reads the balance log, the
 * other tab the settlement log. `usePagedList` calls `fetchPage` for a page, the reply goes
 * through `logRows`, and each record is wrapped with the kind of log it came from. That kind later
 * picks the row component and prefixes the list key. `tab` is the one dependency that restarts
 * paging.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { userApi } from '../services/api';
import { designScale } from '../services/metrics';
import { usePagedList } from '../services/paging';
import { palette } from '../services/palette';
import type { BalanceLogItem, SettlementLogItem } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { PageHeader } from '../widgets/PageHeader';
import { PagedListView } from '../widgets/PagedListView';
import { Text } from '../widgets/Text';
import { LOG_PAGE_SIZE, logQuery, logRows } from './logPages';
import { BalanceLogRow, SettlementLogRow, withdrawLogLook } from './LogRows';

const TABS = ['余额明细', '结算日志'] as const;

/**
 * The tag is set where the page is fetched, so a row is drawn by what it holds and not by the tab
 * selected at that moment.
 */
type Row = { kind: 'balance'; item: BalanceLogItem } | { kind: 'settlement'; item: SettlementLogItem };

/**
 * The two logs number their records separately, so the kind goes into the key: id 7 gives
 * `balance-7` or `settlement-7`. A record without an id falls back on its position, as in
 * `balance@3`; the other separator keeps that apart from a record whose id is 3.
 */
const keyOf = (row: Row, index: number) => (row.item?.id != null ? `${row.kind}-${row.item.id}` : `${row.kind}@${index}`);

/** The balance log and the settlement log, side by side under two tabs. */
export function WithdrawList({ navigation, route }: ScreenProps<'WithdrawList'>) {
  // never shown: it only tells the server which side of the money is asked about
  const origin = route.params?.origin ?? 1;
  const [tab, setTab] = useState(0);

  // A change of `tab` empties the rows and asks for page 1 again; a reply still out for the former
  // tab is dropped.
  const list = usePagedList<Row>({
    pageSize: LOG_PAGE_SIZE,
    deps: [tab],
    fetchPage: (paging, done, failed) => {
      // `origin` comes after the spread, so the query keeps the order page, page_size, isEnd,
      // origin.
      const query = { ...logQuery(paging), origin };
      if (tab === 0) {
        // On a refusal `logRows` gives undefined, and `?.` hands that on to `done`, which keeps a
        // refused page distinct from an empty one.
        void userApi.GetBalanceLog(query, (reply) => done(logRows(reply)?.map((item) => ({ kind: 'balance' as const, item }))), failed);
      } else {
        void userApi.GetIncomeBalanceCheckoutList(
          query,
          (reply) => done(logRows(reply)?.map((item) => ({ kind: 'settlement' as const, item }))),
          failed,
        );
      }
    },
  });
  const empty = list.rows.length === 0;
  // This is -1 for an empty list, which matches no index.
  const lastIndex = list.rows.length - 1;

  return (
    <View style={styles.page}>
      <PageHeader title="提现明细" textColor="#333" navigation={navigation} />
      <View style={styles.divider} />
      <View style={styles.tabStrip}>
        <View style={styles.tabs}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              testID={`log-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={tab === index}
              onPress={() => setTab(index)}
              style={[styles.tab, tab === index && styles.tabOn]}
            >
              <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <PagedListView
        testID="withdraw-log-list"
        list={list}
        style={[styles.list, !empty && styles.listFilled]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) =>
          item.kind === 'balance' ? (
            <BalanceLogRow item={item.item} last={index === lastIndex} look={withdrawLogLook} />
          ) : (
            <SettlementLogRow item={item.item} last={index === lastIndex} />
          )
        }
        // the empty view stands during the first load too, and cannot be pulled
        loading={false}
        onRefresh={empty ? false : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  tabStrip: { backgroundColor: '#fff', paddingVertical: designScale(20), alignItems: 'center' },
  tabs: { flexDirection: 'row', borderRadius: designScale(36), backgroundColor: '#f0f0f0', padding: designScale(4) },
  tab: { width: designScale(220), height: designScale(64), borderRadius: designScale(32), alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: palette.theme },
  tabText: { fontSize: designScale(28), fontWeight: 'bold', color: '#333' },
  tabTextOn: { color: '#fff' },
  list: { flex: 1 },
  listFilled: { backgroundColor: '#fff' },
});
