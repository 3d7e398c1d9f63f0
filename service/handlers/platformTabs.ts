import type { ProductItem, ShopGroup } from '../../src/services/records';
import { orderTime } from '../orderSeed';
import { num, pageOf } from '../paging';
import { SHOP_LIMIT_DAYS } from '../tabsSeed';
import type { HandlerMap, Member, State } from '../types';
import { DAILY_LIMIT } from './goods';

// The Pinduoduo and Douyin tabs, a shop's goods and the newcomer goods.

/** Goods of a shop group shown on the Douyin tab; the shop page has them all. */
const GROUP_GOODS = 3;

const slotsLeft = (g: ProductItem) => num(g.e_numbers) - num(g.user_purchase_num);

/** Orders the member may still place today for these kinds (0 or more). */
function quotaOf(state: State, member: Member | null, kinds: number[]): number {
  if (!member) return DAILY_LIMIT;
  const today = orderTime().slice(0, 10);
  const used = state.orders.filter(
    (o) => o.member_id === member.user.info.id && kinds.includes(num(o.type)) && o.created_time.startsWith(today) && num(o.order_status) !== 4,
  ).length;
  return Math.max(0, DAILY_LIMIT - used);
}

const ownGoods = (state: State) => state.goods.filter((g) => g.from !== 'taobao');

/** Shops of a kind, in the order their first goods appear. */
function shopGroups(goods: ProductItem[]): ShopGroup[] {
  const byShop = new Map<string, ProductItem[]>();
  for (const g of goods) {
    const key = String(g.mall_id ?? '');
    const list = byShop.get(key) ?? [];
    list.push(g);
    byShop.set(key, list);
  }
  return [...byShop.values()].map((list) => ({
    mall_name: list[0].mall_name ?? '',
    shop_commodity_count: list.length,
    commodity_list: list.slice(0, GROUP_GOODS),
  }));
}

export const platformTabs: HandlerMap = {
  // status 1: slots left, 2: none left (ended), anything else: all
  'api/product/getlistbyextensionstatus': ({ state, query, member, ok }) => {
    const status = num(query.get('status'), 3);
    const keyword = query.get('keyword') ?? '';
    const kind = num(query.get('cid'), 1);
    const rows = ownGoods(state)
      .filter((g) => num(g.type) === kind)
      .filter((g) => (status === 1 ? slotsLeft(g) > 0 : status === 2 ? slotsLeft(g) <= 0 : true))
      .filter((g) => !keyword || g.commodity_name.includes(keyword));
    return ok({ list: pageOf(rows, query.get('page'), query.get('page_size')), remaining: quotaOf(state, member, [1]) });
  },

  'api/product/getlistforshopV2': ({ state, query, member, ok }) => {
    const kind = num(query.get('cid'), 5);
    const goods = ownGoods(state).filter((g) => num(g.type) === kind);
    return ok({
      organized_data: pageOf(shopGroups(goods), query.get('page'), query.get('page_size')),
      remaining: quotaOf(state, member, [5, 6]),
      limitDay: SHOP_LIMIT_DAYS,
    });
  },

  // without a shop there is nothing to list; without a kind, all of the shop's goods
  'api/product/getcommoditybymallid': ({ state, query, ok }) => {
    const mall = query.get('mall_id');
    const kind = query.get('cid');
    const rows = mall
      ? ownGoods(state).filter(
          (g) => String(g.mall_id) === mall && (kind === null || num(g.type) === num(kind)),
        )
      : [];
    return ok({ list: pageOf(rows, query.get('page'), query.get('page_size')) });
  },

  'api/product/getNewComeExclusive': ({ state, body, ok }) => {
    const rows = ownGoods(state).filter((g) => num(g.type) === 5 && num(g.is_newcome_exclusive) === 1);
    return ok({ list: pageOf(rows, body?.page, body?.page_size) });
  },
};
