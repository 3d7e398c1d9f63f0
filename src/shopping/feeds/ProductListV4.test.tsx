import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { urlOpenerControl } from '../../services/platform/urlOpener';
import { storage } from '../../services/storage';
import { ProductListV4 } from './ProductListV4';

const service = useStandInService();
/**
 * The pause must outlast a scripted delay, which is why the tests with `delayMs: 80` wait 150.
 */
const settle = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
const CONVERT = 'api/douyin/convertUrl';
const BIND = 'api/user/updateInviteCode';

/**
 * Storage is prepared before the screen is rendered, so the first press already meets the wanted
 * state.
 */
async function open(parent: string | null) {
  // B has no inviter on the server
  GlobalStore.token = service.signIn('13800000002');
  // Removes the key outright, so the missing case does not depend on what was stored before.
  if (parent === null) await storage.removeItem('parent_id');
  else await storage.setItem('parent_id', parent);
  await renderScreen('ProductListV4', { ProductListV4, ProductList: undefined }, { keyword: '' });
  await screen.findAllByTestId('douyin-card');
}

/** The text shows in a toast of the error look. */
const errorToast = async (text: string) => expect(within(await screen.findByTestId('toast-error')).getByText(text)).toBeTruthy();

/**
 * The index picks the card: 0 is the good with id 3601, and 4 is one whose conversion gets
 * refused.
 */
const grab = (index = 0) => fireEvent.press(screen.getAllByTestId('douyin-grab')[index]);

// Clears the record of opened links, so `opened()` tells only of the current test.
beforeEach(() => urlOpenerControl.reset());

