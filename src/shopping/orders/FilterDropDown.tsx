/*
 * Draws the choices of a filter as rows, marks the current one and reports a press through
 * onChoose. It keeps no state: the caller owns the value and decides when the drop-down is mounted
 * and removed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';
import type { FilterChoice } from './orderFilters';

const check = require('../../image/order/check.png');

/** The open drop-down: a dimmed area with the choices on a white panel; it closes only by a choice. */
export function FilterDropDown({
  choices,
  value,
  onChoose,
}: {
  choices: readonly FilterChoice[];
  value: number;
  onChoose: (value: number) => void;
}) {
  return (
    <View style={styles.dim} testID="filter-dropdown">
      <View style={styles.panel}>
        {choices.map((c) => {
          // Strict comparison of numbers: a value that matches no choice leaves every row
          // unmarked. The same c.value is the row's key, so values must be distinct within
          // choices. Pressing the current row calls onChoose as well.
          const current = c.value === value;
          return (
            <Pressable key={c.value} accessibilityRole="button" onPress={() => onChoose(c.value)} style={styles.row}>
              <Text style={[styles.label, current && styles.current]}>{c.label}</Text>
              {current ? <Image testID="dropdown-check" source={check} style={styles.check} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dim layer fills the space its parent gives it, and the white panel on top is only as tall as
 * its rows of 88 design units.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff', paddingHorizontal: designScale(30) },
  row: {
    height: designScale(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: designScale(28), color: '#333' },
  current: { color: palette.theme },
  check: { width: designScale(32), height: designScale(32) },
});
