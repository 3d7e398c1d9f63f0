/*
 * Runs the order search screen against a scripted service and checks what is sent and what the
 * list shows afterwards. Each test scripts its replies, opens the screen signed in, and searches
 * by typing and leaving the field. The later cases cover odd records, empty results, refusals and
 * replies that arrive out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { OrderSearch } from './OrderSearch';

const service = useStandInService();
const PATH = 'api/pdd_order/searchOrder';
/**
 * Waits in real time inside act, so replies that arrive meanwhile are rendered before the next
 * check. The default of 20 ms is shorter than the 80 ms delay used below, and the test of slow
 * replies depends on that.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const bodies = () => service.log(PATH).map((r) => r.body);
const found = (id: number, goods_name: string) => ({
  id,
  pdd_order_no: `NO${id}`,
  order_status: 2,
  order_status_text: '进行中',
  goods_name,
  type: 5,
  created_time: '2024-05-20 10:00:00',
  order_amount: '12.80',
  subsidy_amount: '12.79',
  estimate_cashback_amount: '0.00',
  subsidy_score: 10,
});
const reply = (rows: object[]) => ({ code: 1, msg: 'ok', data: { order: rows } });

/**
 * The token is set before rendering, so the screen starts signed in. Screens given as undefined
 * show up as text such as "screen:OrderList {"status":0}", which lets a test read the target and
 * its params.
 */
async function open(params?: { type?: 0 | 1 }) {
  GlobalStore.token = service.signIn();
  await renderScreen('ProductListSearch', { ProductListSearch: OrderSearch, OrderDetail: undefined, OrderList: undefined }, params);
  await wait();
}

/**
 * Typing alone sends nothing; the blur ends the editing, and that starts the search.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('order-search-input'), text);
  await fireEvent(screen.getByTestId('order-search-input'), 'blur');
  await wait();
}

describe('order search', () => {
  it.each([
    { name: 'without type', params: undefined, title: '我的订单搜索', placeholder: '搜索我的订单商品', opens: true },
    { name: 'type 1', params: { type: 1 as const }, title: '团队订单搜索', placeholder: '搜索团队订单商品', opens: false },
  ])('$name: title, placeholder, only complex sent, rows open the detail: $opens', async ({ params, title, placeholder, opens }) => {
    service.script({ path: PATH, reply: reply([found(8003, '保温杯')]) });
    await open(params);
    // Opening the screen must not search by itself.
    expect(bodies()).toHaveLength(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('order-search-input').props.placeholder).toBe(placeholder);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await searchFor(' 保温 ');
    // The text goes out with its spaces, and the team case sends no type either: the whole body is
    // compared.
    expect(bodies()).toEqual([{ complex: ' 保温 ' }]);
    await fireEvent.press(screen.getByTestId('order-row-8003'));
    // In the team case the row has no open handler, so the press leaves the search screen in
    // place.
    expect(!!screen.queryByText('screen:OrderDetail {"id":8003}')).toBe(opens);
  });

  it('rows that are not order records are passed over', async () => {
    // null and 5 stand for entries that are not objects; without filtering, drawing them as rows
    // would fail on reading their fields.
    service.script({ path: PATH, reply: { code: 1, msg: 'ok', data: { order: [null, 5, found(8004, '收纳盒')] } } });
    await open();
    await searchFor('收纳');
    expect(screen.getByText('收纳盒')).toBeTruthy();
  });

  it('an empty text is searched too, also by a pull; an empty result empties the list', async () => {
    // Nothing is scripted yet, so the first search gets the service's own rows, which the empty
    // reply then has to clear.
    await open();
    await searchFor('');
    expect(bodies()).toEqual([{ complex: '' }]);
    expect(screen.getAllByTestId(/^order-row-/).length).toBeGreaterThan(0);
    service.script({ path: PATH, reply: reply([]) });
    // Calls the pull handler directly, as the gesture itself cannot be made here.
    await act(() => screen.getByTestId('order-search-list').props.refreshControl.props.onRefresh());
    await wait();
    expect(bodies()).toHaveLength(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a refusal keeps the rows, and a slow reply to an older search is dropped', async () => {
    service.script({ path: PATH, reply: reply([found(1, '第一次')]) });
    await open();
    await searchFor('第一');
    // Code 0 is a refusal, unlike a successful reply with an empty list, which does clear the
    // rows.
    service.script({ path: PATH, reply: { code: 0, msg: 'no', data: null } });
    await searchFor('第二');
    expect(screen.getByText('第一次')).toBeTruthy();
    service.script([
      { path: PATH, delayMs: 80, reply: reply([found(2, '旧的结果')]) },
      { path: PATH, reply: reply([found(3, '新的结果')]) },
    ]);
    // searchFor waits only 20 ms, so this search is still pending when the next one is sent and
    // answered.
    await searchFor('旧');
    await searchFor('新');
    // Lets the 80 ms reply arrive; without this wait the last check would pass before the old rows
    // had a chance to show.
    await wait(100);
    expect(screen.getByText('新的结果')).toBeTruthy();
    expect(screen.queryByText('旧的结果')).toBeNull();
  });

  it('the header back opens the order list with status 0', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('screen:OrderList {"status":0}')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderList');
  });
});
