/*
 * Draws a row of sort entries from a list and a choice that the caller holds. A tap reports just
 * the entry's position; working out the next choice, including a flipped direction, is left to the
 * caller, whose new `choice` then moves the colour and the arrow.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';
import type { SortChoice, SortDirection, SortEntry } from './sorting';

/**
 * Both triangles are drawn in a 24 by 24 box: up has its tip at y 5 and its base at y 15, down has
 * its tip at y 19 and its base at y 9.
 */
function SortArrow({ direction }: { direction: SortDirection }) {
  const size = designScale(22);
  return (
    <Svg testID={`sort-arrow-${direction}`} width={size} height={size} viewBox="0 0 24 24">
      <Path d={direction === 'up' ? 'M12 5 L19 15 L5 15 Z' : 'M12 19 L19 9 L5 9 Z'} fill={palette.theme} />
    </Svg>
  );
}

/** The sort entries spread across one row; the selected one in the theme colour with its arrow. */
export const SortBar = memo(function SortBar({
  entries,
  choice,
  onTap,
}: {
  entries: readonly SortEntry[];
  /**
   * With a null `direction` the selected entry is coloured but gets no arrow.
   */
  choice: SortChoice;
  /**
   * Called for the selected entry too, which is what lets a second tap flip the direction.
   */
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {entries.map((entry, index) => {
        const on = index === choice.index;
        return (
          <Pressable
            key={entry.name}
            testID={`sort-${index}`}
            // one entry at a time is chosen, like tabs
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTap(index)}
            style={styles.entry}
          >
            <Text style={[styles.name, on && styles.nameOn]}>{entry.name}</Text>
            {on && choice.direction ? <SortArrow direction={choice.direction} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: designScale(80), alignItems: 'center' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  name: { fontSize: designScale(28), color: '#999', marginRight: designScale(4) },
  nameOn: { color: palette.theme },
});
