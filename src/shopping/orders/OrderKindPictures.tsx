import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../../services/metrics';
import { sameCode } from '../../services/records';

const pictures = {
  pdd: require('../../image/custom/xpd.png'),
  douyin: require('../../image/custom/tiktok.png'),
  taobao: require('../../image/custom/taobao.png'),
  newcomer: require('../../image/newcomer/new.png'),
  oneCent: require('../../image/custom/onepoint.png'),
  trial: require('../../image/custom/try.png'),
};

interface KindPicture {
  key: keyof typeof pictures;
  source: ImageSourcePropType;
  width: number;
}

const GAP = 8;

/** The platform picture and the kind badge before an order's goods name. */
export function orderKindPictures(type: unknown, newcomer: unknown, alwaysOneCent = false): KindPicture[] {
  const kind = Number(type);
  const pick = (key: keyof typeof pictures, width: number): KindPicture => ({ key, source: pictures[key], width });
  if (kind === 1) return [pick('pdd', 30)];
  if (kind === 4) return [pick('taobao', 30)];
  if (kind === 5) return [pick('douyin', 30), !alwaysOneCent && sameCode(newcomer, 1) ? pick('newcomer', 52) : pick('oneCent', 70)];
  if (kind === 6) return [pick('douyin', 30), pick('trial', 52)];
  if (kind === 7) return [pick('douyin', 30)];
  return [];
}

/** How far the goods name is pushed in, in design units, so its first line clears the pictures. */
export function kindPicturesWidth(list: readonly KindPicture[]): number {
  return list.reduce((sum, p) => sum + p.width + GAP, 0);
}

export function OrderKindPictures({ list }: { list: readonly KindPicture[] }) {
  return (
    <View style={styles.row} pointerEvents="none">
      {list.map((p) => (
        <Image key={p.key} testID={`kind-${p.key}`} source={p.source} style={[styles.picture, { width: designScale(p.width) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, top: designScale(5), flexDirection: 'row' },
  picture: { height: designScale(30), marginRight: designScale(GAP) },
});
