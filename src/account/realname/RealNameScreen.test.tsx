import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { pickerControl, type Photo } from '../../services/platform/picker';
import type { Num } from '../../services/records';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { avatar } from '../../../service/pictures';
import { realNameMembers } from '../../../service/seed';
import { isIdNumber } from './idNumber';
import { RealNameScreen, RETURN_TO_MINE_MS } from './RealNameScreen';

const service = useStandInService();
const R = realNameMembers;
/**
 * Passes isIdNumber, so a form filled with the defaults fails no ID check.
 */
const ID = '11010519491231002X';
/**
 * The base64 text encodes the bytes of a generated picture, so the service receives image data and
 * not a placeholder string.
 */
const PHOTO: Photo = { uri: 'file:///id.png', width: 600, height: 400, base64: Buffer.from(avatar(3)).toString('base64'), mime: 'image/png' };

/**
 * This and submissions are functions, so each call reads the service as it stands then and not as
 * it was when the test began.
 */
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;
const submissions = () => service.log('api/user/realNameAuth');
// fake timers: a delayed reply and the screen's own timers move only when the test says so
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * GlobalStore gets a deep copy. Sharing the object would let a change made by the app show up in
 * the service's own member, and checks on that member would prove nothing.
 */
function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(memberOf(phone).user);
}

/** Opens RealName over Home, as the Mine badge does. */
async function openRealName(isRealName?: Num) {
  await renderScreen('Home', { RealName: RealNameScreen, Policy: undefined });
  // For undefined no params object is passed at all, which is how the screen is tested when it
  // opens without a state.
  await act(async () => navigationRef.navigate('RealName', isRealName === undefined ? undefined : { isRealName }));
  // An empty act lets promises already resolved run their callbacks and renders before the test
  // goes on.
  await act(async () => {});
}

/**
 * Without a name the field is left alone, so what the screen filled in stays; an empty string
 * clears it. The blur after the ID triggers the screen's own test of the number. The agreement is
 * a press on a box, so calling this twice in one test would tick it and untick it again.
 */
async function fillForm({ name, id = ID, phone = '13912345678', agree = true }: { name?: string; id?: string; phone?: string; agree?: boolean } = {}) {
  if (name !== undefined) await fireEvent.changeText(screen.getByTestId('realname-name'), name);
  await fireEvent.changeText(screen.getByTestId('realname-id'), id);
  await fireEvent(screen.getByTestId('realname-id'), 'blur');
  await fireEvent.changeText(screen.getByTestId('realname-phone'), phone);
  if (agree) await fireEvent.press(screen.getByTestId('agreement'));
}

const submit = () => fireEvent.press(screen.getByTestId('realname-submit'));
/**
 * Home is opened without params, so they stay undefined until something navigates to it with some.
 * That makes them the sign of a return to Mine.
 */
const homeParams = () => navigationRef.getRootState()?.routes[0].params;

// Most tests start as the member who has not applied yet; those that need another member sign in
// again.
beforeEach(() => {
  pickerControl.reset();
  signInAs(R.none.phone);
});

