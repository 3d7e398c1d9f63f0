/*
 * Draws the icons `badgeOf` picks for a product's kind and newcomer flag, in the order it gives
 * them; a kind with no badges leaves an empty row.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { BADGE_GAP, badgeOf } from '../services/kinds';
import type { Num } from '../services/records';

export interface PlatformBadgeProps {
  type?: Num | null;
  is_newcome_exclusive?: Num | null;
}

/** The small icons beside a product's title; redrawn only when its properties change. */
export const PlatformBadge = memo(function PlatformBadge({ type, is_newcome_exclusive }: PlatformBadgeProps) {
  // Height is shared by the icons, while each entry brings its own width in design units.
  return (
    <View style={styles.row}>
      {badgeOf(type, is_newcome_exclusive).map((p) => (
        <Image key={p.key} testID={`badge-${p.key}`} source={p.source} style={[styles.picture, { width: designScale(p.width) }]} />
      ))}
    </View>
  );
});

/**
 * The gap follows each icon, the last one too, so two icons take up two gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: designScale(30), marginRight: designScale(BADGE_GAP) },
});
