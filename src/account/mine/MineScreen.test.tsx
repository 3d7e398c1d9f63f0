import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef, type Navigator } from '../../services/nav';
import { clipboardControl } from '../../services/platform/clipboard';
import type { HomeTabParamList } from '../../services/routeParams';
import { storage } from '../../services/storage';
import { Text } from '../../widgets/Text';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { realNameMembers, seedMembers } from '../../../service/seed';
import type { Member } from '../../../service/types';
import { MineScreen } from './MineScreen';

const service = useStandInService();
const Tab = createBottomTabNavigator<HomeTabParamList>();

function FirstTab() {
  return <Text>first tab</Text>;
}

// Home with the Mine tab selected; the first tab stands in for Main so focus can move away.
function MineTabs() {
  // Starting on Mine gives it focus at once, so the first GetInfo goes out as soon as the page is
  // rendered.
  return (
    <Tab.Navigator initialRouteName="Mine" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Main" component={FirstTab} />
      <Tab.Screen name="Mine" component={MineScreen} />
    </Tab.Navigator>
  );
}

/**
 * Routes the account page can open. The tests look only at the route reached and its params, so no
 * component is given for them.
 */
const neighbours = {
  RealName: undefined,
  WithdrawBind: undefined,
  WithdrawMain: undefined,
  Income: undefined,
  OrderList: undefined,
  Setting: undefined,
  Head: undefined,
  Invite: undefined,
  About: undefined,
};

/**
 * Returns the service's live record, not a copy, so changing it changes what the next GetInfo
 * answers.
 */
const memberOf = (phone: string): Member => service.state.members.find((m) => m.phone === phone)!;

/** Signs a seeded member in, with the store holding their record as after start-up. */
function signInAs(phone: string): Member {
  // The store gets a clone taken at this moment. Edits to the returned member afterwards reach the
  // screen only through a refresh.
  const member = memberOf(phone);
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(member.user);
  return member;
}

/**
 * The empty act lets pending promises and the updates they cause run. A reply scripted with a
 * delay is still outstanding when this returns.
 */
async function openMine() {
  await renderScreen('Home', { Home: MineTabs, ...neighbours });
  await act(async () => {});
}

const infoRequests = () => service.log('api/user/GetInfo');

// GlobalStore and the clipboard control outlive a single test, so they are reset here. A test that
// does not call signInAs therefore runs signed out.
beforeEach(async () => {
  await AsyncStorage.clear();
  clipboardControl.reset();
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
  GlobalStore.parent_id = undefined;
  GlobalStore.isMine = undefined;
  GlobalStore.navigation = undefined;
});

