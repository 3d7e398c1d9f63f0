/*
 * Lays badge pictures in a row over the top left of the parent, each with its own width. Being
 * absolute, the row takes no layout space, so the parent must leave room for it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { BADGE_GAP, type BadgePicture } from '../../services/kinds';

/** The platform picture and the kind badge before an order's goods name. */
export function OrderKindPictures({ list }: { list: readonly BadgePicture[] }) {
  // Touches pass through to whatever lies beneath.
  return (
    <View style={styles.row} pointerEvents="none">
      {list.map((p) => (
        <Image key={p.key} testID={`kind-${p.key}`} source={p.source} style={[styles.picture, { width: designScale(p.width) }]} />
      ))}
    </View>
  );
}

/**
 * The gap follows every picture, the last one too.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: designScale(5), flexDirection: 'row' },
  picture: { height: designScale(30), marginRight: designScale(BADGE_GAP) },
});
