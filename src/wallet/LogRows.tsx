/*
 * Draws the rows of two logs: balance changes and settlements. A balance row passes its raw text
 * through signedAmount, whose text and credit and debit flags then settle the mark, the colour and
 * the figure. A settlement row has a fixed title and colour and uses only plusAmount. Both share
 * one stylesheet and one width limit for the amount, so they line up alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import type { BalanceLogItem, SettlementLogItem } from '../services/records';
import { shownText } from '../services/values';
import { RowFigure, RowName, rowFit } from '../widgets/RowText';
import { Text } from '../widgets/Text';
import { plusAmount, signedAmount } from './amounts';
import { ExpenseMark, IncomeMark, SettlementMark } from './walletMarks';

const MARK = designScale(72);
/** The most an amount takes of a log row, so its title keeps room (design units). */
export const AMOUNT_ROOM = 240;

/** The amount colours of one balance-log look. */
export interface BalanceRowLook {
  /**
   * Picked when signedAmount flags a credit, which is tested before debit.
   */
  credit: string;
  /** Below 0. */
  debit: string;
  /** Exactly 0 (or no number). */
  zero: string;
  /**
   * Left out means off, as in withdrawLogLook: the title keeps its normal weight.
   */
  strongTitle?: boolean;
  /**
   * Draws the figure at size 36 instead of 30.
   */
  bigAmount?: boolean;
}

/** The withdrawal log's first tab: red for credits and zero, dark grey for debits. */
export const withdrawLogLook: BalanceRowLook = { credit: palette.theme, debit: '#333333', zero: palette.theme };
/** The balance-log screen: orange for credits, near-black otherwise. */
export const balanceListLook: BalanceRowLook = { credit: '#ff6010', debit: '#111', zero: '#111', strongTitle: true, bigAmount: true };

/**
 * memo compares props by reference, so pass a shared look constant; an object literal built in the
 * parent's render would redraw each row every time.
 */
export const BalanceLogRow = memo(function BalanceLogRow({ item, last, look }: { item: BalanceLogItem; last: boolean; look: BalanceRowLook }) {
  const amount = signedAmount(item.balance_text);
  // The colour has three cases but the mark below only two: a zero amount takes look.zero and
  // still gets ExpenseMark.
  const color = amount.credit ? look.credit : amount.debit ? look.debit : look.zero;
  return (
    <View style={[styles.row, !last && styles.divider]} testID="balance-row">
      {amount.credit ? <IncomeMark size={MARK} /> : <ExpenseMark size={MARK} />}
      <View style={styles.texts}>
        <RowName style={[styles.title, look.strongTitle && styles.strong]}>{shownText(item.type_name)}</RowName>
        <Text style={styles.time}>{shownText(item.created_time)}</Text>
      </View>
      <RowFigure testID="log-amount" text={amount.text} size={look.bigAmount ? 36 : 30} room={AMOUNT_ROOM} style={[styles.amount, { color }]} />
    </View>
  );
});

export const SettlementLogRow = memo(function SettlementLogRow({ item, last }: { item: SettlementLogItem; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divider]} testID="settlement-row">
      <SettlementMark size={MARK} />
      <View style={styles.texts}>
        <Text style={styles.title}>收益汇总</Text>
        <Text style={styles.time}>{shownText(item.time_range)}</Text>
      </View>
      <RowFigure testID="log-amount" text={plusAmount(item.balance)} size={30} room={AMOUNT_ROOM} style={[styles.amount, { color: '#111' }]} />
    </View>
  );
});

/**
 * amount carries no colour here, because each row adds its own after it in the style array.
 */
export const logRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designScale(28), marginHorizontal: designScale(30) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e8e8' },
  texts: { flex: 1, marginLeft: designScale(20), marginRight: designScale(16) },
  title: { fontSize: designScale(28), color: '#333' },
  strong: { fontWeight: '600' },
  time: { marginTop: designScale(10), fontSize: designScale(24), color: '#999', ...rowFit.breakAnywhere },
  amount: { fontWeight: 'bold', textAlign: 'right' },
});
const styles = logRowStyles;
