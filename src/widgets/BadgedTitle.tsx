/*
 * Lays a badge over the start of a title and keeps the text clear of it. The badge is positioned
 * absolutely and takes no room, so an empty inline view pushes the first line right. Badge and gap
 * are both worked out from the same two kind props and must stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { titleGapOf } from '../services/kinds';
import { designScale } from '../services/metrics';
import type { Num } from '../services/records';
import { PlatformBadge } from './PlatformBadge';
import { Text } from './Text';

export interface BadgedTitleProps {
  title: string | undefined;
  type?: Num | null;
  is_newcome_exclusive?: Num | null;
  /**
   * Applied after the base title style, so it wins. `memo` compares it by reference.
   */
  style?: StyleProp<TextStyle>;
}

/** A goods title in at most two lines whose first line starts after the kind badge laid over it. */
export const BadgedTitle = memo(function BadgedTitle({ title, type, is_newcome_exclusive, style }: BadgedTitleProps) {
  return (
    <View>
      <View style={styles.badgeOver}>
        <PlatformBadge type={type} is_newcome_exclusive={is_newcome_exclusive} />
      </View>
      <Text style={[styles.title, style]} numberOfLines={2}>
        <View testID="badge-gap" style={{ width: designScale(titleGapOf(type, is_newcome_exclusive)), height: 1 }} />
        {title ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badgeOver: { position: 'absolute', left: 0, top: designScale(4), zIndex: 1 },
  title: { fontSize: designScale(28), lineHeight: designScale(38), color: '#333' },
});
