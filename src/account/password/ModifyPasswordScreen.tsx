import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { userApi, type OnSuccess } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { sameCode, SmsType } from '../../services/records';
import { PillButton } from '../PillButton';
import { PageHeader } from '../../widgets/PageHeader';
import { toast } from '../../widgets/toast';
import { CaptchaOverlay, SmsCodeField, useImageCaptcha } from '../captcha';
import { FormField } from '../FormField';

function useShown() {
  const [shown, setShown] = useState(false);
  return { shown, toggle: () => setShown((s) => !s) };
}

export function ModifyPasswordScreen({ navigation, route }: ScreenProps<'ModifyPassword'>) {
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
  const captcha = useImageCaptcha({ phone: () => phone, smstype: SmsType.PasswordReset });
  // one return for the screen, however many successes a double press brings
  const backOnce = useMemo(() => GlobalStore.onceback(navigation), [navigation]);
  toast.useBlur(navigation);

  const onSubmit = () => {
    const done: OnSuccess = (reply) => {
      if (sameCode(reply.code, 1)) toast.show('修改成功', 'success', 1500, backOnce);
      else toast.show(reply.msg, 'error');
    };
    if (forget) userApi.ForgetPassword({ phone, captcha: codeOrOld, pass, confirm_pass: confirmPass }, done);
    else userApi.ModifyPassword({ origin_pass: codeOrOld, pass, confirm_pass: confirmPass }, done);
  };

  return (
    <View style={styles.screen}>
      <PageHeader title={forget ? '忘记密码' : '修改密码'} navigation={navigation} />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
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
        <PillButton title="确认修改" onPress={onSubmit} testID="password-submit" style={styles.primary} />
      </ScrollView>
      {forget ? <CaptchaOverlay captcha={captcha} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  column: { paddingHorizontal: designScale(60), paddingBottom: designScale(60) },
  primary: { marginTop: designScale(80) },
});
