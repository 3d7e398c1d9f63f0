/*
 * Runs the order detail against a scripted service: what each order state shows, the review with
 * its picture, cancelling, buying, and the reload on coming back to the app. The detail is opened
 * above an order list, so leaving it can be read from the name of the top route. Time is faked and
 * wait moves it, which lets a test stop between a request and its reply or before a toast hides.
 * Picker, Alibc and URL opener are controls that tests script or read, and a scripted reply has to
 * be in place before the step that sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { png } from '../../../service/pictures';
import { useAppStateControl } from '../../../test/helpers/appState';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { alibcControl } from '../../services/platform/alibc';
import { pickerControl } from '../../services/platform/picker';
import { urlOpenerControl } from '../../services/platform/urlOpener';
import { OrderDetail } from './OrderDetail';

const service = useStandInService();
// fake timers: a delayed reply and the screen's own timers move only when the test says so
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not outlive the test.
afterEach(() => jest.useRealTimers());

/**
 * A 2 by 2 picture filled with one shade of red. A different r gives different bytes, so a test
 * can tell from the base64 text which photo an upload carried; r is a colour byte, so keep it
 * within 0 to 255.
 */
const photoOf = (r: number) => ({
  photo: { uri: `file:///p${r}.png`, width: 2, height: 2, base64: Buffer.from(png(2, 2, () => [r, 0, 0])).toString('base64'), mime: 'image/png' },
});

/** Opens the detail above a list entry, so going back can be seen. */
async function open(id: number) {
  // Signing in comes before the render so that the screens load with a token.
  GlobalStore.token = service.signIn();
  await renderScreen('OrderList', { OrderList: undefined, OrderDetail });
  await act(() => navigationRef.navigate('OrderDetail', { id }));
  await wait(20);
}

/**
 * The last route of the root stack is the screen on top, so this tells whether the detail has gone
 * back.
 */
const top = () => navigationRef.getRootState()?.routes.at(-1)?.name;
/**
 * Request bodies in the order they were logged. Comparing the whole list shows in one check what
 * was sent and that nothing was sent twice.
 */
const sent = (path: string) => service.log(path).map((r) => r.body as Record<string, unknown>);

/**
 * The outcome is scripted first because pressing the source in the sheet starts the picker at
 * once. It returns without waiting for the upload, so callers move the clock on themselves, or
 * deliberately do not, as in the overlapping case.
 */
async function choosePicture(outcome: ReturnType<typeof photoOf> | 'cancel', from = '从相册选取') {
  pickerControl.script(outcome);
  await fireEvent.press(screen.getByTestId('review-picture-slot'));
  await fireEvent.press(screen.getByText(from));
}

// These controls are shared by the whole file; without a reset, the links opened or calls made in
// one test would count in the next.
beforeEach(() => {
  alibcControl.reset();
  pickerControl.reset();
  urlOpenerControl.reset();
});

