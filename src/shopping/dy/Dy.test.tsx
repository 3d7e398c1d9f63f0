import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { Dy } from './Dy';

const service = useStandInService();
const PATH = 'api/product/getlistforshopV2';
/**
 * Real time inside act, so replies and the state changes they cause settle before the next check.
 * A test with a delayed reply must wait longer than that delay.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The kinds requested so far, oldest first. They are query values and thus texts: '5', not 5.
 */
const kinds = () => service.log(PATH).map((r) => r.query.cid);
const selected = (kind: number) => screen.getByTestId(`dy-kind-${kind}`).props.accessibilityState.selected;
/**
 * `extra` is spread last and wins: item(1, { type: 5 }) has id 1, offer 101 and kind 5 in place of
 * 6. The shop name differs from the group names used below, which shows where a name came from.
 */
const item = (id: number, extra: object = {}) => ({
  commodity_id: id,
  extension_id: id + 100,
  commodity_name: `商品${id}`,
  e_numbers: 10,
  user_purchase_num: 4,
  type: 6,
  mall_id: 77,
  mall_name: '测试小店',
  subsidy: '5.00',
  subsidy_score: 20,
  commodity_price: '19.90',
  ...extra,
});
/**
 * The defaults of 1 remaining and 9 limit days are the figures the header tests look for; `more`
 * can override them.
 */
const groups = (organized_data: unknown[], more: object = {}) => ({ code: 1, msg: 'ok', data: { organized_data, remaining: 1, limitDay: 9, ...more } });

/**
 * The list runs under the route name `Home`, so navigating to `Home` reaches it.
 */
async function open(params?: object) {
  GlobalStore.token = service.signIn();
  await renderScreen('Home', { Home: Dy, Store: undefined, ProductDetail: undefined }, params as never);
  await wait();
}

/**
 * Takes the focus away and gives it back without touching the params.
 */
async function leaveAndReturn() {
  await act(() => navigationRef.navigate('Login'));
  await act(() => navigationRef.goBack());
  await wait();
}

describe('Dy kind', () => {
  it.each([
    { name: 'without params', params: undefined, cid: '5' },
    { name: 'with params', params: { type: 6 }, cid: '6' },
  ])('first shown $name: one load of kind $cid', async ({ params, cid }) => {
    await open(params);
    expect(kinds()).toEqual([cid]);
    expect(Object.keys(service.log(PATH)[0].query)).toEqual(['page', 'page_size', 'cid']);
    expect(service.log(PATH)[0].body).toBeUndefined();
    expect(selected(Number(cid))).toBe(true);
  });

  // The param asks for kind 6 and the press loads 5. The first return goes back to 6 and loads it;
  // the second finds 6 already chosen and adds no request.
  it('a kind chosen by hand lasts until the next focus; a focus without a change loads nothing', async () => {
    await open({ type: 6 });
    await fireEvent.press(screen.getByText('1分试用'));
    await wait();
    expect(kinds()).toEqual(['6', '5']);
    await leaveAndReturn();
    expect(selected(6)).toBe(true);
    expect(kinds()).toEqual(['6', '5', '6']);
    await leaveAndReturn();
    expect(kinds()).toEqual(['6', '5', '6']);
  });

  // The params hold the same kind but are a new object, and that alone causes the second load of
  // 6.
  it('new params reload with the kind of the moment', async () => {
    await open({ type: 6 });
    await act(() => navigationRef.navigate('Home', { type: 6 } as never));
    await wait();
    expect(kinds()).toEqual(['6', '6']);
  });

  it('coming back without params after params loads the one-cent kind once', async () => {
    await open();
    await act(() => navigationRef.navigate('Login'));
    // With `pop` the navigator goes back to the `Home` already in the stack and hands it these
    // params, instead of putting a second one on top.
    await act(() => navigationRef.navigate('Home', { type: 6 } as never, { pop: true }));
    await wait();
    expect(selected(6)).toBe(true);
    // Marks the end of the log so far, so the slice below holds just the loads caused by the last
    // return.
    const before = kinds().length;
    await act(() => navigationRef.navigate('Login'));
    await act(() => navigationRef.navigate('Home', undefined, { pop: true }));
    await wait();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(kinds().slice(before)).toEqual(['5']);
    expect(selected(5)).toBe(true);
  });

  it('a slow reply for the kind left behind never fills the list', async () => {
    // Scripted replies are taken in order: the first load gets the slow one, the load after the
    // press the quick one. `open` waits only 20 ms of the 80, so the press comes while the first
    // is pending.
    service.script([
      { path: PATH, delayMs: 80, reply: groups([{ mall_name: '一分购小店', shop_commodity_count: 1, commodity_list: [item(1, { type: 5 })] }]) },
      { path: PATH, reply: groups([{ mall_name: '测评小店', shop_commodity_count: 1, commodity_list: [item(2)] }]) },
    ]);
    await open();
    await fireEvent.press(screen.getByText('爆款测评'));
    // Long enough for the slow reply to arrive too; checking earlier would prove nothing about it.
    await wait(120);
    expect(screen.getByText('测评小店')).toBeTruthy();
    expect(screen.queryByText('一分购小店')).toBeNull();
  });
});

