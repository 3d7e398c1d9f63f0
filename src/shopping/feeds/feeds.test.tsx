import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { navigationRef } from '../../services/nav';
import { ProductListV0 } from './ProductListV0';
import { ProductListV1 } from './ProductListV1';
import { ProductListV2 } from './ProductListV2';
import { ProductListV3 } from './ProductListV3';

const service = useStandInService();
/**
 * Real time passes inside `act`, so replies that arrive meanwhile are rendered before the test
 * goes on.
 */
const settle = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));
const LIST = 'api/product/getlist1';
/**
 * Each query becomes a list of name and value pairs, so comparing it checks the order of the
 * parameters as well as their values.
 */
const queries = () => service.log(LIST).map((r) => Object.entries(r.query));
const lastQuery = () => queries().at(-1);

/**
 * `keyword` is handed over as the route param. `ProductList` has no component here; the search
 * pill test finds a text with its name and params in its place.
 */
async function open(route: 'ProductListV0' | 'ProductListV1' | 'ProductListV2' | 'ProductListV3', keyword = '') {
  // The token is set before the render, so it is already there when the feed sends its first
  // request.
  GlobalStore.token = service.signIn();
  const screens = { ProductListV0, ProductListV1, ProductListV2, ProductListV3, ProductList: undefined };
  // the categories land a little later, inside the act that waits for them, not at the end of the render
  if (route === 'ProductListV2') service.script({ path: 'api/product/getCategorys', delayMs: 20 });
  await renderScreen(route, screens, { keyword });
  await settle();
  // the Taobao feed asks again once its categories arrive
  if (route === 'ProductListV2') await waitFor(() => expect(queries().length).toBeGreaterThanOrEqual(2));
  await loaded();
}

/** Waits until the restarted list has its reply (a restart empties it, so the loading view shows meanwhile). */
const loaded = () => waitFor(() => expect(screen.queryByText('正在加载中…')).toBeNull());
const tab = (index: number) => fireEvent.press(screen.getByTestId(`feed-tab-${index}`));

describe('the query of each feed', () => {
  // 全部 sends an empty `cid`, while 预告中 leaves `cid` out and sends `forecast` 1. The keyword holds
  // `&`, a space and `#`, which would break the query apart if it weren't encoded.
  it.each([
    ['全部', 0, [['page', '1'], ['page_size', '20'], ['keyword', 'a&b #1'], ['type', '1'], ['sort', ''], ['cid', '']]],
    ['拼多多', 1, [['page', '1'], ['page_size', '20'], ['keyword', 'a&b #1'], ['type', '1'], ['sort', ''], ['cid', '1']]],
    ['抖音', 2, [['page', '1'], ['page_size', '20'], ['keyword', 'a&b #1'], ['type', '1'], ['sort', ''], ['cid', '5']]],
    ['淘宝', 3, [['page', '1'], ['page_size', '20'], ['keyword', 'a&b #1'], ['type', '1'], ['sort', ''], ['cid', '4']]],
    ['预告中', 4, [['page', '1'], ['page_size', '20'], ['keyword', 'a&b #1'], ['type', '1'], ['sort', ''], ['forecast', '1']]],
  ])('一分购 on %s', async (_, index, expected) => {
    await open('ProductListV0', 'a&b #1');
    // Tab 0 is selected from the start, so its row checks the query sent on opening, without a
    // tap.
    if (index > 0) await tab(index);
    await settle();
    expect(lastQuery()).toEqual(expected);
  });

  // Unlike the 一分购 feed, this one keeps its `cid` on the forecast tab and adds `forecast` after
  // it.
  it('试用测评 sends kind 6 on every tab and forecast on 预告中', async () => {
    await open('ProductListV1', '面膜');
    expect(lastQuery()).toEqual([['page', '1'], ['page_size', '20'], ['keyword', '面膜'], ['type', '3'], ['cid', '6']]);
    await tab(2);
    await settle();
    expect(lastQuery()).toEqual([['page', '1'], ['page_size', '20'], ['keyword', '面膜'], ['type', '3'], ['cid', '6'], ['forecast', '1']]);
  });

  it('拼多多 sends the keyword only', async () => {
    await open('ProductListV3');
    expect(lastQuery()).toEqual([['page', '1'], ['page_size', '20'], ['keyword', '']]);
  });

  it('a second tap on the selected tab loads page 1 again', async () => {
    await open('ProductListV0');
    await tab(0);
    await settle();
    // One request from opening and one from the tap on the tab already selected.
    expect(queries()).toHaveLength(2);
  });
});