describe('OrderDetail states', () => {
  // Lists the visible buttons in this fixed order, not in screen order, so the expected arrays of
  // the table must follow it too.
  const buttons = () => ['提交审核', '取消资格', '去下单'].filter((b) => screen.queryByText(b));

  it.each([
    // id, banner, icon, buttons, requirements, second step, a text of the step
    [8001, 'general', 'will', ['取消资格', '去下单'], '1分试用要求', '评价截图', '收货后请在拼多多确认收货'],
    [8002, 'general', 'will', ['去下单'], '1分试用要求', '确认收货', '收货后请在抖音确认收货'],
    [8003, 'general', 'doing', ['提交审核'], '1分试用要求', '及时收货', '2、确认收货后7天内返现到账'],
    [8004, 'general', 'doing', ['提交审核'], '试用测评要求', '评价截图', '3、评价截图时可选项'],
    [8005, 'general', 'doing', ['提交审核'], '1分试用要求', '评价截图', '收货后请在淘宝确认收货'],
    [8008, 'general', 'done', [], '1分试用要求', '评价截图', '2、评价反馈详细'],
    [8011, 'closed', 'close', [], '1分试用要求', '及时收货', '1、必选收到商品签收后才可确认收货，提前确认属于恶意造假、封号处理！'],
  ])('order %i: %s banner, %s icon, buttons %j, %s, step %s', async (id, banner, icon, shown, rules, step, line) => {
    await open(id);
    expect(screen.getByTestId(`banner-${banner}`)).toBeTruthy();
    expect(screen.getByTestId(`banner-icon-order_status_${icon}`)).toBeTruthy();
    expect(buttons()).toEqual(shown);
    expect(screen.getByText(rules)).toBeTruthy();
    expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // The screenshot block and the submit button hang on the same upload flag, so one must never
    // appear without the other. That is why the table has no column of its own for the block.
    expect(!!screen.queryByText('订单截图')).toBe(shown.includes('提交审核'));
  });

  it('shows the close reason only when there is one, and the refusal reason of an audit', async () => {
    await open(8011);
    expect(screen.getByText('关闭原因：超时未下单，资格已释放')).toBeTruthy();
    // Back to the list first: navigating to OrderDetail from itself could merely change the params
    // of the open screen, whereas this way the next order gets a fresh one.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.navigate('OrderDetail', { id: 8012 }));
    await wait(20);
    expect(screen.getByTestId('banner-closed')).toBeTruthy();
    // A closed order without a reason must not show the bare label.
    expect(screen.queryByText(/关闭原因：/)).toBeNull();

    await act(() => navigationRef.goBack());
    await act(() => navigationRef.navigate('OrderDetail', { id: 8004 }));
    await wait(20);
    expect(screen.getByText('拒绝原因')).toBeTruthy();
    expect(screen.getByText('截图未显示评价内容，请重新上传')).toBeTruthy();
  });

  it('a refused load leaves the fixed texts, no review block and no buttons', async () => {
    // Scripted before open, since the detail is requested as soon as the screen mounts.
    service.script({ path: 'api/pdd_order/orderDetail', reply: { code: 0, msg: '订单不存在', data: null } });
    await open(8003);
    expect(buttons()).toEqual([]);
    expect(screen.getByText('1分试用要求')).toBeTruthy();
    expect(screen.getByText('评价截图')).toBeTruthy();
    expect(screen.queryByText('订单截图')).toBeNull();
    // A refused load is dropped without a toast, so the service's message must not appear.
    expect(screen.queryByText('订单不存在')).toBeNull();
  });
});

