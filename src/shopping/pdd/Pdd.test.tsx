import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { Pdd } from './Pdd';

const service = useStandInService();
const PATH = 'api/product/getlistbyextensionstatus';
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const asked = () => service.log(PATH);
const lastQuery = () => asked().at(-1)?.query;
const tiles = () => screen.queryAllByTestId('product-tile');
const goods = (id: number, name: string, taken = 1) => ({ commodity_id: id, extension_id: id + 1, commodity_name: name, e_numbers: 5, user_purchase_num: taken, type: 1 });
const page = (rows: object[], remaining = 2) => ({ code: 1, msg: 'ok', data: { list: rows, remaining } });

async function open() {
  GlobalStore.token = service.signIn();
  await renderScreen('Home', { Home: Pdd, GuideDetail: undefined, Rule: undefined, ProductDetail: undefined });
  await wait();
}

describe('Pdd tab loads', () => {
  it('first display: one POST with the fields in the query in order and no body; focus loads nothing', async () => {
    await open();
    expect(asked()).toHaveLength(1);
    const [first] = asked();
    expect(first.method).toBe('POST');
    expect(first.body).toBeUndefined();
    expect(Object.entries(first.query)).toEqual([
      ['page', '1'],
      ['page_size', '10'],
      ['status', '3'],
      ['keyword', ''],
      ['cid', '1'],
    ]);
    expect(screen.getByTestId('quota').props.children).toBe('3');
    expect(tiles()).toHaveLength(10);

    await act(() => navigationRef.navigate('Login'));
    await act(() => navigationRef.goBack());
    await wait();
    expect(asked()).toHaveLength(1);
  });

  it('shows 0 as the quota until the first accepted reply, and keeps rows and quota through a refusal', async () => {
    service.script({ path: PATH, delayMs: 60 });
    await open();
    expect(screen.getByTestId('quota').props.children).toBe('0');
    expect(screen.getByText('正在加载中…')).toBeTruthy();
    await wait(80);
    const before = tiles().length;
    service.script({ path: PATH, reply: { code: 0, msg: '稍后再试', data: null } });
    await fireEvent.press(screen.getByTestId('pdd-status-1'));
    await wait();
    expect(lastQuery()).toMatchObject({ page: '1', status: '1' });
    expect(tiles()).toHaveLength(before);
    expect(screen.getByTestId('quota').props.children).toBe('3');
  });

  it('the selected status tab sends nothing; another one asks page 1 and its reply replaces every row', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pdd-status-3'));
    await wait();
    expect(asked()).toHaveLength(1);
    await fireEvent(screen.getByTestId('pdd-grid'), 'endReached');
    await wait();
    expect(lastQuery()).toMatchObject({ page: '2' });
    expect(tiles()).toHaveLength(20);
    service.script({ path: PATH, reply: page([goods(1, '已结束的抽纸', 5)]) });
    await fireEvent.press(screen.getByTestId('pdd-status-2'));
    await wait();
    expect(lastQuery()).toMatchObject({ page: '1', status: '2' });
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText('仅剩0件')).toBeTruthy();
  });

  it('an empty page ends paging and an empty first page shows the empty view', async () => {
    service.script({ path: PATH, reply: page([]) });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await fireEvent(screen.getByTestId('pdd-grid'), 'endReached');
    await wait();
    expect(asked()).toHaveLength(1);
  });
});

describe('Pdd search', () => {
  it('each keystroke asks page 1 with its text keeping the rows; leaving the field empties them and asks once more', async () => {
    await open();
    const field = screen.getByTestId('pdd-search');
    for (const text of ['抽', '抽纸', '抽纸 ']) await fireEvent.changeText(field, text);
    await wait();
    expect(asked().slice(1).map((r) => r.query.keyword)).toEqual(['抽', '抽纸', '抽纸 ']);
    expect(asked().slice(1).every((r) => r.query.page === '1')).toBe(true);
    // the same field all along: a remounted one would close the keyboard
    expect(screen.getByTestId('pdd-search')).toBe(field);

    service.script({ path: PATH, delayMs: 60 });
    await fireEvent(field, 'blur');
    expect(tiles()).toHaveLength(0);
    expect(lastQuery()).toMatchObject({ page: '1', keyword: '抽纸 ' });
    await wait(80);
    expect(asked()).toHaveLength(5);
    expect(tiles().length).toBeGreaterThan(0);
  });

  it('a slow reply to an older text does not replace the rows of the latest one', async () => {
    await open();
    service.script([
      { path: PATH, delayMs: 80, reply: page([goods(1, '旧词的商品')]) },
      { path: PATH, reply: page([goods(2, '新词的商品')]) },
    ]);
    await fireEvent.changeText(screen.getByTestId('pdd-search'), '旧');
    await fireEvent.changeText(screen.getByTestId('pdd-search'), '旧新');
    await wait(120);
    expect(screen.getByText('新词的商品')).toBeTruthy();
    expect(screen.queryByText('旧词的商品')).toBeNull();
  });
});

describe('Pdd links', () => {
  it.each([
    ['视频教程', 'GuideDetail', { type: '1' }],
    ['规则说明', 'Rule', { type: 2 }],
  ])('%s opens %s', async (label, route, params) => {
    await open();
    await fireEvent.press(screen.getByText(label));
    expect(screen.getByText(`screen:${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('a tile opens the product detail with its slots left', async () => {
    service.script({ path: PATH, reply: page([goods(7, '抢光的纸巾', 5)]) });
    await open();
    await fireEvent.press(screen.getByTestId('product-tile'));
    expect(screen.getByText('screen:ProductDetail {"id":7,"extension_id":8,"remaining":0}')).toBeTruthy();
  });
});
