import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { Store } from './Store';

const service = useStandInService();
const PATH = 'api/product/getcommoditybymallid';
/**
 * Real time passes inside `act`, so replies that arrive meanwhile are rendered before the next
 * expectation.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const queries = () => service.log(PATH).map((r) => r.query);
const rows = () => screen.queryAllByTestId(/^shop-row-/);

async function open(params?: object) {
  GlobalStore.token = service.signIn();
  // `ProductDetail` has no component here; the cases below find a text with the screen's name and
  // its params in its place, which is how they check what was passed on.
  await renderScreen('Store', { Store, ProductDetail: undefined }, params as never);
  await wait();
}

describe('Store', () => {
  it('loads the shop once, titled with its name, with the fields in order', async () => {
    await open({ mall_id: 300, mall_name: '抖音好物旗舰店', type: 6 });
    expect(screen.getByText('抖音好物旗舰店')).toBeTruthy();
    expect(service.log(PATH)).toHaveLength(1);
    expect(service.log(PATH)[0].body).toBeUndefined();
    // Comparing entries rather than objects makes the order of the fields count, which `toEqual`
    // on the object would ignore. The numbers come back as strings because they travelled in the
    // query.
    expect(Object.entries(queries()[0])).toEqual([
      ['page', '1'],
      ['page_size', '10'],
      ['mall_id', '300'],
      ['cid', '6'],
    ]);
    expect(rows()).toHaveLength(10);
  });

  it('without a shop id it asks nothing and shows the empty view; a pull asks without id and kind', async () => {
    await open({ mall_name: '无名店' });
    expect(service.log(PATH)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Calls the refresh handler directly in place of a pull gesture. The first load used up the
    // flag that empties the list without asking, so this one does reach the service, with
    // `mall_id` and `cid` left out because both are undefined.
    await act(() => screen.getByTestId('store-goods').props.refreshControl.props.onRefresh());
    await wait();
    expect(queries()).toEqual([{ page: '1', page_size: '10' }]);
  });

  it('new params show the new shop only', async () => {
    service.script({
      path: PATH,
      reply: { code: 1, msg: 'ok', data: { list: [{ commodity_id: 1, commodity_name: '旧店商品', e_numbers: 3, user_purchase_num: 0, type: 5 }] } },
    });
    await open({ mall_id: 300, mall_name: '旧店', type: 5 });
    expect(screen.getByText('旧店商品')).toBeTruthy();
    // Navigating to the name already open gives the same entry new params instead of a second
    // screen, so the effect in `Store` has to notice the change and restart the list.
    await act(() => navigationRef.navigate('Store', { mall_id: 301, mall_name: '新店', type: 5 }));
    await wait();
    expect(queries().at(-1)).toMatchObject({ mall_id: '301', cid: '5' });
    expect(screen.getByText('新店')).toBeTruthy();
    expect(screen.queryByText('旧店商品')).toBeNull();
  });
});

describe('shop product row', () => {
  // A sold-out record by default, 10 of 10 taken. `over` is spread last so that a case can replace
  // any field.
  const goods = (over: object) => ({
    commodity_id: 9,
    extension_id: 19,
    commodity_name: '测试商品',
    e_numbers: 10,
    user_purchase_num: 10,
    type: 5,
    subsidy: '1.00',
    subsidy_score: 5,
    commodity_price: '0.01',
    ...over,
  });
  const showOne = async (item: object) => {
    service.script({ path: PATH, reply: { code: 1, msg: 'ok', data: { list: [item] } } });
    await open({ mall_id: 300, mall_name: '店', type: 5 });
  };
  // Flattened first, because a style prop may be a nested array in which the width has no fixed
  // place.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('slot-fill').props.style).width;

  it('a fully taken row shows the stamp and a grey count, and "立即抢购" still opens the detail with 0 left', async () => {
    await showOne(goods({}));
    expect(screen.getByTestId('sold-out-stamp')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('slots-left').props.style).color).toBe('#999');
    expect(screen.getByText('仅剩0件')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即抢购'));
    expect(screen.getByText('screen:ProductDetail {"id":9,"extension_id":19,"remaining":0}')).toBeTruthy();
  });

  it.each([
    { name: 'no slots at all', over: { e_numbers: 0, user_purchase_num: 0 }, share: 0, left: '仅剩0件' },
    { name: '3 of 10 taken', over: { user_purchase_num: 3 }, share: 0.3, left: '仅剩7件' },
  ])('$name: bar and count', async ({ over, share, left }) => {
    // Taking 3 of 10 gives a width of "30%" and 7 left. The case with no slots guards the
    // division: 0 of 0 must give "0%", not NaN.
    await showOne(goods(over));
    expect(fillWidth()).toBe(`${share * 100}%`);
    expect(screen.getByText(left)).toBeTruthy();
  });

  it('a newcomer item carries the mark, and missing figures print as nothing', async () => {
    // Leaves out the number taken, the subsidy and the price. The 2 slots then all count as left,
    // "返￥" stands without a figure, and the undefined `extension_id` doesn't appear in the
    // detail's params.
    await showOne({ commodity_id: 5, commodity_name: '新人款', type: 5, is_newcome_exclusive: 1, e_numbers: 2 });
    expect(screen.getByTestId('newcomer-mark')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN|null/)).toHaveLength(0);
    expect(screen.getByText('返￥')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shop-row-5'));
    expect(screen.getByText(/screen:ProductDetail \{"id":5,"remaining":2\}/)).toBeTruthy();
  });
});