describe('the four faces', () => {
  // Each row gives the route's state, the texts that must show and the texts that must not. The
  // string '3' has to act like the number 3, while 0 and a missing state draw none of the faces,
  // just the title.
  it.each([
    [1, ['真实姓名', '立即认证'], ['头像面照片', '资料已提交审核中', '您已实名认证']],
    [2, ['资料已提交审核中', '请耐心等待…'], ['立即认证', '您已实名认证']],
    [3, ['您已实名认证', '方三', '3101**********3456', '2024-05-18 14:05:00', '已通过'], ['立即认证']],
    ['3', ['您已实名认证'], ['立即认证']],
    [4, ['立即认证', '头像面照片', '请上传身份证，补充认证信息', '实名认证失败'], ['您已实名认证']],
    [0, [], ['立即认证', '资料已提交审核中', '您已实名认证']],
    [undefined, [], ['立即认证', '资料已提交审核中', '您已实名认证']],
  ])('isRealName %p', async (state, shown, hidden) => {
    // The same verified member is used for every row, so the face can only follow the route's
    // param and not the member's own state.
    signInAs(R.verified.phone);
    await openRealName(state);
    // The record is requested once whatever the state, even where no face is drawn.
    await waitFor(() => expect(service.log('api/user/realNameAuthInfo')).toHaveLength(1));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('实名认证')).toBeTruthy();
  });

  // The two replies show that the data counts here and not the code: code 0 with a record fills
  // the card, and code 1 without one leaves the labels bare.
  it.each([
    ['code 0 with a record: shown', { code: 0, msg: '', data: { name: '方三', idno: '3101**********3456', phone: '139****5678', pass_time_str: '2024-05-18' } }, true],
    ['code 1 without data: labels only', { code: 1, msg: 'ok', data: null }, false],
  ])('the verified record of a reply with %s', async (_label, reply, shown) => {
    signInAs(R.verified.phone);
    service.script({ path: 'api/user/realNameAuthInfo', reply });
    await openRealName(3);
    await waitFor(() => expect(service.log('api/user/realNameAuthInfo')).toHaveLength(1));
    // Lets the reply reach the screen first; otherwise the missing texts of the second case could
    // pass just because nothing had arrived yet.
    await wait(0);
    expect(screen.getByText('真实姓名')).toBeTruthy();
    for (const text of ['方三', '139****5678', '2024-05-18']) expect(screen.queryByText(text) !== null).toBe(shown);
  });

  // The dialog lies over the failed form; closing it must neither leave the page nor change the
  // face.
  it('state 4: "知道了" of the failed dialog leaves the failed form in place', async () => {
    signInAs(R.failed.phone);
    await openRealName(4);
    await fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByText('抱歉，请重新填写并上传身份证照片')).toBeNull();
    expect(screen.getByText('头像面照片')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Home', 'RealName']);
  });

  // The name comes from the holder of the payout account, and a member without one starts with an
  // empty field.
  it.each([
    ['the payout holder', R.none.phone, R.none.payName],
    ['nobody (no payout account)', '13800000003', ''],
  ])('the name field starts with %s', async (_label, phone, name) => {
    signInAs(phone);
    await openRealName(1);
    expect(screen.getByTestId('realname-name').props.value).toBe(name);
  });
});

describe('the ID number', () => {
  // The accepted rows cover both cases of the final X and a number ending in a digit. The refused
  // ones are, in order: 16 characters, 17 characters, a leading zero, month 13, day 32, a year
  // starting with 21, a space among the digits and a space at the end.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105200012310021', true],
    ['1101051949123100', false],
    ['11010519491231002', false],
    ['01010519491231002X', false],
    ['110105194913310021', false],
    ['110105194912320021', false],
    ['110105214912310021', false],
    ['110105 9491231002X', false],
    ['11010519491231002X ', false],
  ])('%p passes: %p', (text, valid) => {
    expect(isIdNumber(text)).toBe(valid);
  });

  // Nothing is submitted here: leaving the field is enough to show the toast.
  it('is tested when the field loses the focus', async () => {
    await openRealName(1);
    await fireEvent.changeText(screen.getByTestId('realname-id'), '123');
    await fireEvent(screen.getByTestId('realname-id'), 'blur');
    expect(await screen.findByText('身份证错误')).toBeTruthy();
  });
});

