/*
 * Shows the balance and the amounts on offer, and sends a withdrawal once two gates and a
 * confirmation are passed. `useWithdrawal` owns the tiles, the selection and the lock; the screen
 * draws them and hands the actual request to `send` as a callback. A press on the button runs
 * `onWithdraw`, which opens at most one dialog: payout account first, real name next, confirmation
 * last. The gates read the record in `GlobalStore`, whereas the balance shown comes from `fresh`.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import { designScale } from '../services/metrics';
import { nav } from '../services/nav';
import { palette } from '../services/palette';
import { isSet, sameCode } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { shownText } from '../services/values';
import { Button } from '../widgets/Button';
import { HeaderBar } from '../widgets/HeaderBar';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../widgets/NoticeDialog';
import { StatusBarSpacer } from '../widgets/StatusBarSpacer';
import { Text } from '../widgets/Text';
import { toast } from '../widgets/toast';
import { useWithdrawal } from './useWithdrawal';
import { RecordMark } from './walletMarks';
import { WithdrawNotes } from './WithdrawNotes';
import { WithdrawTiles, type TileLook } from './WithdrawTiles';

const BLUE = '#3767fe';
/**
 * Shared by the submit button and the text of the selected tile; the header and the band behind
 * the balance use `BLUE`.
 */
const ACTION_BLUE = '#1677FE';

/**
 * Neither state has a `borderColor`, so these tiles are drawn without a border.
 */
const tileLook: TileLook = {
  selected: { backgroundColor: '#F1F7FF', textColor: ACTION_BLUE },
  idle: { backgroundColor: '#f5f5f5', textColor: '#333' },
};

/**
 * The numbers are part of the text; `WithdrawNotes` adds none and colours the first line only.
 */
const NOTES = [
  '1.申请提现前，请务必完成实名认证，否则无法提现，一个身份信息只能认证一个账号。',
  '2.申请提现后，24小时内到账，将直接打入相应零钱账号。',
  '3.提现失败，现金会退回余额中，1小时后可再次申请提现。',
  '4.用户每日最多可提现1次。',
  '5.如有疑问请联系在线客服。',
  '6.一旦发现任何违规行为，平台有权终止提现，并对做出暂时或永久封号。',
  '6.对于用户存在恶意欺诈、非法套现照成平台经济损失，平台均以网络欺诈罪向公安起诉，相关法律责任需自己承担。',
];

/** Withdrawal of the balance, behind the payout-account and real-name gates. */
export function WithdrawMain({ navigation }: ScreenProps<'WithdrawMain'>) {
  // `busy` is released after a refusal or a transport failure but stays on after a success, until
  // the screen goes back. `fresh` can be absent, hence the `?.` where the balance is read.
  const { tiles, selected, choose, fresh, busy, send } = useWithdrawal(navigation);
  // The dialogs are opened through these handles, not through state, and each `open` call brings
  // the action for its own confirm button.
  const accountDialog = useRef<NoticeDialogHandle>(null);
  const realNameDialog = useRef<NoticeDialogHandle>(null);
  const confirmDialog = useRef<NoticeDialogHandle>(null);
  // Called as a hook, so it has to stay unconditional at the top level of the component.
  toast.useBlur(navigation);

  // The list passes this origin to the server with its pages; 1 is also what it assumes when none
  // is given.
  const openLog = () => nav.navigate(navigation, 'WithdrawList', { origin: 1 });

  const onWithdraw = () => {
    // the gates read the app's record; with nobody signed in it reads as no payout account
    const user = GlobalStore.userinfo;
    // A member who fails both gates is asked for the account first. The record is read at the
    // press, so a change in the store counts even without a new render.
    if (!isSet(user?.hasPayAccount)) {
      accountDialog.current?.open({
        type: NoticeDialogType.PayoutAccountMissing,
        title: '提示',
        desc: '未设置提现账号',
        confirm: () => nav.navigate(navigation, 'WithdrawBind'),
      });
      return;
    }
    // Code 3 alone passes. With 2 or 4, for example, the dialog opens and RealName receives that
    // code.
    if (!sameCode(user?.real_name_auth, 3)) {
      realNameDialog.current?.open({
        type: NoticeDialogType.RealNameMissing,
        title: '提示',
        desc: '未实名认证',
        // Read again when the dialog is confirmed, since the record may have been replaced while
        // it stood open.
        confirm: () => nav.navigate(navigation, 'RealName', { isRealName: GlobalStore.userinfo?.real_name_auth }),
      });
      return;
    }
    // Placed after the gates, so the lock holds back the confirmation only, not the two dialogs
    // above.
    if (busy) return;
    // the amount is the one chosen now: a reload while the dialog is open must not change it
    const tile = tiles[selected];
    confirmDialog.current?.open({
      type: NoticeDialogType.Confirm,
      title: '提示',
      desc: '后台审核通过后即可到账',
      // The closure keeps `tile`, and `send` gives it back as `t` along with its reply and error
      // callbacks. The option with id 3 sends `{ id: 3, reqfrom: 2 }`; with no tiles `t` is
      // undefined and `reqfrom` goes alone.
      confirm: () =>
        send(tile, (t, onReply, onError) => userApi.Withdraw(t ? { id: t.id, reqfrom: 2 } : { reqfrom: 2 }, onReply, onError)),
    });
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer backgroundColor={BLUE} />
      <HeaderBar title="账户余额" backgroundColor={BLUE} textColor="#fff" backIconType={2} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text style={styles.bandLabel}>账户余额(元）</Text>
          <Text style={styles.balance} testID="withdraw-balance">
            {shownText(fresh?.info?.balance)}
          </Text>
          <Pressable style={styles.logPill} onPress={openLog} accessibilityRole="button" testID="withdraw-log">
            <RecordMark size={designScale(28)} />
            <Text style={styles.logText}>提现明细</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>选择提现金额</Text>
          <WithdrawTiles tiles={tiles} selected={selected} onChoose={choose} look={tileLook} />
          <Button title="立即提现" onPress={onWithdraw} busy={busy} style={styles.button} testID="withdraw-submit" />
        </View>
        <WithdrawNotes lines={NOTES} firstColor={palette.theme} />
      </ScrollView>
      <NoticeDialog ref={accountDialog} />
      <NoticeDialog ref={realNameDialog} />
      <NoticeDialog ref={confirmDialog} />
    </View>
  );
}

/**
 * `card` moves up by 80 into the 110 of bottom padding that `band` keeps, so it overlaps the blue
 * and still leaves 30 free below the band's content. The `minHeight` of `balance` keeps the band
 * from growing when the figure arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingBottom: designScale(60) },
  band: { backgroundColor: BLUE, paddingTop: designScale(30), paddingBottom: designScale(110), paddingHorizontal: designScale(40) },
  bandLabel: { fontSize: designScale(28), color: 'rgba(255,255,255,0.85)' },
  balance: { marginTop: designScale(16), fontSize: designScale(72), fontWeight: 'bold', color: '#fff', minHeight: designScale(90) },
  logPill: {
    position: 'absolute',
    right: 0,
    top: designScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(20),
    height: designScale(56),
    borderTopLeftRadius: designScale(28),
    borderBottomLeftRadius: designScale(28),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  logText: { marginLeft: designScale(8), fontSize: designScale(24), color: '#fff' },
  card: {
    marginTop: designScale(-80),
    marginHorizontal: designScale(24),
    padding: designScale(30),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  cardTitle: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
  button: { marginTop: designScale(50), backgroundColor: ACTION_BLUE },
});
