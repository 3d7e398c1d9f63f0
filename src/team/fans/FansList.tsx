/*
 * Binds a paged list of fans to the shared list view, for both fan screens. The caller owns the
 * list and its paging; this part supplies keys, cards, the pull to refresh and an optional header
 * that scrolls with the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { PagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { FanItem } from '../../services/records';
import { PagedListView } from '../../widgets/PagedListView';
import { FanCard } from './FanCard';
import { fanKey } from './fanList';

/**
 * Defined once outside the component, so its identity stays the same between renders.
 */
const renderFan = ({ item }: { item: FanItem }) => <FanCard item={item} />;

/** The fan cards; a pull starts again at page 1 with the cards kept until it lands. */
export function FansList({ list, header }: { list: PagedList<FanItem>; header?: React.ReactElement }) {
  return (
    <PagedListView
      testID="fans-list"
      list={list}
      onRefresh={() => list.restart({ keepRows: true })}
      keyExtractor={fanKey}
      renderItem={renderFan}
      ListHeaderComponent={header}
      ListFooterComponent={list.rows.length > 0 ? <View style={styles.spacer} /> : null}
      style={styles.list}
    />
  );
}

/**
 * The spacer appears only beneath rows, so an empty list gets no extra strip.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: designScale(30), backgroundColor: palette.bgGray },
});
