import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductItem } from '../services/records';
import { navigationRef } from '../services/nav';
import { palette } from '../services/palette';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { GlobalStore } from '../services/globalStore';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { PlatformBadge } from './PlatformBadge';
import { SubsidySteps } from './SubsidySteps';
import { render } from '@testing-library/react-native';

const service = useStandInService();

/**
 * The defaults leave 10 - 3 = 7 slots, which is the `remaining` the detail params show wherever a
 * test does not override the two counts. `over` is spread last, so it wins.
 */
const item = (over: Partial<ProductItem> = {}): ProductItem => ({
  commodity_id: 11,
  extension_id: 22,
  commodity_name: '好物',
  goods_image_url: 'http://x/p.png',
  commodity_price: '9.90',
  commodity_old_price: '39.90',
  e_numbers: 10,
  user_purchase_num: 3,
  subsidy: '5.00',
  subsidy_score: 100,
  subsidy_balance_str: '2.50',
  type: 1,
  activity_type: 1,
  ...over,
});

// Shows one card on a screen of a real stack; other routes show their name and params.
async function showCard(props: Omit<ProductCardProps, 'navigation'>) {
  // The wrapper passes on the `navigation` the stack gives its screen, so the card's presses move
  // the real navigator.
  function List({ navigation }: { navigation: ProductCardProps['navigation'] }) {
    return <ProductCard {...props} navigation={navigation} />;
  }
  // listed without a screen, the detail routes show their name and params
  return renderScreen('ProductList', { ProductList: List, ProductDetail: undefined, ProductDetailGY: undefined });
}

/**
 * The fill's style is an array, so it is flattened and searched for the entry holding a width. The
 * result is a string such as "30%"; `parseFloat` in the test drops the sign.
 */
const fillWidth = () => screen.getByTestId('progress-fill').props.style.flat().find((s: { width?: number }) => s?.width !== undefined).width;

