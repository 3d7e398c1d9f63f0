/*
 * Runs WeChat sign-in, invitation sharing and Taobao purchases with `standInControlsOn` mocked as
 * false, and checks which requests and platform calls each flow still makes. Jest hoists the
 * `jest.mock` call above the imports, so the platform modules already see the flag as false when
 * they load. Each case drives a real screen through a press helper, lets pending work finish, then
 * compares one `observed()` snapshot with the expected one. The control logs outlive a single
 * test, which is why they are reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginScreen } from '../account/login/LoginScreen';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { alibcControl } from '../services/platform/alibc';
import { urlOpenerControl } from '../services/platform/urlOpener';
import { wechatControl } from '../services/platform/wechat';
import { storage } from '../services/storage';
import { ProductDetail } from '../shopping/detail/ProductDetail';
import { InviteScreen } from '../team/invite/InviteScreen';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { seedMembers } from '../../service/seed';

// A phone build or a production web export: the stand-ins answer as facilities that are absent.
jest.mock('../services/platform/standInControls', () => ({ standInControlsOn: false }));

const service = useStandInService();
/**
 * Gives late replies 50 ms to arrive inside `act`; without this wait, a check that nothing was
 * sent could pass merely because it ran too early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const TAOBAO_ITEM = 40001;
const TAOBAO_LINK = 'https://item.taobao.com/item.htm?id=40001';

/**
 * The record is cloned so that a screen changing `GlobalStore.userinfo` can't alter the service's
 * own member. The phone must belong to a seeded member, as the lookup result is used unchecked.
 */
function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(service.state.members.find((m) => m.phone === phone)!.user);
}

async function pressWechatSignIn() {
  await renderScreen('Login', { Login: LoginScreen, Register: undefined });
  await fireEvent.press(screen.getByText('登录即表示您已阅读并同意', { exact: false }));
  await fireEvent.press(screen.getByTestId('login-wechat'));
}

async function pressShare() {
  signInAs(seedMembers.C.phone);
  await renderScreen('Home', { Invite: InviteScreen });
  await act(async () => navigationRef.navigate('Invite'));
  await fireEvent.press(await screen.findByTestId('invite-share'));
}

/**
 * A given `buyReply` is scripted before the press, since the press sends the request. Returning
 * only once exactly one `pddBuy` is logged means the callers' checks start after the request is
 * out.
 */
async function pressBuyTaobaoItem(buyReply?: { code: number; msg: string; data: unknown }) {
  signInAs(seedMembers.A.phone);
  await storage.setItem('parent_id', '1003');
  if (buyReply) service.script({ path: 'api/pdd_order/pddBuy', reply: buyReply });
  const item = service.state.goods.find((g) => g.commodity_id === TAOBAO_ITEM);
  await renderScreen('ProductDetail', { ProductDetail }, { id: TAOBAO_ITEM, extension_id: TAOBAO_ITEM + 100000, remaining: 5, product: { ...item, from: 'tovik' } as never });
  await fireEvent.press(await screen.findByTestId('buy-now'));
  await waitFor(() => expect(service.log('api/pdd_order/pddBuy')).toHaveLength(1));
}

const watched = ['api/user/appwxauth', 'api/taobao/bindRelation', 'api/pdd_order/pddBuy'];
/**
 * `sent` follows the order of `watched` and names a path once however often it was requested.
 * `initTae` is dropped because it is SDK set-up, not a step of the flow.
 */
const observed = () => ({
  sent: watched.filter((p) => service.log(p).length > 0),
  wechat: wechatControl.calls().map((c) => c.op),
  alibc: alibcControl.calls().map((c) => c.op).filter((op) => op !== 'initTae'),
  opened: [...urlOpenerControl.opened()],
});

beforeEach(() => {
  for (const control of [wechatControl, alibcControl, urlOpenerControl]) control.reset();
});

describe('a build without the stand-in controls', () => {
  it.each([
    {
      what: 'WeChat sign-in: WeChat counts as not installed, nothing is asked or sent',
      run: pressWechatSignIn,
      expected: { sent: [], wechat: ['isWXAppInstalled'], alibc: [], opened: [] },
    },
    {
      what: 'sharing the invitation picture: not installed, no share',
      run: pressShare,
      shows: '未安装微信',
      expected: { sent: [], wechat: ['isWXAppInstalled'], alibc: [], opened: [] },
    },
    {
      what: 'a purchase that asks for the Taobao binding: the Taobao login fails, nothing is bound',
      // With no scripted reply the service's own answer leads to the binding, so `login` is
      // recorded while `api/taobao/bindRelation` stays out of `sent`.
      run: () => pressBuyTaobaoItem(),
      expected: { sent: ['api/pdd_order/pddBuy'], wechat: [], alibc: ['logout', 'login'], opened: [] },
    },
    {
      what: 'a Taobao buy link: the system URL opener gets it',
      run: () => pressBuyTaobaoItem({ code: 1, msg: 'ok', data: { istaobao: 1, goods_url: TAOBAO_LINK } }),
      expected: { sent: ['api/pdd_order/pddBuy'], wechat: [], alibc: ['show'], opened: [TAOBAO_LINK] },
    },
  ])('$what', async ({ run, shows, expected }) => {
    // Listening starts before the flow and stops only after `settle`, so a late notice would be
    // caught too.
    const heard: string[] = [];
    const stop = alibcControl.onShow((url) => heard.push(url));
    await run();
    if (shows) expect(await screen.findByText(shows)).toBeTruthy();
    await settle();
    stop();
    expect(observed()).toEqual(expected);
    expect(screen.queryByText('分享成功')).toBeNull();
    // the demo's notice of the link hears nothing
    expect(heard).toEqual([]);
  });

  // The scripts ask for an installed WeChat and a successful login, yet the snapshot must equal
  // that of the unscripted sign-in case.
  it('scripting a stand-in changes nothing', async () => {
    wechatControl.script({ installed: true, auth: 'success', authCode: 'wx-linked-a' });
    alibcControl.script({ login: 'success' });
    await pressWechatSignIn();
    await settle();
    expect(observed()).toEqual({ sent: [], wechat: ['isWXAppInstalled'], alibc: [], opened: [] });
  });
});