describe('the chosen tab, category and sort entry', () => {
  // Reads the first text inside each selected tab. The sort arrow is a drawing, not a text, so it
  // doesn't get in the way.
  const chosen = () => screen.getAllByRole('tab', { selected: true }).map((el) => within(el).getAllByText(/./)[0].props.children);

  it('each row says which of its entries is chosen', async () => {
    await open('ProductListV0');
    expect(chosen()).toEqual(['全部']);
    await tab(2);
    expect(chosen()).toEqual(['抖音']);
  });

  it('the Taobao feed: the first category and 综合 at first, then the tapped ones', async () => {
    await open('ProductListV2');
    // The Taobao feed has two rows of tabs, so two are selected at once. With 综合 taken out one
    // category must remain; an empty `rest` proves there is no second one.
    const [firstCategory, ...rest] = chosen().filter((name) => name !== '综合');
    expect(rest).toEqual([]);
    expect(chosen()).toContain('综合');
    await fireEvent.press(screen.getByRole('tab', { name: '价格' }));
    await fireEvent.press(screen.getByTestId('category-3'));
    await loaded();
    const now = chosen();
    // Still one choice per row: the tapped sort entry and the tapped category have replaced the
    // earlier ones.
    expect(now).toHaveLength(2);
    expect(now).toContain('价格');
    expect(now).not.toContain('综合');
    expect(now).not.toContain(firstCategory);
  });
});

describe('淘宝 feed: categories and sort bar', () => {
  it('asks once without cat_id, then with the first category; sort taps flip and 综合 drops the direction', async () => {
    await open('ProductListV2');
    expect(service.log('api/product/getCategorys')).toHaveLength(1);
    // The first page is asked for before the categories are there, so it has no `cat_id`; their
    // arrival triggers the second request with the first category's id.
    expect(queries()).toEqual([
      [['page', '1'], ['page_size', '20'], ['keyword', ''], ['type', '2'], ['sort', '']],
      [['page', '1'], ['page_size', '20'], ['keyword', ''], ['type', '2'], ['sort', ''], ['cat_id', '1']],
    ]);
    const sortOf = () => Object.fromEntries(lastQuery()!).sort;
    // First tap on a new key gives `asc`, the second on the same key `desc`. Entry 2 is again a
    // new key and starts at `asc`, whatever the last direction was, and entry 0 has no key, so the
    // text is empty.
    await fireEvent.press(screen.getByTestId('sort-4'));
    await loaded();
    expect(sortOf()).toBe('commodity_price asc');
    expect(service.log(LIST).at(-1)!.path).toBe(LIST);
    await fireEvent.press(screen.getByTestId('sort-4'));
    await loaded();
    expect(sortOf()).toBe('commodity_price desc');
    await fireEvent.press(screen.getByTestId('sort-2'));
    await loaded();
    expect(sortOf()).toBe('origin_sales asc');
    await fireEvent.press(screen.getByTestId('sort-0'));
    await loaded();
    expect(sortOf()).toBe('');

    await fireEvent.press(screen.getByTestId('category-3'));
    await loaded();
    expect(Object.fromEntries(lastQuery()!)).toMatchObject({ cat_id: '4', sort: '' });
    // Two requests from opening, four from the sort taps and one from the category tap.
    expect(service.log(LIST)).toHaveLength(7);
  });

  it('asks for its categories before its first page', async () => {
    await open('ProductListV2');
    // Other requests are filtered out, so just the order of these two paths counts.
    const paths = service.log().map((r) => r.path).filter((p) => p === LIST || p === 'api/product/getCategorys');
    expect(paths.slice(0, 2)).toEqual(['api/product/getCategorys', LIST]);
  });

  it('a late reply of a superseded sort does not replace the rows of the newer one', async () => {
    await open('ProductListV2');
    // The second tap comes without waiting for the delayed reply to the first, so the ascending
    // request is superseded while still under way. The 250 ms wait outlasts the 150 ms delay,
    // giving the old reply time to do harm.
    service.script({ path: LIST, delayMs: 150 });
    await fireEvent.press(screen.getByTestId('sort-4'));
    await fireEvent.press(screen.getByTestId('sort-4'));
    await settle(250);
    await loaded();
    // descending by price: the dearest goods first
    expect(screen.getAllByText('88.00', { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryByText('19.90', { exact: false })).toBeNull();
  });

  it.each(['ProductListV1', 'ProductListV2'] as const)('%s: a refused page 1 shows the empty view, not a loading view for ever', async (route) => {
    // Scripted before `open`, so the very first page is refused; ten refusals also cover the
    // Taobao feed's second request.
    service.script({ path: LIST, reply: { code: 0, msg: '系统繁忙', data: null }, times: 10, delayMs: 30 });
    await open(route);
    await settle(150);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('正在加载中…')).toBeNull();
  });
});

describe('empty and loading views', () => {
  it.each([
    ['ProductListV0', 0],
    ['ProductListV2', 210],
    ['ProductListV3', 210],
  ] as const)('%s sets its pictures in by %i units', async (route, inset) => {
    // The delay keeps the loading view up long enough to be read. `open` can't be used here,
    // because it returns only after that view has gone.
    service.script({ path: LIST, reply: { code: 1, msg: 'ok', data: { list: [] } }, times: 3, delayMs: 60 });
    GlobalStore.token = service.signIn();
    await renderScreen(route, { [route]: { ProductListV0, ProductListV2, ProductListV3 }[route] }, { keyword: '' });
    const picture = () => screen.getByText('正在加载中…').props.style;
    expect(picture()).toEqual(expect.arrayContaining([{ marginLeft: designScale(inset) }]));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('暂无数据').props.style).toEqual(expect.arrayContaining([{ marginLeft: designScale(inset) }]));
  });
});

