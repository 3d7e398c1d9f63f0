import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { appauthApi, userApi, type OnSuccess } from '../../services/api';
import { designScale } from '../../services/metrics';
import { isSet, SmsType, textData } from '../../services/records';
import { PillButton } from '../PillButton';
import { PageHeader } from '../../widgets/PageHeader';
import { toast } from '../../widgets/toast';
import { AGREEMENT_WARNING, AgreementRow } from '../AgreementRow';
import { CaptchaOverlay, SmsCodeField, useImageCaptcha, VerifyWebModal, type VerifyWebModalHandle } from '../captcha';
import { FormField } from '../FormField';
import { SetPasswordModal, type SetPasswordModalHandle } from '../login/SetPasswordModal';
import { signIn } from '../signIn';

const logo = require('../../image/other/logo.png');

export function RegisterScreen({ navigation, route }: ScreenProps<'Register'>) {
  const params = route.params;
  // fixed for the screen's life: a params record means completing a WeChat or Apple sign-up
  const [completing] = useState(() => params !== undefined && params !== null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [pwdShown, setPwdShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const setPasswordModal = useRef<SetPasswordModalHandle>(null);
  const verifyWeb = useRef<VerifyWebModalHandle>(null);
  const captcha = useImageCaptcha({
    phone: () => phone,
    smstype: completing ? SmsType.CompleteSignUp : SmsType.Register,
  });
  toast.useBlur(navigation);

  // a phone of the mini program sets its password instead of asking for a code
  const askSmsCode = () =>
    captcha.askSmsCode((typed, show) =>
      userApi.IsMiniUser({ phone: typed }, (reply) => {
        if (isSet(reply.data)) setPasswordModal.current?.open(navigation, typed);
        else show();
      }),
    );

  const onSubmit = () => {
    if (!agreed) {
      toast.show(AGREEMENT_WARNING, 'error');
      return;
    }
    const done: OnSuccess<string> = (reply) => {
      const token = textData(reply);
      if (token !== null) signIn(token, navigation);
      else toast.show(reply.msg, 'error');
    };
    const outside = params?.code;
    if (outside && params?.os === 'ios') {
      appauthApi.AppleLogin({ phone, code, pwd, inviteCode: '', appleUserId: outside }, done);
    } else if (outside) {
      appauthApi.WxLogin({ phone, code, pwd, inviteCode: '', wxcode: outside }, done);
    } else {
      userApi.Register({ phone, code, pwd, inviteCode }, done);
    }
  };

  return (
    <View style={styles.screen}>
      <PageHeader title={completing ? '完善个人信息' : '注册'} navigation={navigation} />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <FormField label="账号" value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="phone-pad" testID="register-phone" />
        <SmsCodeField value={code} onChangeText={setCode} seconds={captcha.seconds} onAsk={askSmsCode} />
        <FormField
          label="密码"
          value={pwd}
          onChangeText={setPwd}
          placeholder="请输入登录密码"
          secret={{ shown: pwdShown, toggle: () => setPwdShown((s) => !s) }}
          testID="register-password"
        />
        {completing ? null : (
          <FormField label="邀请码" value={inviteCode} onChangeText={setInviteCode} placeholder="请输入邀请码（选填）" testID="register-invite" />
        )}
        <PillButton title="注册" onPress={onSubmit} testID="register-submit" style={styles.primary} />
        <AgreementRow lead="注册即表示您已阅读并同意" ticked={agreed} onToggle={() => setAgreed((a) => !a)} navigation={navigation} />
      </ScrollView>
      <SetPasswordModal ref={setPasswordModal} />
      <VerifyWebModal ref={verifyWeb} />
      <CaptchaOverlay captcha={captcha} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  column: { paddingHorizontal: designScale(60), paddingBottom: designScale(60) },
  logo: { width: designScale(160), height: designScale(160), alignSelf: 'center', marginTop: designScale(50), borderRadius: designScale(24) },
  primary: { marginTop: designScale(70) },
});
