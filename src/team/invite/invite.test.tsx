import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { albumControl } from '../../services/platform/album';
import { qrCodeControl } from '../../services/platform/qrCode';
import { snapshotControl } from '../../services/platform/snapshot';
import { wechatControl } from '../../services/platform/wechat';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { ActivityScreen } from './ActivityScreen';
import { InviteScreen } from './InviteScreen';

const service = useStandInService();
const LEADER = seedMembers.C;
/**
 * An empty async act lets promises already resolved, and the state updates they cause, finish
 * before the next check.
 */
const settle = () => act(async () => {});

/**
 * Works on a clone, so a test may edit GlobalStore.userinfo without altering the service's member.
 */
function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(service.state.members.find((m) => m.phone === phone)!.user);
}

/**
 * Opens Invite on top of Home, so the stack shows whether a route was replaced or added.
 */
async function openInvite() {
  await renderScreen('Home', { Invite: InviteScreen });
  await act(async () => navigationRef.navigate('Invite'));
  await settle();
}

/** Two presses while the first action is still taking its snapshot. */
async function doublePress(testID: string) {
  // The 50 ms snapshot keeps the first action running while the second press arrives, and the 80
  // ms wait outlasts it. The delay then goes back to 0 for the presses that follow.
  snapshotControl.script({ delayMs: 50 });
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((r) => setTimeout(r, 80)));
  snapshotControl.script({ delayMs: 0 });
}

/**
 * Leaves out the other WeChat calls, such as the check that the app is installed.
 */
const shares = () => wechatControl.calls().filter((c) => c.op === 'shareImage');

beforeEach(() => {
  for (const control of [albumControl, qrCodeControl, snapshotControl, wechatControl]) control.reset();
  signInAs(LEADER.phone);
});

describe('Invite', () => {
  it('signed out: nothing of the card, and the route is replaced by Login with isMine', async () => {
    // Cleared before opening, because the screen reads the member once, on its first render.
    GlobalStore.userinfo = null;
    GlobalStore.isMine = true;
    await openInvite();
    expect(await screen.findByText('screen:Login {"isMine":true}')).toBeTruthy();
    // Invite is gone from the stack; a push would have left it between the two.
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(qrCodeControl.calls()).toEqual([]);
    GlobalStore.isMine = false;
  });

  it('the card: avatar, nickname, invite code and the QR code of the invitation address', async () => {
    await openInvite();
    expect(screen.getByText('二维码邀请分享')).toBeTruthy();
    expect(screen.getByText('陈团长')).toBeTruthy();
    expect(screen.getByText(`邀请码：TV${LEADER.id}`)).toBeTruthy();
    expect(screen.getByText('扫一扫下载TovikAPP')).toBeTruthy();
    // The QR code control's view exposes the encoded text as its accessibility label, which makes
    // it readable here.
    expect(screen.getByTestId('invite-qr').props.accessibilityLabel).toBe(GlobalStore.userinfo!.invite_url);
  });

  it('no invitation address: no QR code is drawn', async () => {
    // Changed before opening: the card keeps the member object it found then.
    GlobalStore.userinfo!.invite_url = '';
    await openInvite();
    expect(screen.getByText('陈团长')).toBeTruthy();
    expect(screen.queryByTestId('invite-qr')).toBeNull();
    expect(qrCodeControl.calls()).toEqual([]);
  });

  it('"保存二维码": a jpg snapshot of the card to the album, once for a double press', async () => {
    await openInvite();
    await doublePress('invite-save');
    expect(await screen.findByText('保存成功，请去相册查看')).toBeTruthy();
    // One snapshot for two presses: the second was dropped, not queued.
    expect(snapshotControl.calls()).toEqual([{ format: 'jpg', quality: 0.8 }]);
    expect(albumControl.calls()).toEqual(['file:///snapshots/snapshot-1.jpg']);
    // once it is done the button works again
    await fireEvent.press(screen.getByText('保存二维码'));
    await waitFor(() => expect(albumControl.calls()).toHaveLength(2));
  });

  // The last column is the number of album calls. A failed snapshot ends the action before the
  // album is reached, giving 0; a refused permission fails inside the album call, which is still
  // recorded, giving 1.
  it.each([
    ['the snapshot fails', () => snapshotControl.script({ fails: true }), 0],
    ['the album permission is refused', () => albumControl.script({ outcome: 'denied' }), 1],
  ])('"保存二维码" when %s: nothing shows', async (_label, arrange, saves) => {
    arrange();
    await openInvite();
    await fireEvent.press(screen.getByText('保存二维码'));
    await settle();
    expect(albumControl.calls()).toHaveLength(saves);
    expect(screen.queryByText('保存成功，请去相册查看')).toBeNull();
  });

  it('"分享链接": the snapshot to a WeChat chat (scene 0)', async () => {
    await openInvite();
    await doublePress('invite-share');
    expect(await screen.findByText('分享成功')).toBeTruthy();
    // One entry again proves that the double press shared once; the 0 is the scene argument.
    expect(shares().map((c) => c.args)).toEqual([['file:///snapshots/snapshot-1.jpg', 0]]);
  });

  it('"分享链接" without WeChat: "未安装微信" and no share', async () => {
    // Scripted before the press, which is when the screen asks whether WeChat is there.
    wechatControl.script({ installed: false });
    await openInvite();
    await fireEvent.press(screen.getByText('分享链接'));
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(screen.getByText('未安装微信')).toBeTruthy();
    expect(shares()).toEqual([]);
  });

  it.each([
    ['the snapshot fails', () => snapshotControl.script({ fails: true })],
    ['the share fails', () => wechatControl.script({ share: 'failure' })],
  ])('"分享链接" when %s: nothing shows', async (_label, arrange) => {
    arrange();
    await openInvite();
    await fireEvent.press(screen.getByText('分享链接'));
    await settle();
    // Neither toast may appear: a failure here must not pass for success or for a missing app.
    expect(screen.queryByText('分享成功')).toBeNull();
    expect(screen.queryByText('未安装微信')).toBeNull();
  });
});

