import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandInService } from '../../../test/helpers/service';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { Main } from './Main';
import { RECOMMEND_CARD_SPAN } from './RecommendCard';

const service = useStandInService();
const asked = (path: string) => service.log(path);

describe('home tab', () => {
  it('first display: refresh for the focus and for the token, the newcomer step between them', async () => {
    GlobalStore.token = null;
    GlobalStore.userinfo = { is_newcomer: 1 } as never;
    GlobalStore.navigation = undefined;
    await renderScreen('Home', { Home: Main });
    await waitFor(() => expect(asked('api/common/getCommonConfig')).toHaveLength(3));
    expect(asked('api/home/homev3')).toHaveLength(2);
    expect(GlobalStore.navigation).toBeDefined();
    const lists = asked('api/product/getlist1').map((r) => r.query);
    expect(lists).toContainEqual({ cid: '99', page: '1', page_size: '10', type: '99' });
    expect(lists.filter((q) => q.type === '2')).toContainEqual({ page: '1', page_size: '20', type: '2' });
    expect(await screen.findByText('去抢购')).toBeTruthy();
    expect((await screen.findAllByTestId('product-tile')).length).toBeGreaterThan(0);
  });

  it('each return to the tab refreshes it once more, without the newcomer step', async () => {
    GlobalStore.token = null;
    GlobalStore.userinfo = null;
    const { navigationRef } = await renderScreen('Home', { Home: Main });
    await waitFor(() => expect(asked('api/home/homev3')).toHaveLength(2));
    const configs = asked('api/common/getCommonConfig').length;
    await act(async () => navigationRef.navigate('Login'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(asked('api/home/homev3')).toHaveLength(3));
    expect(asked('api/common/getCommonConfig')).toHaveLength(configs + 1);
  });

  it.each([
    [1, '新人专享'],
    ['1', '新人专享'],
    [0, '高佣'],
  ])('activity_on %p gives the grid with %s', async (activityOn, cell) => {
    GlobalStore.userinfo = null;
    service.script({ path: 'api/common/getCommonConfig', reply: { code: 1, msg: 'ok', data: { activity_on: activityOn } }, times: 5 });
    await renderScreen('Home', { Home: Main });
    expect(await screen.findByText(cell)).toBeTruthy();
  });
});

describe('recommendation strip', () => {
  const strip = (name: string, type: number) => ({
    code: 1,
    msg: 'ok',
    data: { list: [{ commodity_id: 70 + type, commodity_name: name, e_numbers: 5, user_purchase_num: 0, type }] },
  });

  it('a slow reply for the segment left behind does not fill the strip', async () => {
    GlobalStore.userinfo = null;
    await renderScreen('Home', { Home: Main });
    await waitFor(() => expect(asked('api/product/getlist1').length).toBeGreaterThan(2));
    service.script([
      { path: 'api/product/getlist1', delayMs: 150, reply: strip('拼多多慢商品', 1) },
      { path: 'api/product/getlist1', reply: strip('抖音新商品', 5) },
    ]);
    await fireEvent.press(screen.getByTestId('strip-拼多多'));
    await fireEvent.press(screen.getByTestId('strip-抖音'));
    expect(await screen.findByText('抖音新商品')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByText('拼多多慢商品')).toBeNull();
    expect(screen.getByText('抖音新商品')).toBeTruthy();
  });
});

describe('home tab with odd replies', () => {
  const odd = /undefined|NaN|null/;
  const bareGoods = { commodity_id: 31, e_numbers: '5', user_purchase_num: '1', type: '5' };

  it.each([
    {
      name: 'an update sent as an empty list opens no dialog',
      scripts: [{ path: 'api/home/homev3', reply: { code: 1, msg: 'ok', data: { banners: [], update: [] } }, times: 5 }],
      shows: '为你推荐',
      hides: '提示',
    },
    {
      name: 'an update record with neither text nor link opens no dialog',
      scripts: [{ path: 'api/home/homev3', reply: { code: 1, msg: 'ok', data: { banners: null, update: {} } }, times: 5 }],
      shows: '为你推荐',
      hides: '提示',
    },
    {
      name: 'goods without coins or price show no stray words',
      scripts: [{ path: 'api/product/getlist1', reply: { code: 1, msg: 'ok', data: { list: [bareGoods] } }, times: 10 }],
      shows: '仅剩4件',
      hides: odd,
    },
    {
      name: 'rows that are not goods records are passed over, in the feed and in the strip',
      scripts: [{ path: 'api/product/getlist1', reply: { code: 1, msg: 'ok', data: { list: [null, 7, 'text', bareGoods] } }, times: 10 }],
      shows: '仅剩4件',
      hides: odd,
    },
  ])('$name', async ({ scripts, shows, hides }) => {
    GlobalStore.userinfo = null;
    service.script(scripts);
    await renderScreen('Home', { Home: Main });
    expect(await screen.findAllByText(shows)).not.toHaveLength(0);
    await waitFor(() => expect(asked('api/product/getlist1').length).toBeGreaterThan(1));
    expect(screen.queryAllByText(hides)).toHaveLength(0);
  });
});

describe('what waits for the first feed card', () => {
  // the pill's first child is its icon
  const searchIcon = () => (screen.getByTestId('home-search').children[0] as { props: { source?: unknown } }).props.source;
  const goods = { commodity_id: 41, commodity_name: '首张卡片', e_numbers: 5, user_purchase_num: 0, type: 5 };

  it.each([
    { name: 'goods', feed: { reply: { code: 1, msg: 'ok', data: { list: [goods] } } } },
    { name: 'a refused page', feed: { reply: { code: 0, msg: 'no', data: null } } },
    { name: 'a failed page', feed: { status: 500 } },
  ])('wait for the first feed load, then show, after $name', async ({ feed }) => {
    GlobalStore.userinfo = null;
    service.script({ path: 'api/product/getlist1', delayMs: 150, times: 10, ...feed });
    await renderScreen('Home', { Home: Main });
    expect(searchIcon()).toBeUndefined();
    await waitFor(() => expect(searchIcon()).toBeDefined());
    expect(asked('api/product/getlist1').length).toBeGreaterThan(0);
  });

  it('the strip keeps the place of its goods until they are drawn', async () => {
    GlobalStore.userinfo = null;
    const feed = { path: 'api/product/getlist1', delayMs: 150, reply: { code: 1, msg: 'ok', data: { list: [goods] } } };
    const three = [81, 82, 83].map((id) => ({ ...goods, commodity_id: id, commodity_name: `推荐${id}` }));
    // asked in this order: the feed, the strip of the newcomer step, the feed again
    service.script([feed, { path: 'api/product/getlist1', reply: { code: 1, msg: 'ok', data: { list: three } } }, feed]);
    await renderScreen('Home', { Home: Main });
    // three goods stand in two columns, two cards high
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('strip-goods-place').props.style).height).toBe(designScale(RECOMMEND_CARD_SPAN * 2)),
    );
    expect(screen.queryByTestId('recommend-81')).toBeNull();
    expect(await screen.findByTestId('recommend-83')).toBeTruthy();
    expect(screen.queryByTestId('strip-goods-place')).toBeNull();
  });
});
