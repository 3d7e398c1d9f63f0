import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { nav, navigationRef } from '../../services/nav';
import { storage } from '../../services/storage';
import { ProductDetail } from './ProductDetail';

const service = useStandInService();

/**
 * The stored user and parent id are set before the page mounts. A parent of '0' also signs in
 * another account and leads to the invite code prompt; the default '1003' lets a press go on to
 * the order.
 */
async function openGY(id: number, params: { item?: string; parent?: string } = {}) {
  GlobalStore.token = service.signIn(params.parent === '0' ? '13800000002' : undefined);
  GlobalStore.userinfo = { info: { id: 1 } } as never;
  await storage.setItem('userinfo', JSON.stringify({ info: { id: 1 } }));
  await storage.setItem('parent_id', params.parent ?? '1003');
  await renderScreen('ProductDetailGY', { ProductDetailGY: ProductDetail, ProductRule: undefined }, { id, extension_id: 999, remaining: 4, item: params.item });
  await waitFor(() => expect(service.log('api/product/getdetail')).toHaveLength(1));
  await screen.findByText('立即购买');
}

const press = () => fireEvent.press(screen.getByTestId('buy-now'));

describe('ProductDetailGY', () => {
  it('shows one earnings tag from the route and no price tag; kind 4 shows the monthly sales', async () => {
    await openGY(40001, { item: '3.20' });
    // Waits for the label with digits, since both need the loaded record: until the kind is known,
    // the banner shows 仅剩.
    await screen.findByText(/^月销量\d+/);
    expect(screen.getByText('预估赚￥3.20')).toBeTruthy();
    expect(screen.queryByText(/^返利价|^新人价/)).toBeNull();
    expect(screen.queryByText(/^返￥/)).toBeNull();
    expect(screen.queryByText(/金币$/)).toBeNull();
  });

  it('without item the tag reads 预估赚￥ alone; another kind shows 仅剩 and takes the route offer', async () => {
    await openGY(10001);
    await screen.findByText('仅剩4');
    expect(screen.getByText('预估赚￥')).toBeTruthy();
    await press();
    await waitFor(() => expect(service.log('api/merchant_goods/createOrder1')).toHaveLength(1));
    expect(service.log('api/product/AddTaobaoItem')).toHaveLength(0);
    // 999 is the `extension_id` given to the route, so this order used the opener's offer without
    // an AddTaobaoItem call.
    expect(service.log('api/merchant_goods/createOrder1')[0].body).toEqual({ extension_id: 999 });
  });

  it('kind 4 without from still takes the offer through AddTaobaoItem', async () => {
    await openGY(40001);
    await screen.findByText(/^月销量/);
    await press();
    await waitFor(() => expect(service.log('api/merchant_goods/createOrder1')).toHaveLength(1));
    expect(service.log('api/product/AddTaobaoItem')).toHaveLength(1);
    // The route again carried 999, but the order holds 140001: for kind 4 the route's offer is not
    // the one used.
    expect(service.log('api/merchant_goods/createOrder1')[0].body).toEqual({ extension_id: 140001 });
  });

  it('the invite code: empty refused with an error toast, blanks sent', async () => {
    await openGY(40001, { parent: '0' });
    await press();
    await fireEvent.press(await screen.findByText('去填写'));
    await fireEvent.press(screen.getByText('确认'));
    expect(within(await screen.findByTestId('toast-error')).getByText('请输入邀请码')).toBeTruthy();
    expect(service.log('api/user/updateInviteCode')).toHaveLength(0);
    // A single blank is not empty, so it passes the check that refused the untouched field, and it
    // is sent untrimmed.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入邀请码'), ' ');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(service.log('api/user/updateInviteCode').map((r) => r.body)).toEqual([{ code: ' ' }]));
  });

  it('opened again by name with another product loads that one', async () => {
    await openGY(40001, { item: '3.20' });
    await screen.findByText(/^月销量/);
    // Only the id differs among the params that make up the page's key, `extension_id` staying
    // 999; that is enough for a fresh page and a second request.
    await act(() => nav.navigate(navigationRef as never, 'ProductDetailGY', { id: 10001, extension_id: 999, remaining: 2, item: '1.10' }));
    await waitFor(() => expect(service.log('api/product/getdetail').map((r) => r.query.id)).toEqual(['40001', '10001']));
    // Both figures below come from the new params, so the old page's 4 and 3.20 must be gone.
    expect(await screen.findByText('仅剩2')).toBeTruthy();
    expect(screen.getByText('预估赚￥1.10')).toBeTruthy();
  });
});
