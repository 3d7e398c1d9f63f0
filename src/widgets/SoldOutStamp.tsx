import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';

/** The stamp's "已抢完" picture. */
export const soldOutPicture = require('../image/product/sold-out.png');

export interface SoldOutStampProps {
  /** The disc's width in design units. */
  size: number;
  /** The "已抢完" picture's width in design units. */
  pictureSize: number;
}

/** The dark round "已抢完" stamp centred over a goods picture; lay it inside the picture's box. */
export const SoldOutStamp = memo(function SoldOutStamp({ size, pictureSize }: SoldOutStampProps) {
  return (
    <View style={styles.cover}>
      <View
        testID="sold-out-stamp"
        style={[styles.disc, { width: designScale(size), height: designScale(size), borderRadius: designScale(size / 2) }]}
      >
        <Image source={soldOutPicture} style={{ width: designScale(pictureSize), height: designScale(pictureSize) }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: 'rgba(51, 51, 51, 0.7)', alignItems: 'center', justifyContent: 'center' },
});
