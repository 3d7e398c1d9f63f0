/*
 * Shows the leader's commission figures on a picture card, with a white strip for the merchant
 * count below. It holds no state and does no navigation: figures come in as a prop, and each press
 * goes back through a callback. The three lower columns are built from one table whose type number
 * doubles as the React key and the argument of onDetail. Each figure passes through shownText, so
 * a missing one needs no branch here.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { CommanderAwardInfo } from '../../services/records';
import { RowFigure, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { shownText } from '../../services/values';

/**
 * The bundler resolves these pictures from the literal paths, so a path cannot be put together at
 * run time.
 */
const cardBackground = require('../../image/team/head-card.png');
const withdrawMark = require('../../image/team/withdraw.png');
/**
 * White for the columns on the card, grey for the white strip; both are drawn at the same 14 by 22
 * size.
 */
const arrowWhite = require('../../image/team/arrow-white.png');
const arrowGrey = require('../../image/team/arrow-grey.png');

interface Props {
  /**
   * May be undefined as a whole, and any single field may be missing, so each read below uses
   * optional chaining.
   */
  figures: Partial<CommanderAwardInfo> | undefined;
  onWithdraw: () => void;
  /** 1 earned, 2 withdrawn, 3 invalid. */
  onDetail: (type: 1 | 2 | 3) => void;
  /**
   * Called from the link in the strip, without an argument; the caller has to know whose merchants
   * to open.
   */
  onMerchants: () => void;
}

/** The leader's figures on the red card, and the merchant count under it. */
export function HeadCard({ figures, onWithdraw, onDetail, onMerchants }: Props) {
  // The order here is the order on screen, left to right. The type must stay tied to its label,
  // since it is what onDetail receives: a press on the second column calls onDetail(2). Values are
  // typed unknown because shownText turns them into text.
  const columns: Array<{ label: string; value: unknown; type: 1 | 2 | 3 }> = [
    { label: '累积获得', value: figures?.award_total, type: 1 },
    { label: '已提现', value: figures?.withdrawn, type: 2 },
    { label: '无效佣金', value: figures?.invalid_money, type: 3 },
  ];
  // The withdraw tab comes last in the upper row and is placed absolutely, so it takes no width
  // from the two halves and is painted over them. In the lower row only the label with its arrow
  // can be pressed, not the figure beneath, and the dividing line is left off the first column.
  return (
    <View>
      <ImageBackground source={cardBackground} style={styles.card} imageStyle={styles.cardPicture} resizeMode="stretch">
        <View style={styles.upper}>
          <View style={styles.upperFigure}>
            <Text style={styles.label}>预计佣金(元)</Text>
            <RowFigure text={shownText(figures?.expectation_money)} size={52} room={HALF} minSize={20} style={styles.big} />
          </View>
          <View style={styles.upperFigure}>
            <Text style={styles.label}>待提现佣金(元)</Text>
            <RowFigure text={shownText(figures?.commander_money)} size={52} room={HALF} minSize={20} style={styles.big} />
          </View>
          <Pressable testID="head-withdraw" accessibilityRole="button" onPress={onWithdraw} style={styles.withdrawTab}>
            <Image source={withdrawMark} style={styles.withdrawMark} />
            <Text style={styles.withdrawText}>提现</Text>
          </Pressable>
        </View>
        <View style={styles.lower}>
          {columns.map((c, i) => (
            <View key={c.type} style={[styles.column, i > 0 && styles.columnLine]}>
              <Pressable accessibilityRole="button" onPress={() => onDetail(c.type)} style={styles.columnLabel} hitSlop={6}>
                <Text style={styles.label}>{c.label}</Text>
                <Image source={arrowWhite} style={styles.arrow} />
              </Pressable>
              <RowFigure text={shownText(c.value)} size={32} room={THIRD} style={styles.middle} />
            </View>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.strip}>
        <View style={styles.stripLabel}>
          <Text style={styles.stripText}>商户数量 </Text>
          <RowFigure text={shownText(figures?.merchant_count)} size={28} room={300} style={[styles.stripText, styles.count]} />
        </View>
        <Pressable accessibilityRole="button" onPress={onMerchants} style={[styles.more, rowFit.keep]} hitSlop={8}>
          <Text style={styles.moreText}>查看详情</Text>
          <Image source={arrowGrey} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

// the boxes of the card's figures (design units): half of the upper row, a third of the lower one
const HALF = (702 - 36) / 2 - 12;
/**
 * 702 / 3 - 12 gives 222: a third of the card less the column's padding of 6 on each side. HALF is
 * 333 - 12 = 321, after the row's left padding of 36 and the right padding of 12. A change to
 * those paddings must be repeated in these sums.
 */
const THIRD = 702 / 3 - 12;

/**
 * The upper row takes 180 of the card's 340, and the lower one fills the remaining 160. The
 * withdraw tab sits flush with the right edge, so only its left corners are rounded, by 28, half
 * its height of 56.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: designScale(24),
    marginTop: designScale(20),
    height: designScale(340),
  },
  // the picture is drawn at the card's size, not at its own 702 px
  cardPicture: { borderRadius: designScale(20), width: '100%', height: '100%' },
  upper: { flexDirection: 'row', paddingTop: designScale(36), paddingLeft: designScale(36), height: designScale(180) },
  // minWidth 0: a long amount stays in its own half instead of pushing the card off the screen
  upperFigure: { flex: 1, minWidth: 0, paddingRight: designScale(12) },
  label: { fontSize: designScale(24), color: 'rgba(255,255,255,0.9)' },
  big: { marginTop: designScale(12), fontWeight: 'bold', color: '#fff' },
  withdrawTab: {
    position: 'absolute',
    right: 0,
    // level with the labels, above the figures: a long figure runs under it, not behind it
    top: designScale(18),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: designScale(20),
    height: designScale(56),
    borderTopLeftRadius: designScale(28),
    borderBottomLeftRadius: designScale(28),
  },
  withdrawMark: { width: designScale(28), height: designScale(28), marginRight: designScale(8) },
  withdrawText: { fontSize: designScale(26), color: palette.theme, fontWeight: 'bold' },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: designScale(6) },
  columnLine: { borderLeftWidth: 1, borderLeftColor: 'rgba(255,255,255,0.6)' },
  columnLabel: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: designScale(14), height: designScale(22), marginLeft: designScale(8) },
  middle: { marginTop: designScale(12), fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: designScale(24),
    marginTop: designScale(20),
    paddingHorizontal: designScale(28),
    height: designScale(96),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  stripLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, marginRight: designScale(20) },
  stripText: { fontSize: designScale(28), color: '#222' },
  count: { fontWeight: 'bold', color: palette.theme },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: designScale(26), color: '#999' },
});
