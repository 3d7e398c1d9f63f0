import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { isOk, okRecord, replyMsg, userApi } from '../services/api';
import { useBusy } from '../services/busy';
import { GlobalStore } from '../services/globalStore';
import { designScale, screenMetrics } from '../services/metrics';
import { palette } from '../services/palette';
import { SmsType } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { currentMember, isSameMember, rememberUserInfo } from '../services/session';
import { shownText } from '../services/values';
import { codePage } from '../staticpage/code';
import { Button } from '../widgets/Button';
import { CaptchaOverlay } from '../widgets/CaptchaOverlay';
import { FormField } from '../widgets/FormField';
import { PageHeader } from '../widgets/PageHeader';
import { SmsCodeField } from '../widgets/SmsCodeField';
import { Text } from '../widgets/Text';
import { toast } from '../widgets/toast';
import { useImageCaptcha } from '../widgets/useImageCaptcha';
import { VerifyWebModal } from '../widgets/VerifyWebModal';
import { AlipayMark, LinkMark } from './walletMarks';

const avatar = require('../image/my/avatar-default.png');

/** The member's own phone, read when the captcha is confirmed; none while nobody is signed in. */
const memberPhone = () => String(GlobalStore.userinfo?.info?.phone ?? '');

/** Shows and changes the payout account, confirmed by an SMS code to the member's phone. */
export function WithdrawBind({ navigation }: ScreenProps<'WithdrawBind'>) {
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  const [editing, setEditing] = useState(false);
  // "修改" was pressed: a load that lands after it (slow network) must not undo it
  const editPressed = useRef(false);
  const [code, setCode] = useState('');
  const captcha = useImageCaptcha({ phone: memberPhone, smstype: SmsType.BindPayout });
  const [run, busy] = useBusy();
  toast.useBlur(navigation);

  useEffect(() => {
    void userApi.GetBindPay((reply) => {
      const bound = okRecord(reply);
      if (!bound) return;
      // a phone-number account may come as a number: the fields and BindPay carry text
      const boundAccount = shownText(bound.account);
      const boundName = shownText(bound.name);
      if (editPressed.current) {
        // a late load neither takes the form back to read-only nor overwrites what was typed
        setAccount((typed) => (typed === '' ? boundAccount : typed));
        setName((typed) => (typed === '' ? boundName : typed));
        return;
      }
      setAccount(boundAccount);
      setName(boundName);
      setEditing(screenMetrics.isNullOrEmpty(bound.account) || screenMetrics.isNullOrEmpty(bound.name));
    });
  }, []);

  const startEditing = () => {
    editPressed.current = true;
    setEditing(true);
  };

  // the withdrawal gates and the account card read the app's record: it must know the new account
  const refreshMember = () => {
    const member = currentMember();
    return userApi.GetInfo((reply) => {
      if (isSameMember(member)) rememberUserInfo(okRecord(reply));
    });
  };

  // one binding at a time; the screen stays open after a success, so the button comes back
  // once the record is refreshed and a corrected form can be sent again
  const onBind = () =>
    run(() => {
      let bound = false;
      return userApi
        .BindPay(
          { account, name, code },
          (reply) => {
            if (!isOk(reply)) {
              toast.show(replyMsg(reply), 'error');
              return;
            }
            bound = true;
            toast.show('绑定成功');
          },
          (message) => toast.show(message, 'error'),
        )
        .then(() => (bound ? refreshMember() : undefined));
    });

  return (
    <View style={styles.page}>
      <PageHeader title="收益账号" textColor="#0F1826" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.marks}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.link}>
            <LinkMark size={designScale(48)} />
          </View>
          <AlipayMark size={designScale(96)} />
        </View>
        <View style={styles.card}>
          <FormField
            label="收益账号账号"
            value={account}
            onChangeText={setAccount}
            placeholder="请输入手机号/邮箱"
            editable={editing}
            testID="bind-account"
          />
          <FormField
            label="收益账号真实姓名"
            value={name}
            onChangeText={setName}
            placeholder="请输入真实姓名"
            editable={editing}
            testID="bind-name"
          />
          {editing ? (
            <>
              <SmsCodeField value={code} onChangeText={setCode} seconds={captcha.seconds} onAsk={captcha.open} />
              <Button title="确认绑定" onPress={onBind} busy={busy} style={styles.button} testID="bind-submit" />
            </>
          ) : (
            <>
              <Text style={styles.boundNote}>提示，您的账号已经绑定，如果需要修改，请点击下方按钮。</Text>
              <Button title="修改" onPress={startEditing} style={styles.button} testID="bind-edit" />
            </>
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.rule}>注：</Text>
          <Text style={styles.rule}>1、同一个收益账号最多可绑定1个Tovik账号</Text>
          <Text style={styles.rule}>2、一个Tovik账号一个月最多换1次收益账号</Text>
          <Text style={styles.ruleGrey}>另：如果收益账号多次被绑定，那么当前的收益账号可能被清空</Text>
        </View>
      </ScrollView>
      <VerifyWebModal html={codePage} />
      <CaptchaOverlay captcha={captcha} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingBottom: designScale(60) },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: designScale(40) },
  avatar: { width: designScale(96), height: designScale(96), borderRadius: designScale(48) },
  link: { marginHorizontal: designScale(30) },
  card: {
    marginHorizontal: designScale(24),
    marginBottom: designScale(24),
    paddingHorizontal: designScale(30),
    paddingBottom: designScale(30),
    paddingTop: designScale(6),
    borderRadius: designScale(16),
    backgroundColor: '#fff',
  },
  boundNote: { marginTop: designScale(30), fontSize: designScale(24), lineHeight: designScale(36), color: '#999' },
  button: { marginTop: designScale(50) },
  rule: { marginTop: designScale(20), fontSize: designScale(26), color: '#fa2c19' },
  ruleGrey: { marginTop: designScale(20), fontSize: designScale(26), color: '#999' },
});
