/*
 * Draws a scrolling row of tabs and marks the one at the caller's `selected` position with a
 * colour and an underline. It keeps no state: a tap reports its position through `onSelect`, and
 * the mark moves once the caller passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';

/** A sideways-scrolling row of names, one selected: the filter tabs and the Taobao categories. */
export const TabRow = memo(function TabRow({
  names,
  selected,
  onSelect,
  testID = 'feed-tab',
}: {
  /**
   * Names may repeat, as the position is part of each key.
   */
  names: readonly string[];
  /** -1 while none is selected. */
  selected: number;
  /**
   * Also called for the tab already selected, so the caller can treat that tap as a reload.
   */
  onSelect: (index: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.box} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {names.map((name, index) => {
          // Positions start at 0, so -1 matches no tab and leaves the row unmarked.
          const on = index === selected;
          return (
            <Pressable
              key={`${index}-${name}`}
              testID={`${testID}-${index}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <Text style={[styles.name, on && styles.nameOn]}>{name}</Text>
              <View style={[styles.bar, on && styles.barOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `bar` takes up its space under every name and `barOn` just fills it with colour, so selecting a
 * tab doesn't shift the layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  row: { paddingHorizontal: designScale(12) },
  tab: { paddingHorizontal: designScale(24), paddingTop: designScale(14), alignItems: 'center' },
  name: { fontSize: designScale(28), fontWeight: 'bold', color: '#555' },
  nameOn: { color: '#fe7817' },
  bar: { marginTop: designScale(10), width: designScale(40), height: designScale(6), borderRadius: designScale(3) },
  barOn: { backgroundColor: palette.theme },
});
