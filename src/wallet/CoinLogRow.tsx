/*
 * Draws one entry of the coin log: a mark for income or expense, the entry's name, an optional
 * order number that can be copied, the time, and the signed amount. The sign worked out by
 * signedAmount picks both the mark and the amount's colour, so the two cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import type { CoinLogItem } from '../services/records';
import { shownText } from '../services/values';
import { copyText } from '../widgets/copyText';
import { RowFigure, RowName, rowFit } from '../widgets/RowText';
import { Text } from '../widgets/Text';
import { AMOUNT_ROOM } from './LogRows';
import { signedAmount } from './amounts';
import { ExpenseMark, IncomeMark } from './walletMarks';

/**
 * memo skips the redraw while the item is the same object, so a changed entry has to arrive as a
 * new object to be shown.
 */
export const CoinLogRow = memo(function CoinLogRow({ item }: { item: CoinLogItem }) {
  // credit is true for a gain only: +120 gets the income mark and the orange colour, while -100
  // and 0 both get the expense mark and the dark one.
  const coins = signedAmount(item.score_text);
  // An empty text here removes the whole order line, copy button included, so copy cannot run with
  // nothing to copy.
  const orderNo = shownText(item.pdd_order_no);
  // Both the number and the button beside it call this. It copies the bare number without its
  // label, and in full even when the row cuts the shown text short with an ellipsis.
  const copy = () => copyText(orderNo);
  return (
    <View style={styles.row} testID="coin-row">
      {coins.credit ? <IncomeMark size={designScale(72)} /> : <ExpenseMark size={designScale(72)} />}
      <View style={styles.texts}>
        <RowName style={styles.title}>{shownText(item.type_name)}</RowName>
        {orderNo !== '' ? (
          <View style={styles.orderLine}>
            <Pressable onPress={copy} accessibilityRole="button" style={styles.orderNoBox}>
              <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">{`订单号:${orderNo}`}</Text>
            </Pressable>
            <Pressable onPress={copy} hitSlop={8} testID="coin-copy" accessibilityRole="button" accessibilityLabel="复制订单号" style={rowFit.keep}>
              <Text style={styles.copy}>| 复制</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={[styles.grey, rowFit.breakAnywhere]}>{shownText(item.created_time)}</Text>
      </View>
      <RowFigure testID="log-amount" text={coins.text} size={32} room={AMOUNT_ROOM} style={[styles.coins, { color: coins.credit ? '#ff6010' : '#333' }]} />
    </View>
  );
});

/**
 * orderNoBox may shrink, so a long order number gives way and leaves room for the copy button. The
 * flex of texts does the same for the amount at the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: designScale(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  texts: { flex: 1, marginLeft: designScale(20), marginRight: designScale(16) },
  title: { fontSize: designScale(28), color: '#333' },
  orderLine: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(8) },
  orderNoBox: { flexShrink: 1 },
  grey: { marginTop: designScale(8), fontSize: designScale(24), color: '#999' },
  copy: { marginTop: designScale(8), marginLeft: designScale(8), fontSize: designScale(24), color: '#666' },
  coins: { fontWeight: 'bold', textAlign: 'right' },
});