describe('refresh on focus', () => {
  it('stores the fresh record in the store and under userinfo and parent_id', async () => {
    const member = signInAs(seedMembers.A.phone);
    // Changed after the clone was taken, so the new name can come only from the refresh.
    member.user.info.nickname = '新名字';
    await openMine();

    expect(await screen.findByText('新名字')).toBeTruthy();
    expect(GlobalStore.userinfo?.info.nickname).toBe('新名字');
    expect(GlobalStore.parent_id).toBe(seedMembers.C.id);
    // Storage is written asynchronously, so it is polled until the new record is there.
    await waitFor(async () => expect(JSON.parse((await storage.getItem('userinfo'))!).info.nickname).toBe('新名字'));
    expect(await storage.getItem('parent_id')).toBe(String(seedMembers.C.id));
  });

  it('sends GetInfo on every focus and keeps isMine true only while focused', async () => {
    signInAs(seedMembers.B.phone);
    await openMine();
    expect(infoRequests()).toHaveLength(1);
    expect(GlobalStore.isMine).toBe(true);
    // parent_id was reset to undefined, so finding 0 proves that a zero is stored and not skipped
    // as empty.
    expect(GlobalStore.parent_id).toBe(0);

    await act(async () => navigationRef.navigate('Home', { screen: 'Main' }));
    expect(GlobalStore.isMine).toBe(false);
    // Returning to the tab mounts nothing new; the second request comes from the focus alone.
    await act(async () => navigationRef.navigate('Home', { screen: 'Mine' }));
    await act(async () => {});
    expect(infoRequests()).toHaveLength(2);
    expect(GlobalStore.isMine).toBe(true);
  });

  it('sets isMine before the reply: the code -1 of a signed-out refresh opens Login with it', async () => {
    // Nobody is signed in here. The 30 ms delay holds the reply back, so the first check of isMine
    // sees the value from before it arrives, and the params of Login then show that the value was
    // passed on.
    service.script({ path: 'api/user/GetInfo', delayMs: 30 });
    // Main has stored its navigator: only then does a refusal open Login
    GlobalStore.navigation = navigationRef as unknown as Navigator;
    await openMine();
    expect(GlobalStore.isMine).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isMine: true });
  });

  // A success code alone is not enough to accept a record. The empty object and the empty list are
  // both truthy, and the last row is a record with no info, so a simple check for data would let
  // them through and wipe the member's details.
  it.each<[string, unknown, unknown]>([
    ['a refusal', 0, null],
    ['code 1 with no data', 1, null],
    ['code 1 with an empty record', '1', {}],
    ['code 1 with an empty list', 1, []],
    ['code 1 with a record whose info is null', 1, { info: null, real_name_auth: 3 }],
  ])('%s keeps what the screen, the store and storage hold', async (_label, code, data) => {
    signInAs(seedMembers.A.phone);
    const before = GlobalStore.userinfo;
    service.script([{ path: 'api/user/GetInfo', reply: { code: code as number, msg: '系统繁忙', data } }]);
    await openMine();
    expect(screen.getByText(before!.info.nickname)).toBeTruthy();
    // Checks identity, not equality: the store must still hold the very same object.
    expect(GlobalStore.userinfo).toBe(before);
    // signInAs fills the store but not storage, so null here means that the rejected reply was not
    // written.
    expect(await storage.getItem('userinfo')).toBeNull();
  });

  // The member signs out while the reply is still 30 ms away. The wait of 60 ms lets it land,
  // after which neither the store nor storage may hold a record again.
  it('drops a reply that lands after the member has signed out', async () => {
    signInAs(seedMembers.A.phone);
    service.script({ path: 'api/user/GetInfo', delayMs: 30 });
    await openMine();
    GlobalStore.token = null;
    GlobalStore.userinfo = null;
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(GlobalStore.userinfo).toBeNull();
    expect(await storage.getItem('userinfo')).toBeNull();
  });
});