describe('keyword', () => {
  it('a new keyword restarts; the same one keeps the rows; after a clear the old word searches again', async () => {
    await open('ProductListV3', '抽纸');
    expect(screen.getAllByTestId('product-tile').length).toBeGreaterThan(0);
    const count = queries().length;
    // Sets the param on the route being shown. The params record is a new one even when the word
    // is the same, so the feed has to compare the words.
    const setKeyword = (keyword: string) =>
      act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { keyword } }, source: navigationRef.getCurrentRoute()!.key } as never));

    await setKeyword('抽纸');
    await settle();
    // The same word sends nothing; the two later steps, the clear and the search for the old word,
    // each add one, hence `count + 2` at the end.
    expect(queries()).toHaveLength(count);

    await fireEvent.press(screen.getByTestId('feed-search-clear'));
    await settle();
    expect(Object.fromEntries(lastQuery()!).keyword).toBe('');
    expect(screen.getByText('搜索品牌/商品链接/商品名称')).toBeTruthy();

    await setKeyword('抽纸');
    await settle();
    expect(Object.fromEntries(lastQuery()!).keyword).toBe('抽纸');
    expect(queries()).toHaveLength(count + 2);
  });

  it('the pill opens the search entry with the feed’s tab; 试用测评 has no clear area', async () => {
    await open('ProductListV1', '面膜');
    expect(screen.queryByTestId('feed-search-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('feed-search-pill'));
    expect(screen.getByText('screen:ProductList {"type":1}')).toBeTruthy();
  });
});

describe('quota banner', () => {
  beforeEach(() => {
    // Every tab gets this same page, so any difference in the banner comes from the tab and not
    // from the data. Opening and three tab taps make four requests, within the five scripted.
    const page = { list: [], remaining: 2, tips: '每日限抢3单', oneDayLimit: 3, pdd_limit_day: 7, pdd_limit_num: 5 };
    service.script({ path: LIST, reply: { code: 1, msg: 'ok', data: page }, times: 5 });
  });

  it('一分购: none on 全部, the Pinduoduo form on 拼多多, the tips form on 抖音', async () => {
    await open('ProductListV0');
    expect(screen.queryByTestId('quota-banner')).toBeNull();
    await tab(1);
    await settle();
    // 7 and 5 come from `pdd_limit_day` and `pdd_limit_num`, the 3 below from `oneDayLimit`, and
    // the lone 2 from `remaining`.
    expect(screen.getByText('7天内可拍5单')).toBeTruthy();
    expect(screen.getByText('一天最多拍3单')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await tab(2);
    await settle();
    expect(screen.getByText('每日限抢3单')).toBeTruthy();
    await tab(3);
    await settle();
    expect(screen.queryByTestId('quota-banner')).toBeNull();
  });
});