// Covers the wide row, which is drawn when the card's own `type` prop is 2. That prop is separate
// from `item.type`, the product's kind.
describe('ProductCard row', () => {
  // The edge rows fix two rules: 12 taken of 10 stops at 100% and does not overflow the track, and
  // 0 slots gives 0% with no division result leaking out, yet still counts as sold out.
  it.each([
    { name: '3 of 10', over: { e_numbers: 10, user_purchase_num: 3 }, percent: '30%', fill: 30, button: '去抢购' },
    { name: '1 of 3', over: { e_numbers: 3, user_purchase_num: 1 }, percent: '33%', fill: 33.33, button: '去抢购' },
    { name: 'all 10 taken', over: { e_numbers: 10, user_purchase_num: 10 }, percent: '100%', fill: 100, button: '已抢完' },
    { name: 'more taken than slots', over: { e_numbers: 10, user_purchase_num: 12 }, percent: '100%', fill: 100, button: '已抢完' },
    { name: 'no slots at all', over: { e_numbers: 0, user_purchase_num: 0 }, percent: '0%', fill: 0, button: '已抢完' },
  ])('$name: $percent, a bar filled to $fill% of its track and "$button"', async ({ over, percent, fill, button }) => {
    await showCard({ item: item(over), type: 2 });
    expect(screen.getByText(percent)).toBeTruthy();
    // One digit of precision allows a difference under 0.05, so the unrounded 33.333…% passes for
    // 33.33 while the printed figure is a rounded 33%.
    expect(parseFloat(fillWidth())).toBeCloseTo(fill, 1);
    expect(screen.getByText(button)).toBeTruthy();
  });

  // no layout here: the rule that keeps "100%" inside the card is that the track gives way, not the figure
  it.each([
    ['the percent', {}, 'progress-track'],
    ['a commission count', { activity_type: 2, e_numbers: 123456789 }, 'progress-full'],
  ])('%s after the track stays on one line and takes its room from the track', async (_name, over, trackId) => {
    await showCard({ item: item(over), type: 2 });
    const figure = screen.getByTestId('progress-figure');
    expect(figure.props.numberOfLines).toBe(1);
    // The pair of shrink values is the rule itself: 0 on the figure and 1 on the track means a
    // long figure shortens the bar and is not squeezed.
    expect(StyleSheet.flatten(figure.props.style).flexShrink).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId(trackId).props.style).flexShrink).toBe(1);
  });

  it('commission goods with every slot taken still grab, with a full pale bar, struck old price and one tag', async () => {
    // All 5 slots are taken, which would give ordinary goods the sold-out button; `activity_type`
    // 2 lifts that and replaces the percentage with the slot count.
    await showCard({ item: item({ activity_type: 2, e_numbers: 5, user_purchase_num: 5 }), type: 2 });
    expect(screen.getByText('去抢购')).toBeTruthy();
    expect(screen.getByTestId('progress-full')).toBeTruthy();
    expect(screen.getByText('5件')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('￥39.90').props.style)).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));
    expect(screen.getByText('预估赚￥2.50')).toBeTruthy();
    expect(screen.queryByText('返￥5.00')).toBeNull();
  });

  it('"去抢购" opens the detail by commodity id with the remaining slots', async () => {
    await showCard({ item: item(), type: 2 });
    expect(screen.getByText('赚100金币')).toBeTruthy();
    expect(screen.getByText('返￥5.00')).toBeTruthy();
    await fireEvent.press(screen.getByText('去抢购'));
    // Params are compared as printed JSON, so their order matters as well as their values.
    expect(screen.getByText('screen:ProductDetail {"id":11,"extension_id":22,"remaining":7}')).toBeTruthy();
  });

  it('an announced item shows its start and a button that does nothing, even with onPress', async () => {
    const onPress = jest.fn();
    // `is_yg` marks the item as announced. The button is still pressable, so the test proves that
    // the handler itself stops, before it looks at `onPress`.
    await showCard({ item: item({ is_yg: 1, start_time1: '08-01 10:00' }), type: 2, onPress });
    expect(screen.getByText('08-01 10:00开始')).toBeTruthy();
    await fireEvent.press(screen.getByText('去抢购'));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
  });

  it('a given onPress runs instead of the row\'s own navigation', async () => {
    const onPress = jest.fn();
    await showCard({ item: item(), type: 2, onPress });
    await fireEvent.press(screen.getByText('去抢购'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
  });
});

