import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent } from '@testing-library/react-native';
import { seedMembers } from '../../service/seed';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { GlobalStore } from '../services/globalStore';
import { navigationRef, type Navigator } from '../services/nav';
import { storage } from '../services/storage';
import { LoginScreen } from './login/LoginScreen';
import { signIn } from './signIn';

const service = useStandInService();
const { A, B } = seedMembers;

// `GlobalStore` lives as long as the module, so a member left by one test would still be there in
// the next; memory and storage are both emptied.
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeItem('token');
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
});

describe('signIn', () => {
  it('keeps only the record of the latest token: a GetInfo reply of an earlier sign-in landing late is dropped', async () => {
    await renderScreen('Home', {});
    const first = service.signIn(A.phone);
    const second = service.signIn(B.phone);
    // The delay keeps the first sign-in's record on its way while the second sign-in starts.
    service.script({ path: 'api/user/GetInfo', delayMs: 80 });
    await act(async () => void signIn(first, navigationRef as unknown as Navigator));
    await act(async () => void signIn(second, navigationRef as unknown as Navigator));
    await waitFor(() => expect(GlobalStore.userinfo?.info.phone).toBe(B.phone));
    // Waiting 120 ms outlasts the 80 ms delay, so the late reply has landed before the checks
    // below; without it they could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    expect(GlobalStore.token).toBe(second);
    expect(GlobalStore.userinfo?.info.phone).toBe(B.phone);
    expect(JSON.parse((await storage.getItem('userinfo')) ?? 'null').info.phone).toBe(B.phone);
  });

  it.each([
    ['a line break', 'tk\nbad'],
    ['a non-ASCII character', 'tk令牌'],
    ['a blank at the end', 'tk '],
    ['an empty text', ''],
  ])('refuses a token with %s: nothing is stored, nobody is signed in', async (_label, token) => {
    await renderScreen('Home', {});
    // Starts as true, so the false expected below can only come from `signIn`.
    let taken = true;
    await act(async () => {
      taken = signIn(token, navigationRef as unknown as Navigator);
    });
    expect(taken).toBe(false);
    expect(GlobalStore.token).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
    // `signIn` returns before it asks for the record, so a refused token causes no request.
    expect(service.log('api/user/GetInfo')).toHaveLength(0);
  });

  it('Login shows a reply with an unusable token as a failed sign-in and stays', async () => {
    // The message reads as a success and only the line break in `data` makes the token unusable,
    // so the screen has to judge by the token.
    service.script({ path: 'api/user/login', reply: { code: 1, msg: '登录成功', data: 'tk\r\nx' } });
    await renderScreen('Login', { Login: LoginScreen });
    await fireEvent.press(screen.getByText('登录即表示您已阅读并同意', { exact: false }));
    await fireEvent.changeText(screen.getByTestId('login-phone'), A.phone);
    await fireEvent.changeText(screen.getByTestId('login-password'), A.password);
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);
    expect(GlobalStore.token).toBeNull();
    expect(await storage.getItem('token')).toBeNull();
  });
});
