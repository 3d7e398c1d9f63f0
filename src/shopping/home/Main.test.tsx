import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandInService } from '../../../test/helpers/service';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { navigationRef, openHomeUnderSplash } from '../../services/nav';
import { Main } from './Main';
import { RECOMMEND_CARD_SPAN } from './RecommendCard';
import { FIRST_COLUMNS } from './RecommendStrip';
import { forgetHomePrefetch, PICTURES_WAIT_MS, prefetchHome, takeHomeRequests } from './homeRequests';

// the stamp's picture by an address, as the web build has it, so that fetching it ahead shows
jest.mock('../../widgets/SoldOutStamp', () => ({
  ...jest.requireActual('../../widgets/SoldOutStamp'),
  soldOutPicture: { uri: 'http://pic/sold-out.png' },
}));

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

describe('what the tab draws, each part as its own reply comes', () => {
  const goods = { commodity_id: 41, commodity_name: '首张卡片', e_numbers: 5, user_purchase_num: 0, type: 5 };
  const page = (list: object[]) => ({ code: 1, msg: 'ok', data: { list } });
  const three = [81, 82, 83].map((id) => ({ ...goods, commodity_id: id, commodity_name: `推荐${id}` }));

  it('banners, grid and strip do not wait for a slow feed', async () => {
    GlobalStore.userinfo = null;
    const feed = { path: 'api/product/getlist1', delayMs: 300, reply: page([goods]) };
    // asked in this order: the feed, the strip of the newcomer step, the feed again
    service.script([feed, { path: 'api/product/getlist1', reply: page(three) }, feed]);
    await renderScreen('Home', { Home: Main });
    expect(await screen.findByTestId('recommend-81')).toBeTruthy();
    expect((await screen.findAllByTestId('home-banner')).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^home-entry-/)).toHaveLength(8);
    expect(screen.queryByTestId('product-tile')).toBeNull();
    expect(await screen.findByText('首张卡片')).toBeTruthy();
  });

  it('the strip keeps a column of two cards in place until its first reply', async () => {
    GlobalStore.userinfo = null;
    const feed = { path: 'api/product/getlist1', reply: page([goods]) };
    service.script([feed, { path: 'api/product/getlist1', delayMs: 200, reply: page(three) }, feed]);
    await renderScreen('Home', { Home: Main });
    expect(await screen.findByText('首张卡片')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('strip-goods-place').props.style).height).toBe(designScale(RECOMMEND_CARD_SPAN * 2));
    expect(await screen.findByTestId('recommend-83')).toBeTruthy();
    expect(screen.queryByTestId('strip-goods-place')).toBeNull();
  });
});

describe('the first display after the splash', () => {
  const homePaths = ['api/home/homev3', 'api/pdd_goods/getCate', 'api/common/getCommonConfig', 'api/product/getlist1'];
  const homeRequests = () =>
    service
      .log()
      .filter((r) => homePaths.some((p) => r.path.endsWith(p)))
      .map((r) => `${r.path} ${JSON.stringify(r.query)} ${r.headers.token}`);
  const landed = () => act(() => new Promise((r) => setTimeout(r, 50)));

  beforeEach(() => {
    GlobalStore.navigation = undefined;
    GlobalStore.userinfo = null;
    forgetHomePrefetch();
  });

  it.each([
    ['signed out', () => null],
    ['signed in', () => service.signIn()],
  ])('%s: the splash sends what the tab would, in its order, and the tab draws from it at once', async (_label, token) => {
    GlobalStore.token = token();
    // what the tab sends on its own
    forgetHomePrefetch();
    takeHomeRequests();
    await renderScreen('Home', { Home: Main });
    await landed();
    const own = homeRequests();
    expect(own).toHaveLength(10);
    service.reset();

    forgetHomePrefetch();
    prefetchHome();
    await landed();
    expect(homeRequests()).toEqual(own);
    await renderScreen('Home', { Home: Main });
    // drawn in the first frame, nothing asked again
    expect(screen.getAllByTestId('product-tile').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^recommend-/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('home-banner').length).toBeGreaterThan(0);
    await landed();
    expect(homeRequests()).toEqual(own);
  });

  it('the pictures of the first frame are fetched while the splash shows, and only those', async () => {
    GlobalStore.token = null;
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // the second good is sold out: its card shows the stamp
    const goods = (count: number) =>
      Array.from({ length: count }, (_, n) => ({
        commodity_id: n + 1,
        goods_image_url: `http://pic/strip-${n + 1}.png`,
        e_numbers: 5,
        user_purchase_num: n === 1 ? 5 : 0,
      }));
    service.script([
      { path: 'api/home/homev3', reply: { code: 1, msg: 'ok', data: { banners: [{ img: 'http://pic/banner-a.png' }, { img: 'http://pic/banner-b.png' }] } } },
      { path: 'api/product/getlist1' },
      { path: 'api/product/getlist1', reply: { code: 1, msg: 'ok', data: { list: goods(2 * FIRST_COLUMNS + 2) } } },
    ]);
    prefetchHome();
    await landed();
    const fetched = prefetch.mock.calls.map(([address]) => address);
    prefetch.mockRestore();
    // the first banner, the goods of the strip's columns in view and the stamp of the one sold
    // out; the rest come when drawn
    expect(fetched).toEqual(
      expect.arrayContaining(['http://pic/banner-a.png', 'http://pic/sold-out.png', ...goods(2 * FIRST_COLUMNS).map((item) => item.goods_image_url)]),
    );
    expect(fetched).not.toContain('http://pic/banner-b.png');
    expect(fetched).not.toContain(`http://pic/strip-${2 * FIRST_COLUMNS + 1}.png`);
    expect(new Set(fetched).size).toBe(fetched.length);
  });

  it('the splash hands over once the pictures are in as well, or after a while without a slow one', async () => {
    GlobalStore.token = null;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const loads: Array<() => void> = [];
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise((done) => loads.push(() => done(true))));
    try {
      const allIn = jest.fn();
      prefetchHome(allIn);
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(loads.length).toBeGreaterThan(0);
      expect(allIn).not.toHaveBeenCalled();
      await act(async () => loads.forEach((load) => load()));
      expect(allIn).toHaveBeenCalledTimes(1);

      // one picture that never comes
      forgetHomePrefetch();
      loads.length = 0;
      const late = jest.fn();
      prefetchHome(late);
      await act(() => jest.advanceTimersByTimeAsync(50));
      await act(async () => loads.slice(1).forEach((load) => load()));
      expect(late).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(PICTURES_WAIT_MS));
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      prefetch.mockRestore();
      jest.useRealTimers();
    }
  });

  it('a reply still out when the tab opens is drawn when it lands', async () => {
    GlobalStore.token = null;
    service.script({ path: 'api/product/getlist1', delayMs: 150, times: 3 });
    prefetchHome();
    await renderScreen('Home', { Home: Main });
    expect(screen.queryByTestId('product-tile')).toBeNull();
    expect((await screen.findAllByTestId('product-tile')).length).toBeGreaterThan(0);
    expect(service.log('api/product/getlist1')).toHaveLength(3);
  });

  it('a feed that failed during the splash shows the failure, and the retry asks again', async () => {
    GlobalStore.token = null;
    // the feed, the strip, the feed again
    const list = 'api/product/getlist1';
    service.script([{ path: list, status: 500 }, { path: list }, { path: list, status: 500 }]);
    prefetchHome();
    await landed();
    await renderScreen('Home', { Home: Main });
    expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect((await screen.findAllByTestId('product-tile')).length).toBeGreaterThan(0);
    expect(service.log('api/product/getlist1')).toHaveLength(4);
  });

  it('a token other than the one the splash sent with: the tab asks again with its own', async () => {
    GlobalStore.token = null;
    prefetchHome();
    await landed();
    GlobalStore.token = service.signIn();
    await renderScreen('Home', { Home: Main });
    await landed();
    const own = service.log('api/home/homev3').map((r) => r.headers.token);
    expect(own).toEqual(['null', 'null', GlobalStore.token, GlobalStore.token]);
  });

  it.each([
    ['sent by the tab', () => {}],
    ['sent during the splash', () => prefetchHome()],
  ])('an expired login: a refusal %s opens Login as before', async (_label, start) => {
    GlobalStore.token = 'expired';
    service.script({ path: 'api/home/homev3', reply: { code: -1, msg: '请先登录', data: null }, times: 2 });
    start();
    await landed();
    const { navigationRef } = await renderScreen('Home', { Home: Main });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Login']);
  });
});

