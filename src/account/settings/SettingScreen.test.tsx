import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef, type Navigator } from '../../services/nav';
import { pickerControl, type Photo } from '../../services/platform/picker';
import { storage } from '../../services/storage';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { avatar } from '../../../service/pictures';
import { seedMembers } from '../../../service/seed';
import { SettingScreen } from './SettingScreen';

const service = useStandInService();
const { A } = seedMembers;
/**
 * Looks the member up on each call, so after a change it gives the service's present record and
 * not an earlier one.
 */
const member = () => service.state.members.find((m) => m.phone === A.phone)!;

const PHOTO: Photo = {
  uri: 'file:///crop.png',
  width: 300,
  height: 300,
  base64: Buffer.from(avatar(7)).toString('base64'),
  mime: 'image/png',
};

beforeEach(async () => {
  pickerControl.reset();
  await AsyncStorage.clear();
  GlobalStore.token = service.signIn(A.phone);
  // Cloned so that GlobalStore does not share an object with the service. Otherwise a change made
  // inside the service would show in the app without any reply.
  GlobalStore.userinfo = structuredClone(member().user);
  GlobalStore.parent_id = seedMembers.C.id;
  await storage.setItem('token', GlobalStore.token);
  // Storage starts with the same record as GlobalStore, so a later difference between them shows
  // which one a change has touched.
  await storage.setItem('userinfo', JSON.stringify(GlobalStore.userinfo));
  await storage.setItem('parent_id', String(seedMembers.C.id));
});

async function openSetting() {
  await renderScreen('Setting', { Setting: SettingScreen, ModifyPassword: undefined, Logout: undefined });
}

/**
 * Gives replies and the renders they cause 10 ms of real time to finish. Checks that something did
 * not happen mean little without such a wait.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
/**
 * A missing entry is parsed from 'null' and so gives null instead of throwing.
 */
const storedUser = async () => JSON.parse((await storage.getItem('userinfo')) ?? 'null');

describe('avatar', () => {
  it('uploads the square crop and shows the new picture; storage waits for the next refresh', async () => {
    const oldAddress = GlobalStore.userinfo!.info.headimg;
    // The picker's answer is scripted before the press that opens it.
    pickerControl.script({ photo: PHOTO });
    await openSetting();
    await fireEvent.press(screen.getByTestId('setting-avatar'));
    await fireEvent.press(screen.getByText('从相册选取'));
    await settle();

    expect(pickerControl.calls()).toEqual([{ source: 'library', quality: 0.5, fit: { square: 300 } }]);
    const [upload] = service.log('api/user/uploadAvatar');
    expect(upload.body).toEqual({ data: PHOTO.base64 });
    expect(await screen.findByText('头像已上传成功')).toBeTruthy();
    // The sheet closes after a successful pick, unlike after a cancelled one.
    expect(screen.queryByText('从相册选取')).toBeNull();

    // The new address is the one the service stored, and both GlobalStore and the picture have to
    // follow it.
    const address = member().user.info.headimg;
    expect(address).not.toBe(oldAddress);
    expect(GlobalStore.userinfo!.info.headimg).toBe(address);
    expect(screen.getByTestId('setting-avatar-picture').props.source).toEqual({ uri: address });
    // Only the copy in memory was updated; storage still holds the old address.
    expect((await storedUser()).info.headimg).toBe(oldAddress);
  });

  it('a cancelled pick sends nothing and keeps the sheet open', async () => {
    pickerControl.script('cancel');
    await openSetting();
    await fireEvent.press(screen.getByTestId('setting-avatar'));
    await fireEvent.press(screen.getByText('拍摄照片'));
    await settle();
    expect(pickerControl.calls()[0].source).toBe('camera');
    expect(service.log('api/user/uploadAvatar')).toEqual([]);
    expect(screen.getByText('从相册选取')).toBeTruthy();
  });

  it('a refused upload shows nothing and keeps the old picture', async () => {
    // Kept as a reference, not a copy: toBe at the end then proves that the record was not
    // replaced by another object.
    const before = GlobalStore.userinfo;
    pickerControl.script({ photo: PHOTO });
    service.script({ path: 'api/user/uploadAvatar', reply: { code: 0, msg: '图片过大', data: null } });
    await openSetting();
    await fireEvent.press(screen.getByTestId('setting-avatar'));
    await fireEvent.press(screen.getByText('从相册选取'));
    await settle();
    // The upload did go out, so the silence below comes from the refusal and not from a request
    // that was never made.
    expect(service.log('api/user/uploadAvatar')).toHaveLength(1);
    expect(screen.queryByText('图片过大')).toBeNull();
    expect(GlobalStore.userinfo).toBe(before);
  });
});

describe('nickname', () => {
  async function editNickname(text: string) {
    await openSetting();
    await fireEvent.press(screen.getByTestId('setting-nickname'));
    expect(screen.getByText('编辑昵称')).toBeTruthy();
    // The input opens with the current nickname, so confirming without typing sends it unchanged.
    expect(screen.getByTestId('notice-input').props.value).toBe('小安');
    await fireEvent.changeText(screen.getByTestId('notice-input'), text);
    await fireEvent.press(screen.getByText('确认'));
    await settle();
  }

  it('sends the whole info with the new nickname and keeps the reply as the record', async () => {
    await editNickname('安安');
    const [sent] = service.log('api/user/setUser');
    // The body's data field is JSON text, so it is parsed before comparing. The other info fields
    // must go along with the nickname.
    expect(JSON.parse((sent.body as { data: string }).data)).toEqual({ ...member().user.info, nickname: '安安' });
    expect(await screen.findByText('修改成功！')).toBeTruthy();
    expect(screen.getByText('安安')).toBeTruthy();
    expect(GlobalStore.userinfo).toEqual(member().user);
    expect((await storedUser()).info.nickname).toBe('小安');
  });

  it('an empty nickname is sent too; the refusal leaves everything as it was, silently', async () => {
    const before = GlobalStore.userinfo;
    await editNickname('');
    const [sent] = service.log('api/user/setUser');
    // The empty text is not stopped on the device; the service refuses it and its message is not
    // shown.
    expect(JSON.parse((sent.body as { data: string }).data).nickname).toBe('');
    expect(screen.queryByText('昵称不能为空')).toBeNull();
    expect(screen.queryByText('修改成功！')).toBeNull();
    expect(screen.getByText('小安')).toBeTruthy();
    expect(GlobalStore.userinfo).toBe(before);
  });
});

