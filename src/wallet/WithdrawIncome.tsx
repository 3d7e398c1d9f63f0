/*
 * Shows the commission figures and lets the member withdraw one of the offered amounts.
 * useWithdrawal supplies the options, the choice, the fresh member record and the sending; this
 * screen adds the layout, a confirmation step and the endpoint to call. Pressing the button only
 * opens the dialog, and the request leaves from the dialog's confirm callback. Until the fresh
 * record arrives, most figures and the account card fall back to the record the app already held.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import { designScale } from '../services/metrics';
import { nav } from '../services/nav';
import { palette } from '../services/palette';
import type { UserInfo } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { shownText } from '../services/values';
import { Button } from '../widgets/Button';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../widgets/NoticeDialog';
import { PageHeader } from '../widgets/PageHeader';
import { Text } from '../widgets/Text';
import { toast } from '../widgets/toast';
import { PayoutAccountCard } from './PayoutAccountCard';
import { useWithdrawal } from './useWithdrawal';
import { NoticeMark, RecordMark } from './walletMarks';
import { WithdrawNotes } from './WithdrawNotes';
import { WithdrawTiles, type TileLook } from './WithdrawTiles';

/**
 * Colours for the chosen tile and for the others. Kept outside the component, so WithdrawTiles
 * gets the same object on every render.
 */
const tileLook: TileLook = {
  selected: { backgroundColor: '#fef3ea', borderColor: '#fe7817', textColor: palette.theme },
  idle: { backgroundColor: '#fff', borderColor: '#e8e8e8', textColor: '#333' },
};

/**
 * The numbers are part of the texts, so adding or removing a line means renumbering the rest by
 * hand.
 */
const NOTES = [
  '1.申请提现后，24小时内到账，将直接打入相应零钱账号。',
  '2.提现失败，现金会退回余额中，1小时后可再次申请提现。',
  '3.用户每日最多可提现1次。',
  '4.如有疑问请联系在线客服。',
  '5.一旦发现任何违规行为，平台有权终止提现，并对做出暂时或永久封号。',
  '6.对于用户存在恶意欺诈、非法套现照成平台经济损失，平台均以网络欺诈罪向公安起诉，相关法律责任需自己承担。',
];

