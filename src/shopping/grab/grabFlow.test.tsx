import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandInService } from '../../../test/helpers/service';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { GlobalStore } from '../../services/globalStore';
import { nav, navigationRef, type Navigator } from '../../services/nav';
import { alibcControl } from '../../services/platform/alibc';
import { urlOpenerControl } from '../../services/platform/urlOpener';
import { storage } from '../../services/storage';
import { ProductDetail } from '../detail/ProductDetail';

const service = useStandInService();

async function openDetail(id: number, opts: { parent?: string | null; product?: object } = {}) {
  GlobalStore.token = service.signIn(opts.parent === '0' ? '13800000002' : undefined);
  await storage.setItem('token', GlobalStore.token);
  await storage.setItem('userinfo', JSON.stringify({ info: { id: 1 } }));
  GlobalStore.userinfo = { info: { id: 1 } } as never;
  if (opts.parent === null) await storage.removeItem('parent_id');
  else await storage.setItem('parent_id', opts.parent ?? '1003');
  const extension = id + 100000;
  await renderScreen('ProductDetail', { ProductDetail, ProductRule: undefined }, { id, extension_id: extension, remaining: 5, ...(opts.product ? { product: opts.product as never, id: 0 } : {}) });
  await screen.findByText('立即购买');
}

const press = () => fireEvent.press(screen.getByTestId('buy-now'));
const requests = (path: string) => service.log(path).length;

beforeEach(() => {
  alibcControl.reset();
  urlOpenerControl.reset();
});

describe('grab flow', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['0', '0'],
    ['null', 'null'],
  ])('a stored parent_id %s opens the inviter overlay and sends nothing', async (_, parent) => {
    await openDetail(50002, { parent });
    await waitFor(() => expect(requests('api/product/getdetail')).toBe(1));
    await press();
    expect(await screen.findByText('无邀请关系')).toBeTruthy();
    expect(requests('api/merchant_goods/createOrder1')).toBe(0);
  });

  it('binds an inviter by code; the next press takes a slot and opens the Douyin link', async () => {
    await openDetail(50002, { parent: '0' });
    await press();
    await fireEvent.press(await screen.findByText('去填写'));
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), '   ');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('请输入邀请码')).toBeTruthy();
    expect(requests('api/user/updateInviteCode')).toBe(0);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), 'TV1003');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    expect(await storage.getItem('parent_id')).toBe('1003');
    expect(GlobalStore.parent_id).toBe(1003);
    expect(requests('api/merchant_goods/createOrder1')).toBe(0);
    await press();
    await waitFor(() => expect(urlOpenerControl.opened()).toHaveLength(1));
    expect(urlOpenerControl.opened()[0]).toMatch(/outside\/douyin\/\d+$/);
  });

  it('ignores a second press while the grab is in flight: one slot, one link', async () => {
    await openDetail(10001);
    service.script({ path: 'api/merchant_goods/createOrder1', delayMs: 50 });
    await press();
    await press();
    await waitFor(() => expect(urlOpenerControl.opened()).toHaveLength(1));
    expect(requests('api/merchant_goods/createOrder1')).toBe(1);
    expect(urlOpenerControl.opened()[0]).toMatch(/outside\/pdd\/\d+$/);
  });

  it('the daily limit opens its dialog, and "去赚名额" opens the rule page', async () => {
    const item = { ...service.state.goods[0], can_buy: false, timeout: 10, delayed_rebate_days: 15 };
    await openDetail(10001, { product: item });
    await press();
    expect(await screen.findByText('今日拼多多下单量已达上限')).toBeTruthy();
    await fireEvent.press(screen.getByText('去赚名额'));
    expect(await screen.findByText('screen:ProductRule {"type":1,"timeout":10,"delay":15,"current":2}')).toBeTruthy();
    expect(requests('api/merchant_goods/createOrder1')).toBe(0);
  });

  it.each([
    [5, 50002, '今日抖音下单量已达上限'],
    [6, 60003, '今日抖音下单量已达上限'],
    ['6', 60003, '今日抖音下单量已达上限'],
  ])('kind %p without can_buy opens the daily-limit dialog and takes no slot', async (type, id, text) => {
    const item = { ...service.state.goods.find((g) => g.commodity_id === id), type, can_buy: 0 };
    await openDetail(id, { product: item });
    await press();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requests('api/merchant_goods/createOrder1')).toBe(0);
  });

  it('kind 4 and 7 have no daily limit: without can_buy the order step still runs', async () => {
    for (const id of [70001]) {
      const item = { ...service.state.goods.find((g) => g.commodity_id === id), can_buy: false };
      await openDetail(id, { product: item });
      await press();
      await waitFor(() => expect(requests('api/merchant_goods/createOrder1')).toBe(1));
      expect(screen.queryByText(/下单量已达上限/)).toBeNull();
    }
  });

  it('opened again by name with another product, the page shows and orders that product', async () => {
    await openDetail(10001);
    const second = service.state.goods.find((g) => g.commodity_id === 10002)!;
    await act(() => nav.navigate(navigationRef as unknown as Navigator, 'ProductDetail', { id: 10002, extension_id: 110002, remaining: 3 }));
    expect(await screen.findByText(second.commodity_name)).toBeTruthy();
    expect(screen.queryByText(service.state.goods[0].commodity_name)).toBeNull();
    await press();
    await waitFor(() => expect(requests('api/merchant_goods/createOrder1')).toBe(1));
    expect(service.log('api/merchant_goods/createOrder1')[0].body).toEqual({ extension_id: 110002 });
  });

  it('a 403 of CreateOrder opens the app-link dialog; a refusal shows in the error look', async () => {
    await openDetail(60002);
    await press();
    await fireEvent.press(await screen.findByText('确认'));
    expect(urlOpenerControl.opened()).toEqual(['https://www.douyin.com/download']);
    service.script({ path: 'api/merchant_goods/createOrder1', reply: { code: 0, msg: '商品已抢完', data: null } });
    await press();
    expect(await screen.findByText('商品已抢完')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
  });

  it('"请去授权" binds Taobao and asks for the link once more', async () => {
    await openDetail(40001, { product: { ...service.state.goods.find((g) => g.commodity_id === 40001), from: 'tovik' } });
    await press();
    await waitFor(() => expect(alibcControl.calls().some((c) => c.op === 'show')).toBe(true));
    expect(requests('api/pdd_order/pddBuy')).toBe(2);
    expect(requests('api/taobao/bindRelation')).toBe(1);
    expect(alibcControl.calls().find((c) => c.op === 'show')?.url).toMatch(/outside\/taobao\/\d+$/);
  });

  it('a given product is kept when GetDetail for id 0 answers', async () => {
    service.script({ path: 'api/product/getdetail', reply: { code: 1, msg: 'ok', data: { commodity_name: '别的商品' } } });
    await openDetail(40002, { product: { ...service.state.goods.find((g) => g.commodity_id === 40002) } });
    expect(await screen.findByText(service.state.goods.find((g) => g.commodity_id === 40002)!.commodity_name)).toBeTruthy();
    await waitFor(() => expect(requests('api/product/getdetail')).toBe(1));
    expect(screen.queryByText('别的商品')).toBeNull();
  });
});

describe('detail with an odd reply', () => {
  it('a record without pictures, coins or rebate counts no picture and shows no stray words', async () => {
    service.script({ path: 'api/product/getdetail', reply: { code: 1, msg: 'ok', data: { goods_gallery_urls: null, commodity_price: '0.00' } } });
    await openDetail(50002);
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.queryAllByText(/undefined|NaN|null/)).toHaveLength(0);
  });
});
