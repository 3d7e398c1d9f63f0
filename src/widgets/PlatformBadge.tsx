import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../services/metrics';
import { sameCode, type Num } from '../services/records';

const pictures = {
  pdd: require('../image/custom/xpd.png'),
  douyin: require('../image/custom/tiktok.png'),
  taobao: require('../image/custom/taobao.png'),
  newcomer: require('../image/newcomer/new.png'),
  oneCent: require('../image/custom/onepoint.png'),
  trial: require('../image/custom/try.png'),
};

export interface PlatformBadgeProps {
  type?: Num | null;
  is_newcome_exclusive?: Num | null;
}

/** The platform and kind pictures, in row order, for an item kind. */
export function badgePictures(type: unknown, newcomer: unknown): Array<{ key: string; source: ImageSourcePropType; width: number }> {
  const kind = Number(type);
  const isNew = sameCode(newcomer, 1);
  const row: Array<{ key: string; source: ImageSourcePropType; width: number }> = [];
  if (kind === 1) row.push({ key: 'pdd', source: pictures.pdd, width: 30 });
  if (kind === 5 || kind === 6) row.push({ key: 'douyin', source: pictures.douyin, width: 30 });
  if (kind === 4) row.push({ key: 'taobao', source: pictures.taobao, width: 30 });
  if (kind === 5 && isNew) row.push({ key: 'newcomer', source: pictures.newcomer, width: 52 });
  if (kind === 5 && !isNew) row.push({ key: 'oneCent', source: pictures.oneCent, width: 70 });
  if (kind === 6) row.push({ key: 'trial', source: pictures.trial, width: 52 });
  return row;
}

/** The small icons beside a product's title; redrawn only when its properties change. */
export const PlatformBadge = memo(function PlatformBadge({ type, is_newcome_exclusive }: PlatformBadgeProps) {
  return (
    <View style={styles.row}>
      {badgePictures(type, is_newcome_exclusive).map((p) => (
        <Image key={p.key} testID={`badge-${p.key}`} source={p.source} style={[styles.picture, { width: designScale(p.width) }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { height: designScale(30), marginRight: designScale(8) },
});
