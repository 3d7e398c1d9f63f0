import type { ProductItem } from '../src/services/records';

// Goods beyond the rule-made ones, so the platform tabs, a shop and the newcomer page show every
// look: newcomer goods over two pages, a shop whose offers have no slots at all, a fully taken row.

/** The first commodity id of these goods. */
export const FIRST_TABS_GOODS_ID = 55001;

/** How many days a shop's goods may be bought only once. */
export const SHOP_LIMIT_DAYS = 15;

const newcomerNames = ['厨房纸 4卷', '洗脸巾 100抽', '指甲刀 套装', '晴雨伞', '香皂 3块', '抹布 10片', '保鲜盒 3件', '牙线棒 50支'];

export function seedTabsGoods(origin: string): ProductItem[] {
  const newcomer = newcomerNames.map((name, n): ProductItem => {
    const id = FIRST_TABS_GOODS_ID + n;
    // the first is fully taken, the second has no slots at all
    const slots = n === 1 ? 0 : 20;
    const taken = n === 0 ? 20 : n === 1 ? 0 : n * 2;
    return {
      commodity_id: id,
      extension_id: id + 100000,
      commodity_name: `新人专享 ${name}`,
      goods_image_url: `${origin}files/goods-${id}.png`,
      commodity_price: ['9.90', '12.80', '15.90'][n % 3],
      commodity_old_price: ['9.90', '12.80', '15.90'][n % 3],
      e_numbers: slots,
      user_purchase_num: taken,
      subsidy: ['9.89', '12.79', '15.89'][n % 3],
      subsidy_score: 10,
      subsidy_balance_str: '0.00',
      type: 5,
      activity_type: 1,
      is_newcome_exclusive: 1,
      is_yg: 0,
      from: 'tovik',
      goods_id: 900000 + id,
      mall_id: 399,
      mall_name: '新人福利店',
    };
  });
  return newcomer;
}
