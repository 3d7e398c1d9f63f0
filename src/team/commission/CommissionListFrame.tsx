import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { PagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { HeaderBarProps } from '../../widgets/HeaderBar';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { listCard } from './commissionList';
import { useFirstLoad } from './useFirstLoad';

interface Props<Row, Extra> {
  title: string;
  navigation: HeaderBarProps['navigation'];
  testID: string;
  list: PagedList<Row, Extra>;
  keyExtractor: (item: Row, index: number) => string;
  /** One row's inside; a stable function, so the rows stay memoised. */
  renderRow: (item: Row) => React.ReactElement;
  /** Above the rows; the card's rounded top unless given. */
  header?: React.ReactElement;
}

/** The leader's list pages: a header, then the rows on one white card; a pull keeps the rows shown. */
export function CommissionListFrame<Row, Extra = undefined>({ title, navigation, testID, list, keyExtractor, renderRow, header }: Props<Row, Extra>) {
  const firstLoad = useFirstLoad(list.loading);
  const renderItem = useCallback(({ item }: { item: Row }) => <View style={listCard.row}>{renderRow(item)}</View>, [renderRow]);

  return (
    <View style={styles.screen}>
      <PageHeader title={title} navigation={navigation} />
      <PagedListView
        testID={testID}
        list={list}
        loading={firstLoad}
        onRefresh={() => list.refresh({ keepRows: true })}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={header ?? <View style={listCard.top} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  content: { paddingBottom: designScale(40) },
});
