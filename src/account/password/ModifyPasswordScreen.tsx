/*
 * One form for two tasks: changing a known password, or resetting a forgotten one with an SMS
 * code. The route's type picks the mode, which decides the title, the first fields and the request
 * sent. Submitting goes through run, which guards against repeated presses; a good reply shows a
 * toast that then leads back one step, and a refusal shows its message and leaves the fields as
 * they are.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { isOk, replyMsg, userApi, type OnSuccess } from '../../services/api';
import { useBusy } from '../../services/busy';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { SmsType } from '../../services/records';
import { Button } from '../../widgets/Button';
import { CaptchaOverlay } from '../../widgets/CaptchaOverlay';
import { FormPage } from '../../widgets/FormPage';
import { toast } from '../../widgets/toast';
import { FormField } from '../../widgets/FormField';
import { SmsCodeField } from '../../widgets/SmsCodeField';
import { useImageCaptcha } from '../../widgets/useImageCaptcha';

/**
 * Holds whether a secret field shows its text. The screen calls it once per password field, so the
 * fields are revealed independently.
 */
function useShown() {
  const [shown, setShown] = useState(false);
  return { shown, toggle: () => setShown((s) => !s) };
}

export function ModifyPasswordScreen({ navigation, route }: ScreenProps<'ModifyPassword'>) {
  // Kept in state without a setter, so the mode stays as it was at the first render even if the
  // route's params change.
  const [mode] = useState(route.params.type);
  const forget = mode === 'forget';
  const [phone, setPhone] = useState(route.params.phone ?? '');
  // forget mode: the SMS code; modify mode: the old password
  const [codeOrOld, setCodeOrOld] = useState('');
  const [pass, setPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const oldShown = useShown();
  const passShown = useShown();
  const confirmShown = useShown();
  // The hook runs in both modes because hooks may not be called conditionally; in modify mode its
  // overlay and SMS field are simply not drawn.
  const captcha = useImageCaptcha({ phone: () => phone, smstype: SmsType.PasswordReset });
  // a second request after the change would be refused (the old password is gone) and report a failure
  const [run, busy] = useBusy();
  // Memoized so that renders share one callback; a new one per render would each have its own idea
  // of "once".
  const backOnce = useMemo(() => GlobalStore.onceback(navigation), [navigation]);
  toast.useBlur(navigation);

  const onSubmit = () =>
    run((succeeded) => {
      // A refusal returns before succeeded(), so the member can correct the fields and send again.
      // After success the toast stays 1500 ms and then calls backOnce.
      const done: OnSuccess = (reply) => {
        if (!isOk(reply)) return toast.show(replyMsg(reply), 'error');
        succeeded();
        toast.show('修改成功', 'success', 1500, backOnce);
      };
      // codeOrOld goes out as captcha here and as origin_pass below. The two new passwords are
      // sent uncompared; a mismatch comes back as a refusal.
      if (forget) return userApi.ForgetPassword({ phone, captcha: codeOrOld, pass, confirm_pass: confirmPass }, done);
      return userApi.ModifyPassword({ origin_pass: codeOrOld, pass, confirm_pass: confirmPass }, done);
    });

  return (
    <FormPage title={forget ? '忘记密码' : '修改密码'} navigation={navigation} overlays={forget ? <CaptchaOverlay captcha={captcha} /> : null}>
        {forget ? (
          <>
            <FormField label="账号" value={phone} onChangeText={setPhone} placeholder="请输入手机号" keyboardType="phone-pad" testID="reset-phone" />
            <SmsCodeField value={codeOrOld} onChangeText={setCodeOrOld} seconds={captcha.seconds} onAsk={() => captcha.askSmsCode()} />
          </>
        ) : (
          <FormField label="原密码" value={codeOrOld} onChangeText={setCodeOrOld} placeholder="请输入原密码" secret={oldShown} testID="old-password" />
        )}
        <FormField label="密码" value={pass} onChangeText={setPass} placeholder="请输入登录密码" secret={passShown} testID="new-password" />
        <FormField label="确认密码" value={confirmPass} onChangeText={setConfirmPass} placeholder="请确认登录密码" secret={confirmShown} testID="confirm-password" />
        <Button title="确认修改" onPress={onSubmit} busy={busy} testID="password-submit" style={styles.primary} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  primary: { marginTop: designScale(80) },
});
