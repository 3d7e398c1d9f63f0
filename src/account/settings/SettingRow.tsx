/*
 * Draws one pressable line of a card purely from its props; it keeps no state, so the caller
 * renders it again to change what it shows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';

const arrow = require('../../image/my/arrow-right.png');

interface Props {
  testID?: string;
  /** The left side: a label or a picture. */
  left: React.ReactNode;
  /**
   * Leaving it out drops the grey text; an empty string still renders a Text with its margin,
   * because the test is against undefined.
   */
  value?: string;
  onPress: () => void;
  /**
   * Drops the hairline below the row; a row without it is ruled.
   */
  last?: boolean;
}

/** A row of the settings card: left part, then a grey value and a small arrow. */
export function SettingRow({ testID, left, value, onPress, last }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, !last && styles.ruled]}>
      {typeof left === 'string' ? <Text style={styles.label}>{left}</Text> : left}
      <View style={styles.right}>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The right side is capped in width and its value held to one line, so a long value is cut short
 * rather than squeezing out the label. The row's height is a minimum, so a tall picture can
 * stretch it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: designScale(100),
    paddingVertical: designScale(20),
    paddingHorizontal: designScale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: designScale(30), color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: designScale(420) },
  value: { fontSize: designScale(28), color: '#999', marginRight: designScale(16) },
  arrow: { width: designScale(12), height: designScale(21) },
});
