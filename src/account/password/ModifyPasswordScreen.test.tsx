import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import type { RootStackParamList } from '../../services/routeParams';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { ModifyPasswordScreen } from './ModifyPasswordScreen';

const service = useStandInService();
const { A } = seedMembers;

/** Home → Setting → ModifyPassword, so a return of more than one step would show. */
async function openOverSetting(params: RootStackParamList['ModifyPassword']) {
  // Setting is there just for its place in the stack, so it gets no component of its own.
  await renderScreen('Home', { ModifyPassword: ModifyPasswordScreen, Setting: undefined });
  await act(async () => navigationRef.navigate('Setting'));
  await act(async () => navigationRef.navigate('ModifyPassword', params));
}

/**
 * The fields are changed one after the other, each awaited, so a render has settled before the
 * next field is looked up.
 */
async function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * A function and not a constant, so each call looks the member up again and sees the password as
 * the last request left it.
 */
const memberA = () => service.state.members.find((m) => m.phone === A.phone)!;

describe('modify mode', () => {
  beforeEach(() => {
    GlobalStore.token = service.signIn(A.phone);
  });

  it('sends what was typed, shows the refusal and keeps the fields', async () => {
    await openOverSetting({ type: 'modify' });
    expect(screen.getByText('修改密码')).toBeTruthy();
    // The SMS button and the phone field belong to forget mode and must be absent here.
    expect(screen.queryByText('获取验证码')).toBeNull();
    expect(screen.queryByTestId('reset-phone')).toBeNull();
    await fill({ 'old-password': A.password, 'new-password': 'newpass1', 'confirm-password': 'newpass2' });
    await fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('两次输入的密码不一致')).toBeTruthy();
    // Both new passwords reach the service although they differ: the screen does not compare them,
    // and the refusal comes from the reply.
    expect(service.log('api/user/modifyPassword')[0].body).toEqual({ origin_pass: A.password, pass: 'newpass1', confirm_pass: 'newpass2' });
    expect(screen.getByTestId('confirm-password').props.value).toBe('newpass2');

    // Just the confirmation is typed again. The second request succeeds because the old and new
    // passwords are still in their fields after the refusal.
    await fill({ 'confirm-password': 'newpass1' });
    await fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(memberA().password).toBe('newpass1');
  });

  it('a double press sends once, so no refusal of a second request follows "修改成功"; back one step, still signed in', async () => {
    const token = GlobalStore.token!;
    // The delay keeps the first request open while the second press lands; with an instant reply
    // the test would not exercise the busy state.
    service.script({ path: 'api/user/modifyPassword', delayMs: 30 });
    await openOverSetting({ type: 'modify' });
    await fill({ 'old-password': A.password, 'new-password': 'newpass1', 'confirm-password': 'newpass1' });
    await fireEvent.press(screen.getByTestId('password-submit'));
    await fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(service.log('api/user/modifyPassword')).toHaveLength(1);
    expect(screen.queryByTestId('toast-error')).toBeNull();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Setting']), { timeout: 3000 });
    // Waits longer than the 1500 ms after which the success toast goes back, so a second return
    // would have had its time. It would leave just Home in the stack.
    await act(async () => new Promise((r) => setTimeout(r, 1700)));
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    // The session on the service and the token in GlobalStore are checked separately, as a
    // sign-out could clear either one.
    expect(service.state.sessions[token]).toBe(A.id);
    expect(GlobalStore.token).toBe(token);
  });
});

describe('forget mode', () => {
  it('starts with the given phone, goes straight to the captcha with smstype "4", and resets the password', async () => {
    await openOverSetting({ type: 'forget', phone: A.phone });
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.getByTestId('reset-phone').props.value).toBe(A.phone);
    await fireEvent.press(screen.getByText('获取验证码'));
    await screen.findByTestId('captcha-overlay');
    // No isMiniUser request was made, so the captcha opened without that step.
    expect(service.log('api/home/isMiniUser')).toEqual([]);

    // The picture is fetched by hand before the phrase is read from lastCaptcha, so that the
    // phrase belongs to the captcha in the overlay.
    await service.fetch(screen.getByTestId('captcha-image').props.source.uri);
    await fill({ 'captcha-phrase': service.state.auth.lastCaptcha!.phrase });
    await fireEvent.press(screen.getByTestId('captcha-confirm'));
    expect(await screen.findByText('剩余60秒')).toBeTruthy();
    const sms = service.state.sms[0];
    expect(sms).toEqual(expect.objectContaining({ phone: A.phone, smstype: '4' }));

    await fill({ 'sms-code': sms.code, 'new-password': 'reset12', 'confirm-password': 'reset12' });
    await fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('修改成功')).toBeTruthy();
    // The captcha key of this request carries the SMS code, not the phrase of the picture typed
    // earlier.
    expect(service.log('api/user/forgetPassword')[0].body).toEqual({ phone: A.phone, captcha: sms.code, pass: 'reset12', confirm_pass: 'reset12' });
    expect(memberA().password).toBe('reset12');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Setting']), { timeout: 3000 });
  });

  // No phone is given in the params, so the field starts empty and the request for a code stops at
  // its format check.
  it('an empty phone is refused before any captcha', async () => {
    await openOverSetting({ type: 'forget' });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
  });
});