// These cards get no `type` prop, so the grid tile is drawn; the numbers below are product kinds
// set on the item.
describe('ProductCard grid tile', () => {
  it.each([
    [1, 'pdd'],
    [4, 'taobao'],
    [5, 'douyin'],
    [6, 'douyin'],
  ])('kind %p carries the %s icon before its title', async (type, platform) => {
    await showCard({ item: item({ type }) });
    expect(screen.getByTestId(`kind-icon-${platform}`)).toBeTruthy();
  });

  it('kind 1 without slots shows the stamp, grey "仅剩0件", and still opens the detail', async () => {
    // 4 of 4 taken leaves 0. Unlike the row, whose sold-out button cannot be pressed, the tile
    // still navigates and passes that 0 on.
    await showCard({ item: item({ e_numbers: 4, user_purchase_num: 4 }), index: 0 });
    expect(screen.getByTestId('sold-out-stamp')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('仅剩0件').props.style)).toEqual(expect.objectContaining({ color: '#777' }));
    await fireEvent.press(screen.getByTestId('product-tile'));
    expect(screen.getByText('screen:ProductDetail {"id":11,"extension_id":22,"remaining":0}')).toBeTruthy();
  });

  it('kind 4 shows "已售", never the stamp, and opens the Taobao detail by commodity id', async () => {
    // With 0 slots and 8 sold the difference is 0 - 8 = -8, and the route receives it as it is.
    // `item` carries the `subsidy_balance_str` value.
    await showCard({ item: item({ type: 4, from: 'tovik', e_numbers: 0, user_purchase_num: 8 }) });
    expect(screen.getByText('已售8')).toBeTruthy();
    expect(screen.queryByTestId('sold-out-stamp')).toBeNull();
    await fireEvent.press(screen.getByTestId('product-tile'));
    expect(screen.getByText('screen:ProductDetailGY {"id":11,"remaining":-8,"extension_id":22,"item":"2.50"}')).toBeTruthy();
  });

  it('kind 4 from the live search opens the detail only after AddTaobaoItem answers code 1, with its id', async () => {
    GlobalStore.token = service.signIn();
    // `from` decides the path: 'taobao' has to be added on the server before there is a detail to
    // open, while 'tovik' above opens straight away.
    await showCard({ item: item({ type: 4, from: 'taobao', goods_id: 778899 }) });
    await fireEvent.press(screen.getByTestId('product-tile'));
    const added = service.log('api/product/AddTaobaoItem');
    expect(added).toHaveLength(1);
    // The id is a number on the item but a string in the logged query.
    expect(added[0].query).toEqual({ goods_id: '778899' });
    const id = service.state.goods.find((g) => g.goods_id === 778899)?.commodity_id;
    expect(await screen.findByText(`screen:ProductDetailGY {"id":${id},"remaining":7,"extension_id":22,"item":"2.50"}`)).toBeTruthy();
  });

  it.each([
    ['a refusal shows its msg', { reply: { code: 0, msg: '商品已下架', data: null } }, '商品已下架'],
    ['a transport failure shows nothing', { status: 500 }, null],
    ['code 1 without a record shows nothing', { reply: { code: 1, msg: 'ok', data: [] } }, null],
  ])('kind 4 from the live search: %s and opens nothing', async (_name, script, msg) => {
    GlobalStore.token = service.signIn();
    service.script({ path: 'api/product/AddTaobaoItem', ...script });
    await showCard({ item: item({ type: 4, from: 'taobao', goods_id: 1 }) });
    await fireEvent.press(screen.getByTestId('product-tile'));
    // Leaves 20 ms for the answer to be handled; otherwise the checks that nothing opened could
    // pass before a late navigation.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    if (msg) expect(await screen.findByText(msg)).toBeTruthy();
    else expect(screen.queryByText('提示')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
  });

  it('a given onPress is all a press does, whatever the kind', async () => {
    const onPress = jest.fn();
    await showCard({ item: item({ type: 4, from: 'taobao', goods_id: 1 }), onPress });
    await fireEvent.press(screen.getByTestId('product-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty log shows that `onPress` replaces the add request too, not only the navigation.
    expect(service.log('api/product/AddTaobaoItem')).toHaveLength(0);
  });
});

describe('PlatformBadge and SubsidySteps', () => {
  // For kind 5 the newcomer flag swaps the second badge: 1 gives 'newcomer', 0 gives 'oneCent'.
  // The row with '5' also shows that a kind sent as a string is matched like the number.
  it.each([
    [1, 0, ['pdd']],
    [4, 0, ['taobao']],
    [5, 1, ['douyin', 'newcomer']],
    ['5', 0, ['douyin', 'oneCent']],
    [6, 0, ['douyin', 'trial']],
    [7, 0, []],
    [undefined, 0, []],
  ])('badge for kind %s, newcomer %s: %j', async (type, newcomer, keys) => {
    await render(<PlatformBadge type={type} is_newcome_exclusive={newcomer} />);
    // Comparing the list of ids checks the order and that no further badge is drawn.
    expect(screen.queryAllByTestId(/^badge-/).map((n) => n.props.testID)).toEqual(keys.map((k) => `badge-${k}`));
  });

  // Kinds 1 and 6 share their labels and differ in colour; kind 5 has the colour of 6 but waits
  // for the payment in its middle step where the others submit a screenshot.
  it.each([
    [1, ['下单付款', '提交测评截图', '返款提现'], palette.theme],
    [6, ['下单付款', '提交测评截图', '返款提现'], '#fe4d00'],
    [5, ['下单付款', '等待到账', '返款提现'], '#fe4d00'],
  ])('steps for kind %s', async (type, labels, color) => {
    await render(<SubsidySteps type={type} />);
    for (const label of labels) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toEqual(expect.objectContaining({ color }));
    }
  });
});
