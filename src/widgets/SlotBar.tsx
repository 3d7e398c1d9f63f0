import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import type { ProductItem } from '../services/records';
import { slotFigures } from './ProductTile';
import { Text } from './Text';

const TRACK = 310;

/** Slots left of an item for its detail screen; never below 0. */
export function slotsLeftOf(item: Pick<ProductItem, 'e_numbers' | 'user_purchase_num'>): number {
  return Math.max(0, slotFigures(item).remaining);
}

/** The taken share of an item's slots as a red run on a grey track, then "仅剩 n 件". */
export const SlotBar = memo(function SlotBar({ item }: { item: Pick<ProductItem, 'e_numbers' | 'user_purchase_num'> }) {
  const { share } = slotFigures(item);
  const left = slotsLeftOf(item);
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View testID="slot-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text testID="slots-left" numberOfLines={1} style={[styles.left, { color: left === 0 ? '#999' : palette.theme }]}>
        {`仅剩${left}件`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a long count may take from the track, never wrap under it
  track: { width: designScale(TRACK), flexShrink: 1, height: designScale(14), borderRadius: designScale(7), backgroundColor: '#eeeeee', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: designScale(7), backgroundColor: palette.theme },
  left: { flexShrink: 0, marginLeft: designScale(8), fontSize: designScale(20) },
});