describe('accepted replies without a readable record', () => {
  async function changeAvatar() {
    pickerControl.script({ photo: PHOTO });
    await fireEvent.press(screen.getByTestId('setting-avatar'));
    await fireEvent.press(screen.getByText('从相册选取'));
  }
  async function changeNickname() {
    await fireEvent.press(screen.getByTestId('setting-nickname'));
    await fireEvent.changeText(screen.getByTestId('notice-input'), '安安');
    await fireEvent.press(screen.getByText('确认'));
  }

  // Each row is an accepted reply whose data cannot serve as an address or a user record.
  it.each<[string, 'avatar' | 'nickname', unknown]>([
    ['avatar, no address', 'avatar', null],
    ['avatar, a record for an address', 'avatar', { url: 'x' }],
    ['nickname, no data', 'nickname', null],
    ['nickname, an empty record', 'nickname', {}],
    ['nickname, a bare flag', 'nickname', true],
  ])('%s: the success shows and the record stays whole', async (_label, change, data) => {
    // A clone, so the comparison below still has the old values even if the record is altered in
    // place.
    const before = structuredClone(GlobalStore.userinfo!);
    const path = change === 'avatar' ? 'api/user/uploadAvatar' : 'api/user/setUser';
    // The code is the text '1' here and still counts as accepted.
    service.script({ path, reply: { code: '1', msg: 'ok', data } });
    await openSetting();
    await (change === 'avatar' ? changeAvatar() : changeNickname());
    await settle();

    expect(screen.getByText(change === 'avatar' ? '头像已上传成功' : '修改成功！')).toBeTruthy();
    // With no record in the reply, a nickname change takes the typed text, while an avatar change
    // keeps the old address. The rest of the record must stay as it was.
    const nickname = change === 'avatar' ? before.info.nickname : '安安';
    expect(GlobalStore.userinfo).toEqual({ ...before, info: { ...before.info, nickname } });
    expect(screen.getByText(nickname)).toBeTruthy();
    expect(screen.getByTestId('setting-avatar-picture').props.source).toEqual({ uri: before.info.headimg });
  });
});

describe('sign-out', () => {
  afterEach(() => {
    // Undoes what the sign-out cases set, so that the navigator does not leak into later tests.
    GlobalStore.navigation = undefined;
  });

  async function signOutConfirmed() {
    await fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确定要退出登录吗？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
  }

  it.each([
    ['accepted', undefined],
    ['failing with HTTP 500', { path: 'api/user/logout', status: 500 }],
    ['answered with code -1', { path: 'api/user/logout', reply: { code: -1, msg: '请先登录', data: null } }],
  ])('Logout %s: the token dies first, then every key goes and Home starts again', async (_label, script) => {
    if (script) service.script(script);
    // Read before the sign-out, which sets GlobalStore.token to null.
    const token = GlobalStore.token!;
    await openSetting();
    // where a reply with code -1 would open Login
    GlobalStore.navigation = navigationRef as unknown as Navigator;
    await signOutConfirmed();

    const [logout] = service.log('api/user/logout');
    // The header still carries the token, so the request was put together before the token was
    // cleared.
    expect(logout.headers.token).toBe(token);
    // Checked only when the service handled the request itself, as the scripted cases replace its
    // answer.
    if (!script) expect(service.state.sessions[token]).toBeUndefined();
    // Removing the stored keys is asynchronous, so they are polled for.
    await waitFor(async () => {
      expect(await storage.getItem('token')).toBeNull();
      expect(await storage.getItem('userinfo')).toBeNull();
      expect(await storage.getItem('parent_id')).toBeNull();
    });
    expect(GlobalStore.token).toBeNull();
    expect(GlobalStore.userinfo).toBeNull();
    // The parent_id in memory outlives the sign-out, although its stored copy is gone.
    expect(GlobalStore.parent_id).toBe(seedMembers.C.id);
    // Home stands alone even after the code -1 reply, so no Login is left on top of it.
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('"取消" keeps the member signed in', async () => {
    await openSetting();
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(service.log('api/user/logout')).toEqual([]);
    expect(GlobalStore.token).not.toBeNull();
    expect(stackRouteNames()).toEqual(['Setting']);
  });

  it('a nickname reply that lands after sign-out does not bring the record back', async () => {
    // The nickname reply comes after 40 ms, by which time the sign-out below has been confirmed;
    // the 80 ms wait covers it. Had that reply been stored, userinfo would hold a member again
    // after the sign-out.
    service.script({ path: 'api/user/setUser', delayMs: 40 });
    await openSetting();
    await fireEvent.press(screen.getByTestId('setting-nickname'));
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByText('退出登录'));
    await fireEvent.press(screen.getByText('确认'));
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(GlobalStore.userinfo).toBeNull();
  });
});
