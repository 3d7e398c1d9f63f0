/*
 * Holds the views a real-name page shows besides its input fields: the portrait with its seal, the
 * verified record, the waiting notice and the ID-card photo card. None of them keeps state or
 * sends requests; they draw what they are given and report presses through callbacks. The portrait
 * is reused inside the verified card, and the cards share one exported style, so a form built
 * elsewhere can look the same.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { RealNameInfo } from '../../services/records';
import { Text } from '../../widgets/Text';

const portrait = require('../../image/my/portrait.png');
const sealVerified = require('../../image/my/seal-verified.png');
const sealUnverified = require('../../image/my/seal-unverified.png');
const camera = require('../../image/my/camera.png');
const removeMark = require('../../image/my/remove.png');
const waiting = require('../../image/my/reviewing.png');

/** The portrait illustration with the seal of the state. */
export function PortraitHead({ verified }: { verified: boolean }) {
  // The seal is placed absolutely inside the portrait box. Its negative offsets let it hang 10
  // design units past the right edge and 6 past the bottom, so the box must not clip its content.
  // The testID tells which seal is drawn, as the pictures carry no text.
  return (
    <View style={styles.portraitBox}>
      <Image source={portrait} style={styles.portrait} />
      <Image testID={verified ? 'seal-verified' : 'seal-unverified'} source={verified ? sealVerified : sealUnverified} style={styles.seal} />
    </View>
  );
}

export function VerifiedCard({ record }: { record: Partial<RealNameInfo> | null }) {
  // The record may be null or lack fields, for instance before a reply has arrived; the labels are
  // still drawn, with empty text beside them. The last row is fixed text and does not come from
  // the record, so the card suits a verified member alone. Labels double as React keys and must
  // stay distinct.
  const rows: Array<[string, string | undefined]> = [
    ['真实姓名', record?.name],
    ['身份证号', record?.idno],
    ['手机号', record?.phone],
    ['审核时间', record?.pass_time_str],
    ['证件审核', '已通过'],
  ];
  return (
    <View style={styles.card}>
      <PortraitHead verified />
      <Text style={styles.verifiedTitle}>您已实名认证</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.factRow}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue}>{value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no data: while the papers are under review there is nothing to fill in or press.
 */
export function ReviewingView() {
  return (
    <View style={styles.waiting}>
      <Image source={waiting} style={styles.waitingPicture} />
      <Text style={styles.waitingTitle}>资料已提交审核中</Text>
      <Text style={styles.waitingHint}>请耐心等待…</Text>
    </View>
  );
}

/** The second card of the failed form: the front of the ID card. */
export function IdCardPhotoCard({ photo, onPick, onRemove }: { photo: string; onPick: () => void; onRemove: () => void }) {
  // An empty photo string draws the tile that starts a pick; any other string is used as the image
  // address. The picture itself is not pressable, so replacing a photo means removing it first,
  // after which the parent is expected to pass an empty string and the tile returns. Both branches
  // use the same 316 by 208 tile, so the card keeps its height when they swap.
  return (
    <View style={styles.card}>
      <Text style={styles.photoTitle}>请上传身份证，补充认证信息</Text>
      <Text style={styles.note}>·请上传比列正确且清晰的身份证照片，请勿进行裁剪涂改，否者无法通过审核；</Text>
      <Text style={styles.note}>·照片格式支持jpg、jpeg、png;</Text>
      {photo ? (
        <View style={styles.tile}>
          <Image testID="idcard-photo" source={{ uri: photo }} style={styles.tilePicture} resizeMode="cover" />
          <Pressable testID="idcard-remove" accessibilityRole="button" accessibilityLabel="删除" onPress={onRemove} style={styles.remove} hitSlop={6}>
            <Image source={removeMark} style={styles.removeMark} />
          </Pressable>
        </View>
      ) : (
        <Pressable testID="idcard-tile" accessibilityRole="button" onPress={onPick} style={[styles.tile, styles.emptyTile]}>
          <Image source={camera} style={styles.camera} />
          <Text style={styles.tileText}>头像面照片</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The white card of every face. */
export const cardStyle = {
  backgroundColor: '#fff',
  marginHorizontal: designScale(24),
  marginTop: designScale(24),
  borderRadius: designScale(16),
  paddingHorizontal: designScale(30),
  paddingVertical: designScale(30),
} as const;

/**
 * Each fact row has its hairline on top, which puts a line between the title and the first row and
 * none below the last. The tile hides its overflow so that a photo is cut to the rounded corners;
 * the remove mark therefore has to lie inside the tile, 6 design units from its top and right
 * edges.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  portraitBox: { alignSelf: 'center', width: designScale(300), height: designScale(200) },
  portrait: { width: designScale(300), height: designScale(200) },
  seal: { position: 'absolute', right: designScale(-10), bottom: designScale(-6), width: designScale(96), height: designScale(96) },
  verifiedTitle: { alignSelf: 'center', fontSize: designScale(34), fontWeight: 'bold', color: '#333', marginVertical: designScale(30) },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: designScale(90),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  factLabel: { fontSize: designScale(28), color: '#666' },
  factValue: { fontSize: designScale(28), color: '#333' },
  waiting: { alignItems: 'center', paddingTop: designScale(160) },
  waitingPicture: { width: designScale(320), height: designScale(240) },
  waitingTitle: { fontSize: designScale(34), fontWeight: 'bold', color: '#333', marginTop: designScale(40) },
  waitingHint: { fontSize: designScale(26), color: '#999', marginTop: designScale(16) },
  photoTitle: { fontSize: designScale(30), fontWeight: 'bold', color: '#333', marginBottom: designScale(16) },
  note: { fontSize: designScale(24), color: '#999', lineHeight: designScale(38) },
  tile: {
    alignSelf: 'center',
    width: designScale(316),
    height: designScale(208),
    marginTop: designScale(24),
    borderRadius: designScale(12),
    overflow: 'hidden',
  },
  emptyTile: { backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: '100%', height: '100%' },
  camera: { width: designScale(72), height: designScale(72) },
  tileText: { fontSize: designScale(24), color: '#999', marginTop: designScale(12) },
  remove: { position: 'absolute', top: designScale(6), right: designScale(6) },
  removeMark: { width: designScale(44), height: designScale(44) },
});
