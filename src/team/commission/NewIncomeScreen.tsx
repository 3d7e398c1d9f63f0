/*
 * Lets the leader withdraw commission in whole yuan. A press runs inside the busy guard and passes
 * two checks, real-name state and then amount, before any request is sent. The request's promise,
 * extended by a pause, is handed back to the guard, which keeps the button inert meanwhile.
 * Messages appear as toasts, except a missing real-name check, which opens a dialog leading to
 * that screen.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { isOk, replyMsg, userApi } from '../../services/api';
import { pause, useBusy } from '../../services/busy';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { realNameState } from '../../services/records';
import { Button } from '../../widgets/Button';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { PageHeader } from '../../widgets/PageHeader';
import { TextInput } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { editedAmount, wholeYuan } from './amountText';

/** The button stays inert this long after a reply, so one press makes one withdrawal. */
export const RELEASE_AFTER_REPLY_MS = 2000;

const amountMark = require('../../image/team/amount.png');

export function NewIncomeScreen({ navigation }: ScreenProps<'NewIncome'>) {
  // Kept as text, so a half-typed amount can be held. Each edit goes through editedAmount with the
  // previous text, because a numeric keyboard does not stop other characters from being pasted in.
  const [amount, setAmount] = useState('');
  const [run, busy] = useBusy();
  const dialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  const withdraw = () =>
    run((succeeded) => {
      // Read from the store at the press, not at render, so the check uses the value held at that
      // moment.
      const realName = GlobalStore.userinfo?.real_name_auth;
      // Checked before the amount: an unverified leader with an empty field gets the dialog, not
      // the amount message.
      if (realNameState(realName) !== 'verified') {
        dialog.current?.open({
          type: NoticeDialogType.RealNameMissing,
          title: '提示',
          desc: '未实名认证',
          confirm: () => nav.navigate(navigation, 'RealName', { isRealName: realName }),
        });
        // Returns no promise, so neither a request nor the two-second pause follows.
        return;
      }
      // Null marks text that cannot be sent as an amount; the comparison is strict, so a zero
      // would not be caught here.
      const money = wholeYuan(amount);
      if (money === null) {
        toast.show('提现金额须为整数', 'error');
        return;
      }
      // Must be returned: without the promise the guard could not wait for the reply and the
      // pause.
      return userApi
        .CommanderWithdrawal(
          { money },
          (reply) => {
            if (isOk(reply)) {
              succeeded();
              toast.show('提现成功', 'success', 1500, GlobalStore.onceback(navigation));
            } else {
              // The typed amount stays in the field after a refusal, so it can be corrected and
              // sent again.
              toast.show(replyMsg(reply), 'error');
            }
          },
          // a failed request is said, not swallowed; the pause below frees the button again
          (failure) => toast.show(failure, 'error'),
        )
        .then(() => pause(RELEASE_AFTER_REPLY_MS));
    });

  return (
    <View style={styles.screen}>
      <PageHeader title="分佣提现" navigation={navigation} />
      <View style={styles.card}>
        <View style={styles.fieldRow}>
          <Image source={amountMark} style={styles.mark} />
          <TextInput
            testID="commission-amount"
            style={styles.field}
            value={amount}
            onChangeText={(next) => setAmount((previous) => editedAmount(previous, next))}
            placeholder="请输入提现金额"
            placeholderTextColor="#bbb"
            keyboardType="numeric"
          />
        </View>
      </View>
      <Button testID="commission-withdraw" title="立即提现" busy={busy} onPress={withdraw} style={styles.button} />
      <NoticeDialog ref={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  card: {
    marginHorizontal: designScale(24),
    marginTop: designScale(24),
    paddingHorizontal: designScale(32),
    paddingVertical: designScale(48),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: designScale(20),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  mark: { width: designScale(48), height: designScale(48), marginRight: designScale(20) },
  // minWidth 0: a browser input has a width of its own that would push the row off the screen
  field: { flex: 1, minWidth: 0, fontSize: designScale(56), fontWeight: 'bold', color: '#222', padding: 0 },
  button: { marginHorizontal: designScale(48), marginTop: designScale(80) },
});