describe('submission checks', () => {
  // Each row spoils one part and leaves the rest valid, so the toast names the check that stopped
  // the submission. The empty name is passed explicitly to wipe the one the screen filled in.
  it.each([
    ['the box unticked', { agree: false }, '请先同意《用户协议与隐私政策》'],
    ['no name', { name: '' }, '请输入真实姓名'],
    ['an ID failing its test', { id: '110105194913310021' }, '请输入正确的身份证'],
    ['no ID', { id: '' }, '请输入正确的身份证'],
    ['no phone', { phone: '' }, '请输入手机号'],
  ])('%s: stops with its toast and sends nothing', async (_label, form, message) => {
    await openRealName(1);
    await fillForm(form);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives a request sent by mistake the chance to reach the log before the log is found empty.
    await act(async () => {});
    expect(submissions()).toEqual([]);
  });

  // The clear mark changes the text without a blur, so a result remembered from the last blur
  // would be out of date by now.
  it('clearing the ID after a passed test stops at "请输入正确的身份证"', async () => {
    await openRealName(1);
    await fillForm();
    await fireEvent.press(screen.getByTestId('realname-id-clear'));
    await submit();
    expect(await screen.findByText('请输入正确的身份证')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });

  // The new number has month 13. It is typed after the blur of fillForm, so the submission itself
  // has to test the current text.
  it('an ID changed after its test, with no blur since, is tested as it stands', async () => {
    await openRealName(1);
    await fillForm();
    await fireEvent.changeText(screen.getByTestId('realname-id'), '110105194913310021');
    await submit();
    expect(await screen.findByText('请输入正确的身份证')).toBeTruthy();
    expect(submissions()).toEqual([]);
  });
});

describe('sending', () => {
  it('sends the fields in the query once while busy, then returns to Mine 2000 ms after success', async () => {
    // Keeps the first request open for 50 ms so that the second press falls within the busy time.
    service.script({ path: 'api/user/realNameAuth', delayMs: 50 });
    await openRealName(1);
    await fillForm();
    await submit();
    await submit();
    await wait(80);
    expect(submissions()).toHaveLength(1);
    // The fields travel in the query and the body stays empty. The name was never typed; it is the
    // payout holder the screen filled in.
    expect(submissions()[0].query).toEqual({ id_no: ID, name: R.none.payName, phone: '13912345678' });
    expect(submissions()[0].body).toBeUndefined();
    expect(await screen.findByTestId('toast-success')).toBeTruthy();
    expect(screen.getByText('提交成功，请等待审核')).toBeTruthy();
    // The service has moved the member to state 2, the one that shows the waiting view.
    expect(memberOf(R.none.phone).user.real_name_auth).toBe(2);

    // With a return time of 2000 ms and the reply at 50, the return is due at about 2050. So far
    // 80 + 1700 = 1780 ms have passed, and the page is still open; the next 400 reach 2180, and it
    // is gone.
    await wait(RETURN_TO_MINE_MS - 300);
    expect(stackRouteNames()).toEqual(['Home', 'RealName']);
    await wait(400);
    expect(stackRouteNames()).toEqual(['Home']);
    expect(homeParams()).toMatchObject({ screen: 'Mine' });
  });

  // The short phone passes the screen's own check, which stops just an empty one here, and is
  // refused by the service.
  it('code 2 keeps the member on the filled form, free to correct and send again', async () => {
    await openRealName(1);
    await fillForm({ phone: '139' });
    await submit();
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(screen.getByText('手机号格式不正确')).toBeTruthy();
    // Longer than the return time, so a return wrongly scheduled for this code would have happened
    // by now.
    await wait(RETURN_TO_MINE_MS + 200);
    expect(stackRouteNames()).toEqual(['Home', 'RealName']);
    expect(screen.getByTestId('realname-id').props.value).toBe(ID);

    await fireEvent.changeText(screen.getByTestId('realname-phone'), '13912345678');
    await submit();
    await wait(20);
    // The count includes the refused attempt, so the second press did send.
    expect(submissions()).toHaveLength(2);
    expect(screen.getByText('提交成功，请等待审核')).toBeTruthy();
  });

  it('another refusal returns to Mine too, unless the screen has closed first', async () => {
    service.script({ path: 'api/user/realNameAuth', reply: { code: 0, msg: '系统繁忙', data: null }, times: 2 });
    await openRealName(1);
    await fillForm();
    await submit();
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // The member goes back by hand while the return is still pending.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(['Home']);
    await wait(RETURN_TO_MINE_MS + 200);
    // The stack would read Home either way, so the params decide: had the timer still fired, they
    // would name the Mine tab.
    expect(homeParams()).toBeUndefined();
  });

  it('a reply that lands after the member left for a product does not pull them to Mine', async () => {
    service.script({ path: 'api/user/realNameAuth', delayMs: 100 });
    await renderScreen('Home', { RealName: RealNameScreen, Policy: undefined, ProductDetail: undefined });
    await act(async () => navigationRef.navigate('RealName', { isRealName: 1 }));
    await fillForm();
    await submit();
    // The reply is due after 100 ms, so the member leaves while the request is still open. The
    // first wait lets it land, and the second outlasts the return time.
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => navigationRef.navigate('ProductDetail', { id: 10001 }));
    await wait(150);
    await wait(RETURN_TO_MINE_MS + 200);
    expect(stackRouteNames()).toEqual(['Home', 'ProductDetail']);
    expect(homeParams()).toBeUndefined();
  });

  it('code -1 opens Login, and the return to Mine never closes it', async () => {
    service.script({ path: 'api/user/realNameAuth', reply: { code: -1, msg: '请先登录', data: null } });
    // Gives the app a navigator to open Login with when a reply carries code -1, which happens
    // outside the screen under test.
    GlobalStore.navigation = navigationRef as never;
    await openRealName(1);
    await fillForm();
    await submit();
    await wait(20);
    expect(stackRouteNames().at(-1)).toBe('Login');
    // Outlasts the return time: a return to Home scheduled for this reply would have removed Login
    // from the stack.
    await wait(RETURN_TO_MINE_MS + 200);
    expect(stackRouteNames().at(-1)).toBe('Login');
  });

  it('a transport failure frees the button and shows nothing', async () => {
    service.script({ path: 'api/user/realNameAuth', status: 500 });
    await openRealName(1);
    await fillForm();
    await submit();
    await wait(20);
    // A failed transport brings no message from the service, and the screen adds none of its own.
    expect(screen.queryByTestId('toast-error')).toBeNull();
    await submit();
    await wait(20);
    // A second request in the log shows that the busy state ended with the failure.
    expect(submissions()).toHaveLength(2);
  });
});

