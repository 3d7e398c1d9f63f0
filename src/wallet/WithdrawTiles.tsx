/*
 * Lays out the withdrawal amounts as a grid of tiles of which one is chosen. The component keeps
 * no state: the parent passes the selection as an index into `tiles` and gets the pressed index
 * back through `onChoose`. The flat list is cut into rows, and row and column are turned back into
 * that same index for the checked state, the colours and the callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import { sameCode } from '../services/records';
import { shownText } from '../services/values';
import { Text } from '../widgets/Text';
import type { WithdrawTile } from './useWithdrawal';

const PER_ROW = 3;

/** Colours of a tile grid: the balance screen's blue or the commission screen's orange. */
export interface TileLook {
  /**
   * Without a `borderColor` the tile gets no border width either, so its content area differs
   * slightly from a bordered one.
   */
  selected: { backgroundColor: string; borderColor?: string; textColor: string };
  idle: { backgroundColor: string; borderColor?: string; textColor: string };
}

/**
 * An amount of 0 stands for the whole balance, as a number or as text: `0` and `'0.00'` both read
 * 全部提现. This has to be asked first, or they would read as 0元 and 0.00元. Other amounts keep their
 * form, so `'0.5'` reads 0.5元.
 */
export function tileLabel(tile: WithdrawTile): string {
  if (sameCode(tile.value, 0)) return '全部提现';
  const amount = shownText(tile.value);
  // an option without an amount shows nothing rather than a bare "元"
  return amount === '' ? '' : `${amount}元`;
}

/** The amounts three to a row; the last row is filled up with empty slots so its tiles keep their columns. */
export const WithdrawTiles = memo(function WithdrawTiles({ tiles, selected, onChoose, look }: {
  /**
   * `memo` compares props by identity, so a new `tiles` array, `onChoose` function or `look`
   * object at each render would make it redraw every time.
   */
  tiles: readonly WithdrawTile[];
  selected: number;
  onChoose: (index: number) => void;
  look: TileLook;
}) {
  // Five tiles give two rows, indexes 0 to 2 and then 3, 4 and a null; no tiles give no rows.
  const rows: (WithdrawTile | null)[][] = [];
  for (let i = 0; i < tiles.length; i += PER_ROW) {
    // `slice` makes a new array, so the padding below never reaches the caller's `tiles`.
    const row: (WithdrawTile | null)[] = tiles.slice(i, i + PER_ROW);
    while (row.length < PER_ROW) row.push(null);
    rows.push(row);
  }
  return (
    <View testID="withdraw-tiles">
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((tile, c) => {
            // Row 1, column 2 is index 1 * 3 + 2 = 5. Nulls stand only at the end of the last row,
            // so they shift no real tile.
            const index = r * PER_ROW + c;
            // Has the size of a tile but no colour and no press handler; without it
            // `space-between` would push two remaining tiles to the outer edges.
            if (!tile) return <View key={`slot-${c}`} style={styles.tile} testID="withdraw-slot" />;
            const colours = index === selected ? look.selected : look.idle;
            return (
              <Pressable
                key={`${tile.id}-${index}`}
                testID={`withdraw-tile-${index}`}
                // one amount at a time: a choice, read with its checked state
                accessibilityRole="radio"
                aria-checked={index === selected}
                onPress={() => onChoose(index)}
                style={[
                  styles.tile,
                  { backgroundColor: colours.backgroundColor },
                  colours.borderColor ? { borderWidth: 1, borderColor: colours.borderColor } : null,
                ]}
              >
                <Text style={[styles.label, { color: colours.textColor }]}>{tileLabel(tile)}</Text>
                {tile.isNew ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>新人专享</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * `tile` clips its overflow, so the tag in its top left corner follows the rounded edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designScale(24) },
  tile: {
    width: designScale(200),
    height: designScale(110),
    borderRadius: designScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: designScale(32), fontWeight: 'bold' },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: designScale(10),
    paddingVertical: designScale(2),
    backgroundColor: palette.theme,
    borderBottomRightRadius: designScale(12),
  },
  tagText: { fontSize: designScale(20), color: '#fff' },
});
