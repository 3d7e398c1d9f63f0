/*
 * Draws one fan as a card: avatar, name, phone and joining time on top, three figures in equal
 * columns below. Field values pass through shownText before they are drawn. The card holds no
 * state and is memoised, so it redraws when it is given another item object; changing a fan in
 * place would leave the old text on screen.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { FanItem } from '../../services/records';
import { RowFigure, RowName, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { shownText } from '../../services/values';

const phoneMark = require('../../image/team/phone.png');
const clockMark = require('../../image/team/clock.png');
const noAvatar = require('../../image/team/avatar.png');

/** One fan: who, since when, and their figures. */
export const FanCard = memo(function FanCard({ item }: { item: FanItem }) {
  // An empty text counts as no avatar and selects the bundled picture, so Image is not handed an
  // empty uri.
  const avatar = shownText(item.headimg);
  // The labels also serve as React keys below, so they must stay distinct. Each value gets (750 -
  // 48) / 3 = 234 design units less 16, which leaves 218 for RowFigure to fit it into.
  const figures = [
    { label: '订单量', value: item.order_count },
    { label: '直邀粉丝', value: item.first_level_count },
    { label: '累计收益', value: item.balance },
  ];
  return (
    <View style={styles.card} testID="fan-card">
      <View style={styles.top}>
        <Image source={avatar ? { uri: avatar } : noAvatar} style={styles.avatar} />
        <View style={styles.texts}>
          <RowName style={styles.name}>{shownText(item.nickname)}</RowName>
          <View style={styles.line}>
            <Image source={phoneMark} style={styles.mark} />
            <Text style={[styles.small, rowFit.text]}>{shownText(item.phone)}</Text>
            <Image source={clockMark} style={[styles.mark, styles.clock]} />
            <Text style={[styles.small, rowFit.text]}>{shownText(item.create_time)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.figures}>
        {figures.map((f) => (
          <View key={f.label} style={styles.figure}>
            <RowFigure text={shownText(f.value)} size={30} room={FIGURE_ROOM} style={styles.figureValue} />
            <Text style={styles.small}>{f.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

// a third of the card (design units)
const FIGURE_ROOM = (750 - 2 * 24) / 3 - 16;

/**
 * The side margin of 24 is also counted in FIGURE_ROOM, so the two must change together. The
 * avatar's radius is half its side, 44 of 88, which makes it a circle. `minWidth: 0` on a figure
 * lets its column shrink below its content, keeping the three columns equal.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: designScale(24),
    marginTop: designScale(20),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: designScale(28) },
  avatar: { width: designScale(88), height: designScale(88), borderRadius: designScale(44), marginRight: designScale(20), backgroundColor: '#f1f1f1' },
  texts: rowFit.fill,
  name: { fontSize: designScale(30), color: '#222', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(12) },
  mark: { width: designScale(22), height: designScale(22), marginRight: designScale(8) },
  clock: { marginLeft: designScale(24) },
  small: { fontSize: designScale(22), color: '#999' },
  figures: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    paddingVertical: designScale(22),
  },
  figure: { flex: 1, minWidth: 0, alignItems: 'center' },
  figureValue: { fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: designScale(6) },
});