describe('drawn under the splash', () => {
  const landed = () => act(() => new Promise((r) => setTimeout(r, 50)));
  const homeKey = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.key;

  beforeEach(() => {
    GlobalStore.navigation = undefined;
    forgetHomePrefetch();
  });

  it('sends its first display once, and meets the member (dialog, navigator) only when the splash goes', async () => {
    GlobalStore.token = service.signIn();
    GlobalStore.userinfo = { is_newcomer: 1 } as never;
    await renderScreen('Advertise', { Home: Main });
    // as start-up does: Home goes under the splash once the replies are in
    await act(async () => prefetchHome(openHomeUnderSplash));
    await landed();
    const under = homeKey();
    expect(stackRouteNames()).toEqual(['Home', 'Advertise']);
    // drawn, but hidden from everyone until it shows
    expect(screen.queryAllByTestId(/^recommend-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^recommend-/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(service.log('api/home/homev3')).toHaveLength(2);
    expect(screen.queryByText('去抢购')).toBeNull();
    expect(GlobalStore.navigation).toBeUndefined();

    await act(async () => GlobalStore.oncereset(navigationRef as never)());
    expect(stackRouteNames()).toEqual(['Home']);
    // the same Home, not a new one: nothing is asked again for the focus that shows it
    expect(homeKey()).toBe(under);
    expect(await screen.findByText('去抢购')).toBeTruthy();
    expect(GlobalStore.navigation).toBeDefined();
    await landed();
    expect(service.log('api/home/homev3')).toHaveLength(2);
    expect(service.log('api/common/getCommonConfig')).toHaveLength(3);
  });

  it('a refused login in its first replies opens Login once Home shows, not over the splash', async () => {
    GlobalStore.token = 'expired';
    GlobalStore.userinfo = null;
    service.script({ path: 'api/home/homev3', reply: { code: -1, msg: '请先登录', data: null }, times: 2 });
    await renderScreen('Advertise', { Home: Main });
    // as start-up does: Home goes under the splash once the replies are in
    await act(async () => prefetchHome(openHomeUnderSplash));
    await landed();
    expect(stackRouteNames()).toEqual(['Home', 'Advertise']);
    await act(async () => GlobalStore.oncereset(navigationRef as never)());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'Login']));
  });

  it('only while the splash is the one screen: after a skip the reset made Home already', async () => {
    GlobalStore.token = null;
    await renderScreen('Advertise', { Home: Main });
    await act(async () => GlobalStore.oncereset(navigationRef as never)());
    const key = homeKey();
    await act(async () => openHomeUnderSplash());
    expect(stackRouteNames()).toEqual(['Home']);
    expect(homeKey()).toBe(key);
  });
});
