/*
 * Shows the balance log as a paged list inside a rounded card. usePagedList decides which page to
 * ask for, fetchPage turns that into a service call and hands the rows back, and PagedListView
 * draws what the list holds.
 */
import { StyleSheet, View } from 'react-native';
import { userApi } from '../services/api';
import { designScale } from '../services/metrics';
import { usePagedList } from '../services/paging';
import { palette } from '../services/palette';
import type { BalanceLogItem } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { PageHeader } from '../widgets/PageHeader';
import { PagedListView } from '../widgets/PagedListView';
import { LOG_PAGE_SIZE, logQuery, logRows } from './logPages';
import { BalanceLogRow, balanceListLook } from './LogRows';

const keyOf = (item: BalanceLogItem, index: number) => (item?.id != null ? String(item.id) : `@${index}`);

/** The balance log alone. */
export function BalanceList({ navigation }: ScreenProps<'BalanceList'>) {
  const list = usePagedList<BalanceLogItem>({
    pageSize: LOG_PAGE_SIZE,
    // The reply is reduced to its rows before done sees it, while a failure goes to the list
    // unchanged. One of the two has to reach the list for the page to be settled.
    fetchPage: (paging, done, failed) =>
      void userApi.GetBalanceLog(logQuery(paging), (reply) => done(logRows(reply)), failed),
  });
  // The index is worked out from the rows loaded so far, so the last-row look moves down as pages
  // arrive. An empty list gives -1, which matches no row.
  const lastIndex = list.rows.length - 1;

  return (
    <View style={styles.page}>
      <PageHeader title="余额明细" textColor="#333" navigation={navigation} />
      <View style={styles.card}>
        <PagedListView
          testID="balance-log-list"
          list={list}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <BalanceLogRow item={item} last={index === lastIndex} look={balanceListLook} />}
          // no loading view here; a pull keeps the rows shown until page 1 replaces them
          loading={false}
          onRefresh={() => list.refresh({ keepRows: true })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  card: {
    flex: 1,
    margin: designScale(24),
    borderRadius: designScale(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