describe('OrderDetail review submit', () => {
  // The picture is checked before the text, so a typed text does not get past a missing picture.
  it('asks for a picture first, even with a text', async () => {
    await open(8003);
    await fireEvent.changeText(screen.getByTestId('review-text'), '很好用');
    await fireEvent.press(screen.getByText('提交审核'));
    expect(screen.getByText('请选择图片')).toBeTruthy();
    expect(sent('api/pdd_order/upload3')).toHaveLength(0);
  });

  it('uploads the chosen picture and submits a text of blanks as typed, then goes back once the toast hides', async () => {
    await open(8003);
    await choosePicture(photoOf(10));
    await wait(20);
    const [upload] = sent('api/pdd_order/uploadhpv2');
    // Pins the names of the upload's fields and their order as well. The content is empty here
    // because the picture goes up on its own, before any text.
    expect(Object.keys(upload)).toEqual(['data', 'order_id', 'content']);
    expect(upload).toMatchObject({ order_id: 8003, content: '' });
    // This address comes from the upload, and the submit below must send the very same one.
    const url = screen.getByTestId('review-picture').props.source.uri as string;
    expect(url).toMatch(/files\/review-8003-\d+\.png$/);

    // Three blanks count as a text: they go out unchanged and bring up neither the refusal nor the
    // question that an empty text does.
    await fireEvent.changeText(screen.getByTestId('review-text'), '   ');
    await fireEvent.press(screen.getByText('提交审核'));
    // Pressed again while the first submit is out; the single entry expected below shows that this
    // press sent nothing.
    await fireEvent.press(screen.getByText('提交审核'));
    await wait(20);
    expect(sent('api/pdd_order/upload3')).toEqual([{ order_id: 8003, upload_img: url, content: '   ' }]);
    expect(screen.getByText('图片已上传！')).toBeTruthy();
    expect(service.state.orders.find((o) => o.id === 8003)?.order_status_text).toBe('审核中');
    // The reply is in but the toast lasts 1500 ms, so the screen is still there. The 1700 ms below
    // outlast it, and hiding the toast goes back.
    expect(top()).toBe('OrderDetail');
    await wait(1700);
    expect(top()).toBe('OrderList');
  });

  // The count decides what an empty text means: 4 and 7 refuse, 3 and 1 ask first, with different
  // wording. The 4 is given as text because the count may come in either form, and undefined is
  // treated like 1.
  it.each([
    ['4', 'refuse', '请上传订单评价内容'],
    [7, 'refuse', '请上传订单评价内容'],
    [3, 'confirm', '请输入评价文字内容，避免平台限制'],
    [1, 'confirm', '您还没输入评价文字内容，不利于增加试用额度'],
    [undefined, 'confirm', '您还没输入评价文字内容，不利于增加试用额度'],
  ])('without a text and %s completed orders: %s "%s"', async (completed, outcome, text) => {
    await open(8003);
    // A copy with only the count replaced, so the order held by the service stays as it was. The
    // first visit has already loaded the unchanged order, hence the way back and the second
    // navigation once the reply is scripted.
    const detail = { ...service.state.orders.find((o) => o.id === 8003), completed_order_count: completed };
    await act(() => navigationRef.goBack());
    service.script({ path: 'api/pdd_order/orderDetail', reply: { code: 1, msg: 'ok', data: { order_detail: detail } } });
    await act(() => navigationRef.navigate('OrderDetail', { id: 8003 }));
    await wait(20);
    await choosePicture(photoOf(20));
    await wait(20);
    await fireEvent.press(screen.getByText('提交审核'));
    expect(screen.getByText(text)).toBeTruthy();
    // The refusing rows end here; what follows is about the dialog, which they never open.
    if (outcome === 'refuse') return expect(sent('api/pdd_order/upload3')).toHaveLength(0);

    // Dismissing the dialog sends nothing and takes no lock, so the next press asks again, and
    // confirming then submits an empty content.
    await fireEvent.press(screen.getByText('取消'));
    expect(sent('api/pdd_order/upload3')).toHaveLength(0);
    await fireEvent.press(screen.getByText('提交审核'));
    await fireEvent.press(screen.getByText('确认'));
    await wait(20);
    expect(sent('api/pdd_order/upload3')).toEqual([expect.objectContaining({ content: '' })]);
  });

  it('a refused submit shows its message in the error look and keeps picture and text', async () => {
    await open(8003);
    await choosePicture(photoOf(30));
    await wait(20);
    await fireEvent.changeText(screen.getByTestId('review-text'), '好评');
    service.script({ path: 'api/pdd_order/upload3', reply: { code: 0, msg: '今日提交次数已用完', data: null } });
    await fireEvent.press(screen.getByText('提交审核'));
    await wait(20);
    expect(screen.getByText('今日提交次数已用完')).toBeTruthy();
    expect(screen.getByTestId('review-picture')).toBeTruthy();
    // The input shows the screen's own state, so this also proves that the refusal did not clear
    // it.
    expect(screen.getByTestId('review-text').props.value).toBe('好评');

    // released: the next press is sent
    await fireEvent.press(screen.getByText('提交审核'));
    await wait(20);
    expect(sent('api/pdd_order/upload3')).toHaveLength(2);
  });

  // Removing the picture empties the address that the submit checks, which puts the screen back to
  // where it was before the upload.
  it('after the remove mark the submit asks for a picture again', async () => {
    await open(8003);
    await choosePicture(photoOf(40));
    await wait(20);
    await fireEvent.press(screen.getByTestId('review-remove'));
    await fireEvent.press(screen.getByText('提交审核'));
    expect(screen.getByText('请选择图片')).toBeTruthy();
  });
});