describe('Dy header', () => {
  it('the limit line and quota read 0 before the first reply, then the reply figures', async () => {
    // The delay outlasts the 20 ms wait in `open`, so the first two checks see the header before
    // any reply.
    service.script({ path: PATH, delayMs: 60, reply: groups([]) });
    await open();
    expect(screen.getByTestId('subsidy-rule').props.children).toBe('*同一店铺0天限购一次，多抢商品没有补贴');
    expect(screen.getByTestId('quota').props.children).toBe('0');
    await wait(80);
    expect(screen.getByTestId('subsidy-rule').props.children).toBe('*同一店铺9天限购一次，多抢商品没有补贴');
    expect(screen.getByTestId('quota').props.children).toBe('1');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a refused next page keeps the groups, the quota and the limit days', async () => {
    service.script({ path: PATH, reply: groups([{ mall_name: '测评小店', shop_commodity_count: 1, commodity_list: [item(2)] }]) });
    await open({ type: 6 });
    // Scripted after the first page has loaded. Its 9 and 0 differ from the shown 1 and 9, so
    // taking over either figure would be noticed.
    service.script({ path: PATH, reply: { code: 0, msg: 'no', data: { remaining: 9, limitDay: 0 } } });
    await fireEvent(screen.getByTestId('dy-groups'), 'endReached');
    await wait();
    // Proves that the next page was really requested; otherwise the unchanged screen would say
    // nothing.
    expect(service.log(PATH).at(-1)?.query.page).toBe('2');
    expect(screen.getByText('测评小店')).toBeTruthy();
    expect(screen.getByTestId('quota').props.children).toBe('1');
    expect(screen.getByTestId('subsidy-rule').props.children).toBe('*同一店铺9天限购一次，多抢商品没有补贴');
  });
});

describe('Dy shop groups', () => {
  it('heading and "查看更多" open the shop of the first item', async () => {
    service.script({ path: PATH, reply: groups([{ mall_name: '测评小店', shop_commodity_count: 12, commodity_list: [item(2), item(3)] }]), times: 3 });
    await open();
    expect(screen.getByText('12')).toBeTruthy();
    for (const id of ['shop-heading', 'shop-more']) {
      await fireEvent.press(screen.getByTestId(id));
      // The params are those of item(2), including its own shop name and not the heading's 测评小店.
      // Going back afterwards makes the list ready for the second press.
      expect(screen.getByText('screen:Store {"mall_id":77,"type":6,"mall_name":"测试小店"}')).toBeTruthy();
      await act(() => navigationRef.goBack());
    }
  });

  // The last row is a filled list whose entries are no records, so it has to count as having no
  // first item. In each case the group's name must still be drawn.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['not a list', 'none'],
    ['no records', [null, 3]],
  ])('a group whose goods are %s opens nothing', async (_name, list) => {
    service.script({ path: PATH, reply: groups([{ mall_name: '空店', shop_commodity_count: 0, commodity_list: list }]) });
    await open();
    await fireEvent.press(screen.getByTestId('shop-heading'));
    await fireEvent.press(screen.getByTestId('shop-more'));
    expect(screen.queryByText(/screen:Store/)).toBeNull();
    expect(screen.getByText('空店')).toBeTruthy();
  });
});
