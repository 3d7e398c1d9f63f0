/*
 * Renders the rows, cards and header of the shopping screens with overlong names and figures, and
 * checks that each still shows them in full and held within its layout. One set of records feeds a
 * table of cases, and each case lists the exact figure texts its element must show. The limits
 * themselves are judged by `expectHeldName` and `expectHeldFigure`.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { LONG_FIGURE, LONG_NAME, expectHeldFigure, expectHeldName } from '../../test/helpers/longTexts';
import type { Navigator } from '../services/nav';
import type { DouyinItem, OrderItem, ProductItem, ShopGroup } from '../services/records';
import { ShopGroupCard } from './dy/ShopGroupCard';
import { ShopProductRow } from './dy/ShopProductRow';
import { DouyinProductCard } from './feeds/DouyinProductCard';
import { QuotaHeader } from './goodsPage/QuotaHeader';
import { OrderRow, type OrderRowVariant } from './orders/OrderRow';

/**
 * An empty object is enough because the tests only render; none presses anything that would
 * navigate.
 */
const navigation = {} as Navigator;
const N = LONG_FIGURE;

/**
 * The cast through `unknown` switches off the compiler's check of these fields, so a renamed field
 * of `ProductItem` has to be followed here by hand.
 */
const goods = {
  commodity_id: 1,
  extension_id: 'e1',
  commodity_name: LONG_NAME,
  goods_image_url: 'http://x/g.png',
  commodity_price: N,
  e_numbers: 10,
  user_purchase_num: 2,
  subsidy: N,
  subsidy_score: N,
  type: 6,
  is_newcome_exclusive: 0,
  mall_id: 3,
  mall_name: LONG_NAME,
} as unknown as ProductItem;

const group = { mall_name: LONG_NAME, shop_commodity_count: N, commodity_list: [goods] } as unknown as ShopGroup;

const douyin: DouyinItem = { id: 1, cover: 'http://x/c.png', title: LONG_NAME, coupon_price: N, sales_30_day: N, cos_fee: N };

/**
 * `type` is a parameter because it changes the figures shown: an own order of type 5 is expected
 * with 返 and 金币, one of type 7 with 预估收益.
 */
const order = (type: number): OrderItem =>
  ({
    id: 1,
    pdd_order_no: N,
    order_status: 2,
    order_status_text: '进行中',
    goods_image_url: 'http://x/g.png',
    goods_name: LONG_NAME,
    type,
    is_newcome_exclusive: 0,
    created_time: '2024-05-20 14:30:00',
    phone: N,
    order_amount: N,
    subsidy_amount: N,
    estimate_cashback_amount: N,
    subsidy_score: N,
  }) as unknown as OrderItem;

const orderRow = (variant: OrderRowVariant, type = 5) => <OrderRow item={order(type)} variant={variant} onOpen={() => {}} />;

describe('rows with a 40-character name and 40-digit figures', () => {
  // The figures are whole texts, prefix included: `￥${N}` does not match a text that reads
  // `实付：￥${N}`.
  it.each<[string, ReactElement, string[], string | null]>([
    // row, element, figures as shown, its button
    ['a shop goods row', <ShopProductRow item={goods} navigation={navigation} />, [`￥${N}`], '立即抢购'],
    ['a shop group', <ShopGroupCard group={group} navigation={navigation} />, [N, `￥${N}`], '立即抢购'],
    ['a Douyin feed card', <DouyinProductCard item={douyin} navigation={navigation} />, [N, `已售${N}`], '去抢购'],
    ['an own order', orderRow('mine'), [`实付：￥${N}`, `返：￥${N}`, `+${N}金币`], '进行中'],
    ['an own high-commission order', orderRow('mine', 7), [`实付：￥${N}`, `预估收益：￥${N}`], '进行中'],
    ['a team order', orderRow('team'), [`实付：￥${N}`, `返：￥${N}`], null],
    ['a fixed team-order row', orderRow('teamFixed'), [`实付：￥${N}`, `返：￥${N}`], null],
    ['an order search row', orderRow('search'), [`实付：￥${N}`, `返：￥${N}`, `预估收益：￥${N}`], '进行中'],
    ["a platform tab's quota", <QuotaHeader title="抖实惠" background={0} quota={N} navigation={navigation} ruleType={5} />, [N], '规则说明'],
  ])('%s keeps its name, figures and button inside', async (_, element, figures, button) => {
    await render(element);
    // `queryAllByText` gives an empty list where nothing matches, so an element without the long
    // name, such as the quota header, passes this step.
    for (const name of screen.queryAllByText(LONG_NAME)) expectHeldName(name);
    // `getByText` throws on no match and on several, so each figure must appear as exactly one
    // text.
    for (const figure of figures) expectHeldFigure(screen.getByText(figure), figure);
    // A null button skips the check; it does not assert that the row has no button.
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The table already looks for 立即抢购 in this same row; this covers the other name, by which a
  // screen reader tells one goods row from the next.
  it('a shop goods row is a button named by its goods', async () => {
    await render(<ShopProductRow item={goods} navigation={navigation} />);
    expect(screen.getByRole('button', { name: LONG_NAME })).toBeTruthy();
  });
});