describe('the real-name badge', () => {
  // The state may come as a number or as a string, hence 3 and '3'. States 1 and 0 share the text
  // '未实名' and differ only in look, which is why the look is checked by its testID.
  it.each([
    [3, '已实名', 'gold'],
    ['3', '已实名', 'gold'],
    [2, '认证中', 'outline'],
    [4, '认证失败', 'grey'],
    [1, '未实名', 'grey'],
    [0, '未实名', 'plain'],
    [null, '未实名', 'plain'],
  ])('real_name_auth %p shows "%s" in the %s look', async (state, text, look) => {
    const member = signInAs(seedMembers.B.phone);
    member.user.real_name_auth = state as number;
    await openMine();
    // Waits, because until the reply arrives the badge is drawn from the older record in the
    // store.
    await waitFor(() => expect(screen.getByTestId(`realname-badge-${look}`)).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With no record there is neither a payout dialog nor a move to RealName.
  it('signed out: the plain badge, and a press does nothing', async () => {
    await openMine();
    await fireEvent.press(screen.getByTestId('realname-badge-plain'));
    expect(screen.queryByText('未绑定收益账号')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('without a payout account opens the type-97 dialog, whose "去绑定" opens WithdrawBind', async () => {
    signInAs(seedMembers.C.phone); // verified, but no payout account
    await openMine();
    await fireEvent.press(screen.getByText('已实名'));
    expect(screen.getByText('未绑定收益账号')).toBeTruthy();
    await fireEvent.press(screen.getByText('去绑定'));
    expect(stackRouteNames()).toEqual(['Home', 'WithdrawBind']);
  });

  it('with a payout account opens RealName with the state of the fresh record', async () => {
    const member = signInAs(realNameMembers.failed.phone);
    GlobalStore.userinfo!.real_name_auth = 1; // the start-up copy is stale; the refresh wins
    await openMine();
    await waitFor(() => expect(screen.getByText('认证失败')).toBeTruthy());
    await fireEvent.press(screen.getByText('认证失败'));
    expect(stackRouteNames()).toEqual(['Home', 'RealName']);
    // Compares with the service's value. The stale copy was set to 1, so a page that passed on the
    // start-up state would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRealName: member.user.real_name_auth });
  });
});

describe('tools', () => {
  // The flag counts as set for 1 and for '1'; 0 and a missing flag hide the entry.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('is_commander %p: "我是团长" shown %p', async (flag, shown) => {
    const member = signInAs(seedMembers.A.phone);
    member.user.is_commander = flag as number;
    await openMine();
    // Waits for the refreshed flag to reach the store before looking for the tool. Without this,
    // the check could be made on the screen as it was before the reply.
    await waitFor(() => expect(GlobalStore.userinfo?.is_commander).toBe(flag));
    expect(!!screen.queryByText('我是团长')).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('我是团长'));
      expect(stackRouteNames()).toEqual(['Home', 'Head']);
    }
  });

  // The toast is the only effect; the unchanged stack shows that no page was opened.
  it.each(['商务合作', '微信公众号'])('"%s" only shows "敬请期待"', async (label) => {
    signInAs(seedMembers.A.phone);
    await openMine();
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('敬请期待')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // The same press must lead nowhere when signed out.
  it.each([
    ['signed in', true, ['Home', 'Setting']],
    ['signed out', false, ['Home']],
  ])('"个人设置" %s opens %j', async (_label, signedIn, stack) => {
    if (signedIn) signInAs(seedMembers.A.phone);
    await openMine();
    await fireEvent.press(screen.getByText('个人设置'));
    expect(stackRouteNames()).toEqual(stack);
  });

  it('the shortcuts open the order list with their status', async () => {
    signInAs(seedMembers.A.phone);
    await openMine();
    // Status 0 asks for the full list, while 1 and 4 belong to single shortcuts. Going back after
    // each press returns to the account page, where the next label can be found.
    for (const [label, status] of [['查看全部', 0], ['待付款', 1], ['已关闭', 4]] as const) {
      await fireEvent.press(screen.getByText(label));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderList', params: { status } });
      await act(async () => navigationRef.goBack());
    }
  });
});

it('the invite-code row copies the code and says so', async () => {
  signInAs(seedMembers.A.phone);
  await openMine();
  await fireEvent.press(screen.getByTestId('mine-invite-code'));
  // The expected code is TV followed by the member's id, so the label '邀请码：' must not be part of
  // what is copied.
  expect(clipboardControl.lastCopied()).toBe(`TV${seedMembers.A.id}`);
  expect(await screen.findByText('复制成功')).toBeTruthy();
});

describe('what a screen reader meets', () => {
  // A button's name is made of the texts inside it, so the card patterns match only the start and
  // leave the amounts open. '查看全部' has no anchor because '我的订单' comes before it in the same
  // button. The invite-code row copies and does not navigate, so its route stays Mine.
  it.each([
    [/^账户余额/, 'WithdrawMain'],
    [/^我的金币/, 'Income'],
    [/查看全部/, 'OrderList'],
    [/^邀请好友$/, 'Invite'],
    [/^邀请码：/, 'Mine'],
  ])('the button %s opens %s', async (name, route) => {
    signInAs(seedMembers.A.phone);
    await openMine();
    // Looking up by role fails if a Pressable loses its accessibilityRole, even though pressing it
    // by text would still work.
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