describe('Activity', () => {
  // Collects texts made of digits and dots alone, in render order, so labels and rules drop out.
  const figures = () => screen.getAllByText(/^[\d.]+$/).map((t) => t.props.children);

  it('asks once with an empty record and shows every figure as sent, a missing one as 0', async () => {
    await renderScreen('Activity', { Activity: ActivityScreen, Invite: undefined });
    // Every figure is 0 until the reply lands, so waiting for this one proves the reply has been
    // applied.
    expect(await screen.findByText('850.5')).toBeTruthy();
    expect(service.log('api/user/getBannerInfo')).toHaveLength(1);
    expect(service.log('api/user/getBannerInfo')[0].query).toEqual({});
    // total_exp, total, then the expected card, then the rewarded card (ten_user_count 0, ten_score missing)
    expect(figures()).toEqual(['1200', '850.5', '6', '600', '2', '600', '5', '500', '0', '0']);
    await fireEvent.press(screen.getByText('邀好友得奖励'));
    expect(await screen.findByText('screen:Invite null')).toBeTruthy();
  });

  it.each([
    ['a reply without the record', { path: 'api/user/getBannerInfo', reply: { code: 1, msg: '', data: null } }],
    ['a transport failure', { path: 'api/user/getBannerInfo', status: 500 }],
  ])('%s: every figure reads 0', async (_label, script) => {
    // The request goes out on mount, so the script has to be in place before rendering.
    service.script(script);
    await renderScreen('Activity', { Activity: ActivityScreen });
    await waitFor(() => expect(service.log('api/user/getBannerInfo')).toHaveLength(1));
    // The zeros are on screen before the reply too. Without letting it be handled first, the next
    // check would pass without testing anything.
    await settle();
    // Two totals and two cards of four columns make ten figures.
    expect(figures()).toEqual(Array(10).fill('0'));
    expect(screen.getByText('*活动最终解释权归Tovik平台所有')).toBeTruthy();
  });
});
