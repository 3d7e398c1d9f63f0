/*
 * Signs a new member up with a phone, an SMS code and a password, or completes a WeChat or Apple
 * sign-up when the route carries params. Asking for a code first looks the phone up and then opens
 * either the set-password dialog or the picture captcha, whose hook also supplies the countdown.
 * Submitting picks one of three requests that share a single reply handler, and that handler
 * passes the token to signIn.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { appauthApi, okText, userApi, type OnSuccess } from '../../services/api';
import { designScale } from '../../services/metrics';
import { isSet, SmsType } from '../../services/records';
import { codePage } from '../../staticpage/code';
import { Button } from '../../widgets/Button';
import { CaptchaOverlay } from '../../widgets/CaptchaOverlay';
import { FormPage } from '../../widgets/FormPage';
import { toast } from '../../widgets/toast';
import { AGREEMENT_WARNING, AgreementRow } from '../AgreementRow';
import { FormField } from '../../widgets/FormField';
import { SmsCodeField } from '../../widgets/SmsCodeField';
import { useImageCaptcha } from '../../widgets/useImageCaptcha';
import { VerifyWebModal, type VerifyWebModalHandle } from '../../widgets/VerifyWebModal';
import { SetPasswordModal, type SetPasswordModalHandle } from '../login/SetPasswordModal';
import { notSignedInText, signIn } from '../signIn';

/**
 * Metro resolves the picture when it bundles, so the path has to be a literal string.
 */
const logo = require('../../image/other/logo.png');

export function RegisterScreen({ navigation, route }: ScreenProps<'Register'>) {
  const params = route.params;
  // fixed for the screen's life: a params record means completing a WeChat or Apple sign-up
  const [completing] = useState(() => params !== undefined && params !== null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [pwd, setPwd] = useState('');
  // Stays empty while completing a sign-up, because its field is not rendered then.
  const [inviteCode, setInviteCode] = useState('');
  const [pwdShown, setPwdShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const setPasswordModal = useRef<SetPasswordModalHandle>(null);
  // after a sign-up has gone through, a late reply of another press has nothing to say
  const signedUp = useRef(false);
  const verifyWeb = useRef<VerifyWebModalHandle>(null);
  const captcha = useImageCaptcha({
    // Given as a function, so the hook can ask for the phone at the moment it needs it instead of
    // holding a copy.
    phone: () => phone,
    smstype: completing ? SmsType.CompleteSignUp : SmsType.Register,
  });
  toast.useBlur(navigation);

  // a phone of the mini program sets its password instead of asking for a code
  const askSmsCode = () =>
    captcha.askSmsCode((typed, show) =>
      userApi.IsMiniUser({ phone: typed }, (reply) => {
        // typed is the phone the captcha hook hands over, and show opens its picture layer. One of
        // the two opens, never both.
        if (isSet(reply.data)) setPasswordModal.current?.open(navigation, typed);
        else show();
      }),
    );

  // The agreement is the only thing checked here; empty fields are sent and left for the service
  // to refuse.
  const onSubmit = () => {
    if (!agreed) {
      toast.show(AGREEMENT_WARNING, 'error');
      return;
    }
    const done: OnSuccess<string> = (reply) => {
      // Stands before both branches, so a late refusal cannot put a toast over Home and a second
      // token cannot sign in again.
      if (signedUp.current) return;
      // The flag is set only if signIn succeeds. An accepted reply without a token ends in the
      // failure toast, and a further press can still go through.
      if (signIn(okText(reply), navigation)) signedUp.current = true;
      else toast.show(notSignedInText(reply, '注册失败，请重试'), 'error');
    };
    // With a code, os 'ios' selects Apple and any other value selects WeChat: { code: 'apple-new',
    // os: 'ios' } goes to AppleLogin with appleUserId 'apple-new'. Without a code the plain
    // registration is sent.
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
    <FormPage
      title={completing ? '完善个人信息' : '注册'}
      navigation={navigation}
      logo={logo}
      overlays={
        <>
          <SetPasswordModal ref={setPasswordModal} />
          <VerifyWebModal ref={verifyWeb} html={codePage} />
          <CaptchaOverlay captcha={captcha} />
        </>
      }
    >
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
        <Button title="注册" onPress={onSubmit} testID="register-submit" style={styles.primary} />
        <AgreementRow lead="注册即表示您已阅读并同意" ticked={agreed} onToggle={() => setAgreed((a) => !a)} navigation={navigation} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  primary: { marginTop: designScale(70) },
});