describe('the ID-card photo (state 4)', () => {
  // Runs after the outer beforeEach and so replaces the member signed in there.
  beforeEach(() => signInAs(R.failed.phone));

  async function uploadFromLibrary() {
    // The picker's answer is set before the press that asks for it. The final wait gives the
    // upload time to finish.
    pickerControl.script({ photo: PHOTO });
    await fireEvent.press(screen.getByTestId('idcard-tile'));
    await fireEvent.press(screen.getByText('从相册选取'));
    await wait(20);
  }

  it('uploads the front, shows it, and lets the submission through', async () => {
    await openRealName(4);
    await fireEvent.press(screen.getByText('知道了'));
    // The form is complete apart from the photo, so the next refusal must come from the photo
    // check.
    await fillForm();
    await submit();
    expect(await screen.findByText('请选择身份证头像面照片')).toBeTruthy();

    await uploadFromLibrary();
    // The photo is asked for at half quality and with its longer side held to 600.
    expect(pickerControl.calls()).toEqual([{ source: 'library', quality: 0.5, fit: { maxSide: 600 } }]);
    // The upload carries the bare base64 text, without a data prefix, and marks the picture as the
    // front.
    expect(service.log('api/user/uploadIDCard4App')[0].body).toEqual({ data: PHOTO.base64, is_front: 1 });
    const front = service.state.realName[R.failed.id].front;
    // The card shows the address the service stored, not the local file that was picked.
    expect(screen.getByTestId('idcard-photo').props.source).toEqual({ uri: front });
    expect(screen.queryByText('从相册选取')).toBeNull();

    // No field is filled again: the upload left the form and the ticked agreement in place.
    await submit();
    await wait(20);
    expect(submissions()).toHaveLength(1);
    expect(memberOf(R.failed.phone).user.real_name_auth).toBe(2);
  });

  // Removing the photo must also forget its address; otherwise the submission would go through
  // with a picture no longer shown.
  it('the remove mark brings the tile back and blocks the submission again', async () => {
    await openRealName(4);
    await fireEvent.press(screen.getByText('知道了'));
    await uploadFromLibrary();
    await fireEvent.press(screen.getByTestId('idcard-remove'));
    expect(screen.getByTestId('idcard-tile')).toBeTruthy();
    await fillForm();
    await submit();
    expect(await screen.findByText('请选择身份证头像面照片')).toBeTruthy();
  });

  // The second reply carries data as well, yet its code marks a refusal, so the data must not be
  // used as a photo. Its own message is shown, while the two replies without a usable message fall
  // back to the screen's text.
  it.each([
    ['code 1 without an address', { path: 'api/user/uploadIDCard4App', reply: { code: 1, msg: '', data: null } }, '失败！请重新上传图片'],
    ['a refusal', { path: 'api/user/uploadIDCard4App', reply: { code: 0, msg: '图片格式不正确', data: 'x.png' } }, '图片格式不正确'],
    ['a transport failure', { path: 'api/user/uploadIDCard4App', status: 500 }, '失败！请重新上传图片'],
  ])('%s: an error toast, and no photo', async (_label, script, message) => {
    service.script(script);
    await openRealName(4);
    await fireEvent.press(screen.getByText('知道了'));
    await uploadFromLibrary();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('idcard-photo')).toBeNull();
    expect(screen.getByTestId('idcard-tile')).toBeTruthy();
  });

  // After a cancelled pick the sheet stays, so the member can choose the other source without
  // pressing the tile again.
  it('a cancelled pick sends nothing and keeps the sheet open', async () => {
    await openRealName(4);
    await fireEvent.press(screen.getByText('知道了'));
    pickerControl.script('cancel');
    await fireEvent.press(screen.getByTestId('idcard-tile'));
    await fireEvent.press(screen.getByText('拍摄照片'));
    await wait(20);
    expect(service.log('api/user/uploadIDCard4App')).toEqual([]);
    expect(screen.getByText('从相册选取')).toBeTruthy();
  });
});
