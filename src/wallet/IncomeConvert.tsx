/*
 * Lets the member type a number of coins, or take the largest number, and exchanges them into
 * balance. The amount is held as text and passes through nextExchangeText on each change; it
 * becomes a number only when it is sent. An exchange runs under the busy lock, which outlasts the
 * reply by RELEASE_MS, and on success the page reloads the coins, shows a toast and goes back when
 * that closes. Available coins come from load, which runs on mount and again after a success or a
 * transport failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isOk, okRecord, replyMsg, userApi } from '../services/api';
import { pause, useBusy } from '../services/busy';
import { GlobalStore } from '../services/globalStore';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';
import type { Num } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { shownText } from '../services/values';
import { Button } from '../widgets/Button';
import { NoticeDialog, type NoticeDialogHandle } from '../widgets/NoticeDialog';
import { PageHeader } from '../widgets/PageHeader';
import { Text, TextInput } from '../widgets/Text';
import { toast } from '../widgets/toast';
import { EXCHANGE_DIGITS_MAX, exchangeValue, nextExchangeText } from './amounts';
import { useLatestLoad } from '../services/latestLoad';
import { CoinMark } from './walletMarks';

/** The busy flag holds this long after an exchange's reply. */
const RELEASE_MS = 2000;

/**
 * Each line also serves as its React key in the list below, so no two lines may be the same.
 */
const RULES = [
  '温馨提示：',
  '1.新人首次专享1元兑换。',
  '2.每笔兑换至少需满5元。',
  '3.每笔兑换系统自动按整数余额扣除积分，多余积分将会自动返还至积分池。',
  '4.如有疑问请联系在线客服。',
  '5.一旦发现任何违规行为，平台有权终止兑换，并对做出暂时或永久封号。',
  '6.对于用户存在恶意欺诈、非法套现造成平台经济损失，平台均已网络欺诈罪向公安起诉，相关法律责任需自己承担。',
];

/** Exchanges coins into balance. */
export function IncomeConvert({ navigation }: ScreenProps<'IncomeConvert'>) {
  // Kept as text because a number could not tell an empty field from 0, nor hold "007" the way it
  // was typed.
  const [amount, setAmount] = useState('');
  // Shown as 0 until the first reply arrives, so pressing the maximum button before then puts "0"
  // in the field.
  const [available, setAvailable] = useState<Num>(0);
  const [run, busy] = useBusy();
  const dialog = useRef<NoticeDialogHandle>(null);
  toast.useBlur(navigation);

  const beginLoad = useLatestLoad();

  // Gives back the request's promise, which the callers here discard. The mark is taken before the
  // request, so when a reload overtakes the first load, the older reply cannot put the earlier
  // coin count back.
  const load = useCallback(() => {
    const isLatest = beginLoad();
    return userApi.GetExchangeBalanceInfo((reply) => {
      if (!isLatest()) return;
      const info = okRecord(reply);
      // Compared with null and not tested for truth, because 0 is a real count that must be shown
      // once the coins are used up. A reply without a score leaves the last known count in place.
      if (info && info.score != null) setAvailable(info.score);
    });
  }, [beginLoad]);
  useEffect(() => {
    void load();
  }, [load]);

  // Goes through the same filter as typing, since maxLength does not bind text set from code. With
  // 320 available the field gets "320"; a count of ten digits would be refused and the held text
  // would stay.
  const onMax = () => setAmount((held) => nextExchangeText(shownText(available), held));

  // run ignores presses while an earlier task is unfinished. The task's promise includes the pause
  // after the reply, so a quick second press cannot send the same exchange again. A refusal and a
  // transport failure both pass through that pause, and the button then works again.
  const onExchange = () =>
    run((succeeded) =>
      userApi
        .ExchangeBalance(
          { value: exchangeValue(amount) },
          (reply) => {
            if (isOk(reply)) {
              // Keeps the button locked for good after a success, so the amount cannot be sent a
              // second time while the toast is up and the page is about to close.
              succeeded();
              void load();
              // The callback runs when the toast closes after 1500 ms. If the member has already
              // gone back by then, it must not close the page underneath as well.
              toast.show('金币兑换成功', 'success', 1500, GlobalStore.onceback(navigation));
            } else {
              // The typed amount stays in the field, so the member can correct it once the lock
              // ends.
              toast.show(replyMsg(reply), 'error');
            }
          },
          (message) => {
            // the coins may have moved or not: show what can be exchanged now
            toast.show(message, 'error');
            void load();
          },
        )
        .then(() => pause(RELEASE_MS)),
    );

  // With keyboardShouldPersistTaps set to handled, the first tap on a button works while the
  // keyboard is open; by default that tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <PageHeader title="金币兑换" textColor="#333" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.fieldRow}>
            <CoinMark size={designScale(56)} />
            <TextInput
              style={styles.input}
              value={amount}
              onChangeText={(typed) => setAmount((held) => nextExchangeText(typed, held))}
              placeholder="请输入金币数量"
              placeholderTextColor="#bbb"
              keyboardType="number-pad"
              maxLength={EXCHANGE_DIGITS_MAX}
              testID="exchange-amount"
            />
            <Pressable style={styles.maxPill} onPress={onMax} accessibilityRole="button" testID="exchange-max">
              <Text style={styles.maxText}>最大兑换</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <Text style={styles.available} testID="exchange-available">{`可用金币：${shownText(available)}个`}</Text>
        </View>
        <Button title="立即兑换" onPress={onExchange} busy={busy} style={styles.button} testID="exchange-submit" />
        <View style={styles.rules}>
          {RULES.map((line) => (
            <Text key={line} style={styles.rule}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <NoticeDialog ref={dialog} />
    </View>
  );
}

/**
 * The input takes the width left between the coin mark and the maximum button. Its vertical
 * padding is set to 0 because Android adds some of its own, which would shift the text in the
 * fixed row height. maxPill's radius of 28 is half its height of 56, which makes its ends fully
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingBottom: designScale(60) },
  card: { margin: designScale(24), paddingHorizontal: designScale(30), borderRadius: designScale(16), backgroundColor: '#fff' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: designScale(140) },
  // minWidth 0: a browser input has a width of its own that would push the row off the screen
  input: { flex: 1, minWidth: 0, marginHorizontal: designScale(20), fontSize: designScale(44), color: '#333', paddingVertical: 0 },
  maxPill: {
    height: designScale(56),
    paddingHorizontal: designScale(22),
    borderRadius: designScale(28),
    borderWidth: 1,
    borderColor: palette.theme,
    justifyContent: 'center',
  },
  maxText: { fontSize: designScale(26), color: palette.theme },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  available: { paddingVertical: designScale(28), fontSize: designScale(26), color: '#666' },
  button: { marginHorizontal: designScale(24), marginTop: designScale(20) },
  rules: { marginHorizontal: designScale(30), marginTop: designScale(40) },
  rule: { fontSize: designScale(24), lineHeight: designScale(40), color: '#999' },
});