describe('OrderDetail picture uploads', () => {
  // The slot's spoken name follows its state, from uploading to replacing and back after removal.
  // The remove button exists only while there is a picture to remove.
  it('the slot is a button named for what it does; the remove mark is a button beside it', async () => {
    await open(8003);
    expect(screen.getByRole('button', { name: '上传图片' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    await choosePicture(photoOf(30));
    await wait(20);
    expect(screen.queryByRole('button', { name: '上传图片' })).toBeNull();
    expect(screen.getByRole('button', { name: '更换图片' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.getByRole('button', { name: '上传图片' })).toBeTruthy();
    expect(screen.queryByTestId('review-picture')).toBeNull();
  });

  it('of overlapping uploads only the latest chosen counts', async () => {
    await open(8003);
    service.script({ path: 'api/pdd_order/uploadhpv2', delayMs: 150 });
    await choosePicture(photoOf(50));
    // The second photo is chosen with no wait after the first, so its upload starts while the
    // first is unanswered. The 250 ms then outlast the scripted 150, so a late answer has had its
    // chance to overwrite the picture.
    await choosePicture(photoOf(60));
    await wait(250);
    const names = sent('api/pdd_order/uploadhpv2').map((b) => b.data);
    expect(names).toHaveLength(2);
    const url = screen.getByTestId('review-picture').props.source.uri as string;
    // Looks up the stored file whose bytes equal the second upload; its name must end the address
    // on screen. This works because shades 50 and 60 encode differently.
    const second = Object.entries(service.state.files).find(([, f]) => Buffer.from(f.body).toString('base64') === names[1]);
    expect(url.endsWith(second![0])).toBe(true);
  });

  it.each([
    ['从相册选取', '失败！请重新上传图片'],
    ['拍摄照片', '请重新上传图片'],
  ])('a failed upload after "%s" keeps the earlier picture and says "%s"', async (from, message) => {
    await open(8003);
    await choosePicture(photoOf(70));
    await wait(20);
    const first = screen.getByTestId('review-picture').props.source.uri;
    // The code says success but the data holds no address, and that has to count as a failed
    // upload.
    service.script({ path: 'api/pdd_order/uploadhpv2', reply: { code: 1, msg: 'ok', data: {} } });
    await choosePicture(photoOf(80), from);
    await wait(20);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('review-picture').props.source.uri).toBe(first);
  });

  it('a cancelled picker sends nothing and leaves the sheet open', async () => {
    await open(8003);
    // The picker ends without a photo: no upload may follow, and the sheet stays so that another
    // source can be tried.
    await choosePicture('cancel');
    await wait(20);
    expect(sent('api/pdd_order/uploadhpv2')).toHaveLength(0);
    expect(screen.getByText('拍摄照片')).toBeTruthy();
  });
});

describe('OrderDetail cancel and buy', () => {
  it('cancels once however often "确认" is pressed while the request is out, then goes back', async () => {
    await open(8001);
    // The 100 ms keep the request out long enough for the presses below, and the 150 ms wait then
    // brings the reply in.
    service.script({ path: 'api/pdd_order/cancel', delayMs: 100 });
    await fireEvent.press(screen.getByText('取消资格'));
    expect(screen.getByText('是否要取消购买资格')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    // the button is busy while the request is out: no second dialog, no second request
    expect(screen.getByTestId('cancel-order').props.accessibilityState).toMatchObject({ busy: true });
    await fireEvent.press(screen.getByText('取消资格'));
    expect(screen.queryByText('确认')).toBeNull();
    await wait(150);
    expect(sent('api/pdd_order/cancel')).toEqual([{ order_id: 8001 }]);
    expect(screen.getByText('订单取消成功')).toBeTruthy();
    // The success toast lasts 1000 ms, and the screen goes back only when it hides.
    await wait(1200);
    expect(top()).toBe('OrderList');
  });

  it('a refused cancel shows its message and stays', async () => {
    service.script({ path: 'api/pdd_order/cancel', reply: { code: 0, msg: '该订单不能取消', data: null } });
    await open(8001);
    await fireEvent.press(screen.getByText('取消资格'));
    await fireEvent.press(screen.getByText('取消'));
    // Backing out of the dialog sends nothing, so the scripted refusal is still unused when the
    // second dialog is confirmed.
    expect(sent('api/pdd_order/cancel')).toHaveLength(0);
    await fireEvent.press(screen.getByText('取消资格'));
    await fireEvent.press(screen.getByText('确认'));
    // As long as the wait after a successful cancel, so a wrongly started return to the list would
    // show up below.
    await wait(1200);
    expect(screen.getByText('该订单不能取消')).toBeTruthy();
    expect(screen.queryByText('订单取消成功')).toBeNull();
    expect(top()).toBe('OrderDetail');
  });

  it('"去下单" runs the buy step once while it is in flight and opens the link', async () => {
    await open(8001);
    service.script({ path: 'api/pdd_order/pddBuy', delayMs: 100 });
    await fireEvent.press(screen.getByText('去下单'));
    await fireEvent.press(screen.getByText('去下单'));
    await wait(150);
    expect(sent('api/pdd_order/pddBuy')).toEqual([{ order_id: 8001 }]);
    // The order already exists, so buying from the detail must not create another one.
    expect(sent('api/merchant_goods/createOrder1')).toHaveLength(0);
    expect(urlOpenerControl.opened()).toHaveLength(1);
  });

  it('"去下单" stays busy through a Taobao binding and the step asked again: a second press sends nothing', async () => {
    await open(8001);
    // The first buy step is refused with a message that asks for authorisation, which leads into
    // the Taobao binding. The binding's own reply is held for 40 ms to leave room for a second
    // press.
    service.script([
      { path: 'api/pdd_order/pddBuy', reply: { code: 0, msg: '请去授权', data: null } },
      { path: 'api/taobao/bindRelation', delayMs: 40 },
    ]);
    await fireEvent.press(screen.getByText('去下单'));
    // 5 ms are enough for the refusal, the login and the binding request, but not for the
    // binding's reply, so the next press falls in the middle of the step.
    await wait(5);
    expect(alibcControl.calls().map((c) => c.op)).toEqual(expect.arrayContaining(['logout', 'login']));
    expect(sent('api/taobao/bindRelation')).toHaveLength(1);
    await fireEvent.press(screen.getByText('去下单'));
    await wait(100);
    expect(sent('api/taobao/bindRelation')).toHaveLength(1);
    // One request was refused and one was asked again after the binding; the press in between
    // added none.
    expect(sent('api/pdd_order/pddBuy')).toEqual([{ order_id: 8001 }, { order_id: 8001 }]);
    expect(urlOpenerControl.opened()).toHaveLength(1);
    // the whole step has ended: the button takes presses again
    await fireEvent.press(screen.getByText('去下单'));
    await wait(50);
    expect(sent('api/pdd_order/pddBuy')).toHaveLength(3);
  });

  // The screen tells buyStep that every code refuses. These two codes pin that option: each must
  // show the service's message and open no link.
  it.each([
    ['code 2', 2],
    ['code -2', -2],
  ])('"去下单" shows a refusal of %s too, in the error look', async (_label, code) => {
    await open(8001);
    service.script({ path: 'api/pdd_order/pddBuy', reply: { code, msg: '订单已失效', data: null } });
    await fireEvent.press(screen.getByText('去下单'));
    await wait(20);
    expect(screen.getByText('订单已失效')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(urlOpenerControl.opened()).toHaveLength(0);
  });
});

describe('OrderDetail back in the app', () => {
  const appState = useAppStateControl();
  const loads = () => service.log('api/pdd_order/orderDetail');
  // Changes the service's order in place, so the screen knows nothing of it until it loads again.
  // Status 2 takes away the buy and cancel buttons, and the upload flag brings in the submit.
  const buyOutside = (id: number) =>
    Object.assign(service.state.orders.find((o) => o.id === id)!, { order_status: 2, order_status_text: '进行中', can_upload_evaluation_img: true });

  it('after buying outside, coming back from the background shows the order as it now stands', async () => {
    await open(8001);
    expect(screen.getByText('去下单')).toBeTruthy();
    buyOutside(8001);
    // a passing system sheet is no return to the app
    await appState.goTo('inactive', 'active');
    await wait(20);
    // Still just the load from opening the screen.
    expect(loads()).toHaveLength(1);
    await appState.goTo('background', 'active');
    await wait(20);
    expect(loads()).toHaveLength(2);
    expect(screen.queryByText('去下单')).toBeNull();
    expect(screen.queryByText('取消资格')).toBeNull();
    expect(screen.getByText('提交审核')).toBeTruthy();
  });

  it('covered by another screen, it does not load again', async () => {
    await open(8001);
    // The detail stays mounted beneath the login but has lost focus, and the reload on return is
    // meant for the focused screen only.
    await act(() => navigationRef.navigate('Login', {}));
    await appState.goTo('background', 'active');
    await wait(20);
    expect(loads()).toHaveLength(1);
  });
});
