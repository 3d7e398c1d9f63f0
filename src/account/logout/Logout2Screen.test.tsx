import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { storage } from '../../services/storage';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { LogoutScreen } from './LogoutScreen';
import { DELETION_REASONS, Logout2Screen } from './Logout2Screen';

const service = useStandInService();
/**
 * A is signed in and deleted; C lends its id as the inviter, which has to outlive the deletion.
 */
const { A, C } = seedMembers;
/**
 * Waits 10 ms of real time inside act, so that replies and the state updates they cause are done
 * before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalStore.token = service.signIn(A.phone);
  // The clone keeps the store's record apart from the one the service holds.
  GlobalStore.userinfo = structuredClone(service.state.members.find((m) => m.phone === A.phone)!.user);
  GlobalStore.parent_id = C.id;
  await storage.setItem('token', GlobalStore.token);
  await storage.setItem('userinfo', JSON.stringify(GlobalStore.userinfo));
  await storage.setItem('parent_id', String(C.id));
});

async function openFromSettings() {
  await renderScreen('Setting', { Logout: LogoutScreen, Logout2: Logout2Screen });
  await act(async () => navigationRef.navigate('Logout'));
}

/**
 * Needs the reasons page on top. '确定' is the page's own button and opens the dialog; '确认' is the
 * dialog's button and sends the request.
 */
async function confirmDeletion() {
  await fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('确定要注销账号吗？')).toBeTruthy();
  await fireEvent.press(screen.getByText('确认'));
  await settle();
}

it('the warning: "暂不注销" goes back to Settings, "继续注销" goes on to the reasons', async () => {
  await openFromSettings();
  await fireEvent.press(screen.getByText('暂不注销'));
  expect(stackRouteNames()).toEqual(['Setting']);
  await act(async () => navigationRef.navigate('Logout'));
  await fireEvent.press(screen.getByText('继续注销'));
  expect(stackRouteNames()).toEqual(['Setting', 'Logout', 'Logout2']);
});

describe('deleting the account', () => {
  // The taps are indexes into DELETION_REASONS. With [1, 3, 3] the second tap on 3 must leave it
  // chosen, so entry 3 is sent; with [] the reason is an empty string.
  it.each([
    ['no reason chosen', [], ''],
    ['the last reason tapped', [1, 3, 3], DELETION_REASONS[3]],
  ])('with %s: DeleteUser, the member forgotten but the inviter kept, back to Home', async (_label, taps, reason) => {
    // Kept now, because the store's token is null by the time the service's session is looked up.
    const token = GlobalStore.token!;
    await openFromSettings();
    await fireEvent.press(screen.getByText('继续注销'));
    for (const i of taps) await fireEvent.press(screen.getByTestId(`reason-${i}`));
    if (taps.length) expect(screen.getByTestId(`reason-${taps[taps.length - 1]}`).props.accessibilityState).toEqual({ checked: true });
    await confirmDeletion();

    // Comparing the whole list also proves that one request was sent, not two.
    expect(service.log('api/user/DeleteCurrentUser').map((r) => r.body)).toEqual([{ reason }]);
    expect(service.state.members.some((m) => m.phone === A.phone)).toBe(false);
    expect(service.state.sessions[token]).toBeUndefined();
    // Storage is polled, since its removals may finish after the screen has moved on.
    await waitFor(async () => {
      expect(await storage.getItem('token')).toBeNull();
      expect(await storage.getItem('userinfo')).toBeNull();
    });
    expect(await storage.getItem('parent_id')).toBe(String(C.id));
    expect(GlobalStore.token).toBeNull();
    expect(GlobalStore.userinfo).toBeNull();
    expect(GlobalStore.parent_id).toBe(C.id);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('a refusal shows its msg and leaves the member signed in with the reason still chosen', async () => {
    service.script({ path: 'api/user/DeleteCurrentUser', reply: { code: 0, msg: '账户尚有未结算订单', data: null } });
    await openFromSettings();
    await fireEvent.press(screen.getByText('继续注销'));
    await fireEvent.press(screen.getByTestId('reason-2'));
    await confirmDeletion();
    expect(await screen.findByText('账户尚有未结算订单')).toBeTruthy();
    expect(screen.getByTestId('reason-2').props.accessibilityState).toEqual({ checked: true });
    expect(GlobalStore.token).not.toBeNull();
    expect(await storage.getItem('token')).not.toBeNull();
    expect(stackRouteNames()).toEqual(['Setting', 'Logout', 'Logout2']);
  });

  it('"取消" of the dialog sends nothing', async () => {
    await openFromSettings();
    await fireEvent.press(screen.getByText('继续注销'));
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press(screen.getByText('取消'));
    // Gives a request time to reach the log, so an empty log means that none was sent.
    await settle();
    expect(service.log('api/user/DeleteCurrentUser')).toEqual([]);
  });
});
