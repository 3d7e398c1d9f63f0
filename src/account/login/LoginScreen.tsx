/*
 * Shows the login form and routes each way of signing in or leaving through a few shared
 * functions. The password, WeChat and Apple sign-ins first pass the agreement check; the password
 * reply then goes to signIn, whose false result becomes an error toast. The header's back, the
 * hardware key and a back dispatched from elsewhere all end in leave, which picks the destination
 * from the route params. Separately, leaving the phone field asks the service about the number and
 * may open the set-password dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../services/routeParams';
import { okText, userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { isSet } from '../../services/records';
import { Button } from '../../widgets/Button';
import { FormPage } from '../../widgets/FormPage';
import { Text, type TextInputHandle } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { AGREEMENT_WARNING, AgreementRow } from '../AgreementRow';
import { FormField } from '../../widgets/FormField';
import { HintMark } from '../../widgets/marks';
import { notSignedInText, signIn } from '../signIn';
import { signInWithApple, signInWithWechat } from './outsideSignIn';
import { QuickSignInRow } from './QuickSignInRow';
import { SetPasswordModal, type SetPasswordModalHandle } from './SetPasswordModal';

const logo = require('../../image/other/logo.png');

export function LoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [pwdShown, setPwdShown] = useState(false);
  const setPasswordModal = useRef<SetPasswordModalHandle>(null);
  const pwdField = useRef<TextInputHandle>(null);
  toast.useBlur(navigation);

  const params = route.params;
  // Set before leave navigates, because that navigation raises beforeRemove again. Without the
  // mark the listener would cancel it and call leave once more, without end. A ref is used since
  // the listener must see the change at once, before any render.
  const leaving = useRef(false);
  // With isMine false and a screen underneath this is an ordinary back. Without params, with
  // isMine true, or with nothing to go back to, the stack is reset to Home.
  const leave = useCallback(() => {
    leaving.current = true;
    // opened by the code -1 redirect from Mine, or with no params: back to a fresh Home
    if (!params || params.isMine || !navigation.canGoBack()) nav.resetHome(navigation);
    else nav.back(navigation);
  }, [params, navigation]);

  // A plain back from elsewhere (the browser's back button) follows the same rule.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only backward moves are taken over. Other actions, such as a reset, go through, so they
        // can remove this screen freely.
        if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        // Cancels the removal already under way; leave then starts the one that fits the params.
        event.preventDefault();
        leave();
      }),
    [navigation, leave],
  );

  // Tied to focus, not to mounting: this screen stays mounted under those it opens, and its
  // handler would otherwise catch their back presses. The inner useCallback keeps the handler from
  // being registered anew on each render.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  // Warns and answers in one call, so callers can use the result directly as their condition.
  const agreedOrWarn = () => {
    if (!agreed) toast.show(AGREEMENT_WARNING, 'error');
    return agreed;
  };

  const onPasswordSignIn = () => {
    if (!agreedOrWarn()) return;
    userApi.Login({ phone, pwd }, (reply) => {
      // signIn gets what okText draws from the reply and returns false if that gives no sign-in,
      // for instance on an accepted reply without a token. On success nothing is left to do here.
      if (!signIn(okText(reply), navigation)) toast.show(notSignedInText(reply, '登录失败，请重试'), 'error');
    });
  };

  const onPhoneBlur = () => {
    // Keeps the number that was asked about: a reply that comes after more typing still opens the
    // dialog for that number, not for the newer text.
    const typed = phone;
    userApi.IsMiniUser({ phone: typed }, (reply) => {
      if (isSet(reply.data)) setPasswordModal.current?.open(navigation, typed);
    });
  };

  // Enter in the phone field moves the focus on, which also blurs it and so triggers onPhoneBlur.
  // Enter in the password field and the submit button share one handler, so neither can skip the
  // agreement check. In the quick sign-in callbacks && stops at an empty box, and void drops the
  // promise, as those functions handle their own failures.
  return (
    <FormPage title="登录" navigation={navigation} customBackFunction={leave} logo={logo} bottomSpace={40} overlays={<SetPasswordModal ref={setPasswordModal} />}>
        <FormField
          label="账号"
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          onBlur={onPhoneBlur}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => pwdField.current?.focus()}
          clearable
          testID="login-phone"
        />
        <FormField
          label="密码"
          value={pwd}
          onChangeText={setPwd}
          placeholder="请输入密码"
          secret={{ shown: pwdShown, toggle: () => setPwdShown((s) => !s) }}
          ref={pwdField}
          returnKeyType="go"
          onSubmitEditing={onPasswordSignIn}
          testID="login-password"
        />
        <View style={styles.links}>
          <Pressable style={styles.forget} accessibilityRole="button" onPress={() => nav.navigate(navigation, 'ModifyPassword', { type: 'forget' })}>
            <Text style={styles.forgetText}>忘记密码</Text>
            <HintMark size={designScale(26)} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => toast.show('暂未开放', 'error')}>
            <Text style={styles.smsText}>短信验证码登录</Text>
          </Pressable>
        </View>
        <Button title="确认登录" onPress={onPasswordSignIn} testID="login-submit" style={styles.primary} />
        <Button title="新用户注册" look="outlined" onPress={() => nav.navigate(navigation, 'Register')} style={styles.outlined} />
        <AgreementRow lead="登录即表示您已阅读并同意" ticked={agreed} onToggle={() => setAgreed((a) => !a)} navigation={navigation} />
        <QuickSignInRow
          onWechat={() => agreedOrWarn() && void signInWithWechat(navigation)}
          onApple={() => agreedOrWarn() && void signInWithApple(navigation)}
        />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: designScale(28) },
  forget: { flexDirection: 'row', alignItems: 'center' },
  forgetText: { fontSize: designScale(26), color: '#999', marginRight: designScale(6) },
  smsText: { fontSize: designScale(26), color: palette.theme },
  primary: { marginTop: designScale(60) },
  outlined: { marginTop: designScale(28) },
});