/** Withdrawal of the settled commission income. */
export function WithdrawIncome({ navigation }: ScreenProps<'WithdrawIncome'>) {
  // choose changes selected, which is an index into tiles and not an option's id.
  const { tiles, selected, choose, fresh, busy, send } = useWithdrawal(navigation);
  // the screen's copy: the app's record until a fresh one arrives
  const [held] = useState<UserInfo | null>(() => GlobalStore.userinfo ?? null);
  // The fresh record replaces the held one as a whole; fields are not merged. held has no setter,
  // so a later change to GlobalStore.userinfo does not reach this screen through it.
  const user = fresh ?? held;
  // Undefined while there is no record at all. The figures and the strip still render then, with
  // blank values.
  const figures = user?.income_balance;
  // The dialog is opened through this handle, so it must stay mounted below; the optional call in
  // onWithdraw does nothing while the ref is empty.
  const confirmDialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  const onWithdraw = () => {
    // Fixed when the dialog opens, so confirm sends the option that was selected at that moment.
    // With an empty list this is undefined, which the confirm callback allows for.
    const tile = tiles[selected];
    confirmDialog.current?.open({
      type: NoticeDialogType.Confirm,
      title: '提示',
      desc: '后台审核通过后即可到账',
      // send runs the call and supplies both handlers, so replies and failures are dealt with in
      // useWithdrawal. Only the id goes out: the option with id 2 sends { id: 2 }, and no option
      // sends an empty object.
      confirm: () => send(tile, (t, onReply, onError) => userApi.WithdrawIncome(t ? { id: t.id } : {}, onReply, onError)),
    });
  };

  // Handed to the header as its right-hand view. The origin param tells the list screen which log
  // was asked for, and hitSlop widens the touch area around the small label.
  const records = (
    <Pressable onPress={() => nav.navigate(navigation, 'WithdrawList', { origin: 2 })} style={styles.records} testID="income-records" accessibilityRole="button" hitSlop={8}>
      <RecordMark size={designScale(26)} color={palette.theme} />
      <Text style={styles.recordsText}>记录</Text>
    </Pressable>
  );

  // The large amount reads fresh and not user, so it shows a bare ￥ until the reply arrives, while
  // the three columns may already show held values. The amount on offer is therefore never taken
  // from an older record.
  return (
    <View style={styles.page}>
      <PageHeader title="去提现" textColor="#333" navigation={navigation} rightView={records} />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandLabel}>可提现金额</Text>
          <Text style={styles.amount} testID="income-amount">{`￥${shownText(fresh?.income_balance?.all_can_withdraw_count)}`}</Text>
          <View style={styles.columns}>
            <Figure label="本月预计到账(元)" value={figures?.this_month_expect_count} />
            <View style={styles.columnLine} />
            <Figure label="下月预计到账(元)" value={figures?.next_month_expect_count} />
            <View style={styles.columnLine} />
            <Figure label="待收货订单佣金(元)" value={figures?.order_expect_count} />
          </View>
        </View>
        <View style={styles.strip}>
          <NoticeMark size={designScale(30)} color={palette.theme} />
          <Text style={styles.stripText}>{`每月${shownText(figures?.withdraw_day)}号后可提现上月已结算佣金！`}</Text>
        </View>
        <View style={styles.card}>
          <PayoutAccountCard user={user} onOpen={() => nav.navigate(navigation, 'WithdrawBind')} />
          <View style={styles.cardDivider} />
          <Text style={styles.cardTitle}>提现金额</Text>
          <WithdrawTiles tiles={tiles} selected={selected} onChoose={choose} look={tileLook} />
          <Button title="立即提现" onPress={onWithdraw} busy={busy} style={styles.button} testID="withdraw-submit" />
          <WithdrawNotes lines={NOTES} boxed={false} />
        </View>
      </ScrollView>
      <NoticeDialog ref={confirmDialog} />
    </View>
  );
}

/**
 * One column of the band. The value type follows the fields of income_balance, with undefined
 * added for the time before any record exists; shownText turns either into text.
 */
function Figure({ label, value }: { label: string; value: UserInfo['income_balance'][keyof UserInfo['income_balance']] | undefined }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{shownText(value)}</Text>
    </View>
  );
}

/**
 * figureValue has a minimum height, so a column keeps its room while its value is blank. The
 * negative left margin on records lets the link reach 30 units further left than its slot in the
 * header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  content: { paddingBottom: designScale(60) },
  records: { flexDirection: 'row', alignItems: 'center', width: designScale(90), marginLeft: designScale(-30) },
  recordsText: { marginLeft: designScale(4), fontSize: designScale(26), color: palette.theme },
  band: { backgroundColor: palette.theme, paddingTop: designScale(36), paddingBottom: designScale(30), alignItems: 'center' },
  bandLabel: { fontSize: designScale(28), color: 'rgba(255,255,255,0.9)' },
  amount: { marginTop: designScale(12), fontSize: designScale(68), fontWeight: 'bold', color: '#fff' },
  // the whole band's width, so the three columns are equal thirds and their labels keep to one line
  columns: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: designScale(36) },
  columnLine: { width: StyleSheet.hairlineWidth, height: designScale(60), backgroundColor: 'rgba(255,255,255,0.6)' },
  figure: { flex: 1, minWidth: 0, alignItems: 'center' },
  figureLabel: { fontSize: designScale(22), color: 'rgba(255,255,255,0.85)' },
  figureValue: { marginTop: designScale(10), fontSize: designScale(30), fontWeight: 'bold', color: '#fff', minHeight: designScale(40) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(30),
    height: designScale(72),
    backgroundColor: '#ffecd2',
  },
  stripText: { marginLeft: designScale(12), fontSize: designScale(26), fontWeight: 'bold', color: palette.theme },
  card: { margin: designScale(24), padding: designScale(30), borderRadius: designScale(16), backgroundColor: '#fff' },
  cardDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  cardTitle: { marginTop: designScale(30), fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  button: { marginTop: designScale(50) },
});
