/*
 * Drives the newcomer list through a rendered screen and a scripted service, checking both the
 * requests that go out and the rows, texts and routes that follow. open() signs in, mounts the
 * screen and waits for page 1, so a reply meant for that page has to be scripted before it is
 * called. The two routes the list leads to are registered without a component and show up as text
 * with their params. Time is real here, so a scripted delay and the wait after it must fit
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { ProductListNewComer } from './ProductListNewComer';

const service = useStandInService();
const PATH = 'api/product/getNewComeExclusive';
/**
 * Real milliseconds inside act, so the state changes of a reply that lands meanwhile are flushed
 * before the next check.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const bodies = () => service.log(PATH).map((r) => r.body);
const rows = () => screen.queryAllByTestId(/^newcomer-row-/);
/**
 * Calls the refresh handler straight from the list's props and does not wait for the reply, which
 * lets a test look at the screen while page 1 is still out.
 */
const pull = () => act(() => screen.getByTestId('newcomer-list').props.refreshControl.props.onRefresh());

async function open() {
  // The token has to be there before the render, because mounting already sends the request for
  // page 1.
  GlobalStore.token = service.signIn();
  await renderScreen('ProductListNewComer', { ProductListNewComer, ProductDetail: undefined, NewRule: undefined });
  await wait();
}

describe('ProductListNewComer', () => {
  it('loads page by page as a JSON body, each row priced 0.01 in its tag', async () => {
    await open();
    expect(service.log(PATH)[0].method).toBe('POST');
    expect(bodies()).toEqual([{ page: 1, page_size: 10 }]);
    expect(rows()).toHaveLength(10);
    expect(screen.getAllByText('￥0.01')).toHaveLength(10);
    expect(screen.getAllByText(/^先付:￥/)).toHaveLength(10);
    expect(screen.getAllByText(/^后返:￥/)).toHaveLength(10);
    // A full page of 10 leaves paging open, so reaching the end asks for page 2 with the same
    // size.
    await fireEvent(screen.getByTestId('newcomer-list'), 'endReached');
    await wait();
    expect(bodies()).toEqual([
      { page: 1, page_size: 10 },
      { page: 2, page_size: 10 },
    ]);
  });

  it('a fully taken row shows 0 left in grey and still opens the detail with remaining 0', async () => {
    // Of 5 pieces 5 are bought, so 0 are left; 9.90 less the subsidy of 9.89 is the 0.01 expected
    // below.
    service.script({
      path: PATH,
      reply: { code: 1, msg: 'ok', data: { list: [{ commodity_id: 3, extension_id: 13, commodity_name: '抢光', commodity_price: '9.90', subsidy: '9.89', e_numbers: 5, user_purchase_num: 5 }] } },
    });
    await open();
    expect(screen.getByText('仅剩0件')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('slots-left').props.style).color).toBe('#999');
    expect(screen.getByText('￥0.01')).toBeTruthy();
    expect(screen.getByText('先付:￥9.90')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('newcomer-row-3'));
    expect(screen.getByText('screen:ProductDetail {"id":3,"extension_id":13,"remaining":0}')).toBeTruthy();
  });

  it('a pull keeps the rows until page 1 arrives; a refused pull keeps them after', async () => {
    await open();
    service.script({ path: PATH, delayMs: 60 });
    await pull();
    // The reply is held for 60 ms, so these are still the old rows; the 80 ms wait below then
    // outlasts it.
    expect(rows()).toHaveLength(10);
    await wait(80);
    expect(bodies().at(-1)).toEqual({ page: 1, page_size: 10 });
    service.script({ path: PATH, reply: { code: 0, msg: 'no', data: null } });
    await pull();
    await wait();
    expect(rows()).toHaveLength(10);
  });

  it('an empty first page shows "暂无数据" and ends paging; the loading view belongs to the first load only', async () => {
    service.script({ path: PATH, reply: { code: 1, msg: 'ok', data: { list: [] } }, times: 2 });
    service.script({ path: PATH, delayMs: 60, reply: { code: 1, msg: 'ok', data: { list: [] } } });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await fireEvent(screen.getByTestId('newcomer-list'), 'endReached');
    // The count stays at the one request from open(): the empty page has ended paging.
    expect(bodies()).toHaveLength(1);
    await pull();
    expect(screen.queryByText('正在加载中…')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('"规则" opens the newcomer rules', async () => {
    await open();
    await fireEvent.press(screen.getByText('规则'));
    expect(screen.getByText('screen:NewRule null')).toBeTruthy();
  });
});