describe('ProductListV4 list', () => {
  it('sends page, page size and keyword and shows the card texts', async () => {
    await open('1003');
    // Entries and not an object, so that the order of the fields is checked as well.
    expect(Object.entries(service.log('api/douyin/getProductList')[0].query)).toEqual([['page', '1'], ['page_size', '20'], ['keyword', '']]);
    expect(screen.getByText('抖音好物 网红零食大礼包 1号')).toBeTruthy();
    expect(screen.getAllByText(/^已售/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^预估赚￥\d/).length).toBeGreaterThan(0);
  });

  it('a reply whose data is not a list keeps the rows and the list open', async () => {
    await open('1003');
    const shown = screen.getAllByTestId('douyin-card').length;
    // This feed expects `data` itself to be the list; here it is a record holding one, which
    // counts as no page even with code 1.
    service.script({ path: 'api/douyin/getProductList', reply: { code: 1, msg: 'ok', data: { list: [] } } });
    await act(() => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
    await settle();
    expect(screen.getAllByTestId('douyin-card')).toHaveLength(shown);
    await act(() => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
    await settle();
    // the page that came back without a list is asked for again
    expect(service.log('api/douyin/getProductList').slice(-2).map((r) => r.query.page)).toEqual(['2', '2']);
  });
});

describe('去抢购', () => {
  // Four ways of having no inviter. The last three are texts in storage, and as non-empty strings
  // they would all pass a plain truth test.
  it.each([
    ['missing', null],
    ['0', '0'],
    ['null', 'null'],
    ['not a number', 'NaN'],
  ])('with parent_id %s opens the dialog and sends nothing', async (_, parent) => {
    await open(parent);
    await grab();
    expect(await screen.findByText('无邀请关系')).toBeTruthy();
    // The dialog is already on screen at this point, so the press has been handled and still no
    // conversion went out.
    expect(service.log(CONVERT)).toHaveLength(0);
  });

  it('with an inviter converts once per press in flight and opens the link', async () => {
    await open('1003');
    // The delay keeps the first conversion open while the second press arrives.
    service.script({ path: CONVERT, delayMs: 80 });
    await grab();
    await grab();
    await settle(150);
    // Two presses leave a single request, for the first card's id.
    expect(service.log(CONVERT).map((r) => r.query)).toEqual([{ id: '3601' }]);
    expect(urlOpenerControl.opened()).toEqual([expect.stringMatching(/outside\/douyin\/goods-3601$/)]);
  });

  it('a refused conversion shows its msg as an error and opens nothing', async () => {
    await open('1003');
    await grab(4);
    await errorToast('该商品暂不支持推广');
    expect(urlOpenerControl.opened()).toHaveLength(0);
  });
});

describe('inviter dialog', () => {
  // Covers the ways out of the dialog: the veil does not close it, the later button and the close
  // button do. Closing on the entry step must not be remembered, so the next press shows the
  // notice again.
  it('veil taps do nothing; 下次再填 closes with the notice; it opens again on its first step', async () => {
    await open('0');
    await grab();
    await fireEvent.press(screen.getByTestId('inviter-overlay'));
    expect(screen.getByText('无邀请关系')).toBeTruthy();
    await fireEvent.press(screen.getByText('下次再填'));
    expect(await screen.findByText('请联系客服获取邀请码')).toBeTruthy();
    expect(screen.queryByText('无邀请关系')).toBeNull();
    await grab();
    await fireEvent.press(screen.getByText('去填写'));
    await fireEvent.press(screen.getByTestId('inviter-close'));
    // The dialog was closed on its second step; this press has to bring back the first.
    await grab();
    expect(screen.getByText('无邀请关系')).toBeTruthy();
  });

  // Goes through three inputs in turn: the empty text is stopped before any request, two blanks
  // are sent, and an unknown code is refused by the service.
  it('refuses only the empty text; blanks go out; a refusal keeps the step and the code', async () => {
    await open('0');
    await grab();
    await fireEvent.press(screen.getByText('去填写'));
    await fireEvent.press(screen.getByText('确认'));
    await errorToast('请输入邀请码');
    expect(service.log(BIND)).toHaveLength(0);

    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), '  ');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入邀请码', { exact: true })).toBeTruthy();
    // The blanks arrive untrimmed, so only a text of length zero is held back.
    await waitFor(() => expect(service.log(BIND).map((r) => r.body)).toEqual([{ code: '  ' }]));

    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), 'NOPE');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('邀请码不存在')).toBeTruthy();
    // The typed code is still in the field after the refusal, ready to be corrected.
    expect(screen.getByDisplayValue('NOPE')).toBeTruthy();
  });

  it('确认 pressed again while its binding is out sends one request', async () => {
    await open('0');
    await grab();
    await fireEvent.press(screen.getByText('去填写'));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), 'NOPE');
    // Holds the first binding open long enough for the second press to fall within it.
    service.script({ path: BIND, delayMs: 80 });
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByText('确认'));
    await settle(150);
    expect(service.log(BIND)).toHaveLength(1);
    await errorToast('邀请码不存在');
    // once the reply is in, the button answers again
    await fireEvent.press(screen.getByText('确认'));
    // A second request shows that the block lasts only as long as the request does.
    await waitFor(() => expect(service.log(BIND)).toHaveLength(2));
  });

  // Columns: the case name, the inviter in the server's record, the text expected in storage, and
  // how many conversions the next press sends.
  it.each([
    ['names the inviter', 1003, '1003', 1],
    ['has no parent_id', undefined, '0', 0],
  ])('a binding answered with data null takes parent_id from GetInfo, whose record %s', async (_, inviter, stored, converts) => {
    // Changes the same member that `open` signs in, and does so first, so that GetInfo answers
    // with this record.
    const member = service.state.members.find((m) => m.phone === '13800000002')!;
    // the server has bound the inviter (or not) and says nothing about it
    if (inviter === undefined) delete (member.user.info as { parent_id?: number }).parent_id;
    else member.user.info.parent_id = inviter;
    // An accepted binding without data gives no `parent_id`, which leaves GetInfo as the source.
    service.script({ path: BIND, reply: { code: 1, msg: '绑定成功', data: null } });
    await open('0');
    await grab();
    await fireEvent.press(screen.getByText('去填写'));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), 'TV1003');
    await fireEvent.press(screen.getByText('确认'));
    // The entry step's title disappears once the dialog closes, so storage is read only after the
    // flow is through.
    await waitFor(() => expect(screen.queryByText('请填写邀请码')).toBeNull());
    expect(service.log('api/user/GetInfo')).toHaveLength(1);
    // A record without the field is stored as '0', one of the values that count as no inviter.
    expect(await storage.getItem('parent_id')).toBe(stored);
    await grab();
    await settle();
    // With '1003' stored the press converts once; with '0' it converts nothing and the dialog
    // returns.
    expect(service.log(CONVERT)).toHaveLength(converts);
    if (!converts) expect(screen.getByText('无邀请关系')).toBeTruthy();
  });

  // The ordinary case, with no scripted reply: the binding is stored, the dialog closes and the
  // success msg stays unshown.
  it('a binding stores parent_id without a toast; the next 去抢购 converts', async () => {
    await open('0');
    await grab(2);
    await fireEvent.press(screen.getByText('去填写'));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), 'TV1003');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText('请填写邀请码')).toBeNull());
    expect(await storage.getItem('parent_id')).toBe('1003');
    expect(screen.queryByText('绑定成功')).toBeNull();
    // Another card than the one that opened the dialog, on the same screen: the stored inviter
    // counts at once, without a reload.
    await grab(0);
    await waitFor(() => expect(service.log(CONVERT)).toHaveLength(1));
  });
});
