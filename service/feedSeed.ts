import type { DouyinItem, ProductItem, TaobaoSearchItem } from '../src/services/records';

// Seed of the goods feeds and searches: announced goods, the Taobao categories, live Taobao
// search rows, Douyin goods, hot words and the search history of the seeded members.

export const TAOBAO_CATEGORIES = [
  { id: 1, name: '精选' },
  { id: 2, name: '家居' },
  { id: 3, name: '数码' },
  { id: 4, name: '母婴' },
  { id: 5, name: '美食' },
];
/** The first category holds every Taobao item; the others each a share of them. */
export const ALL_CATEGORY = 1;
export const categoryOf = (goods: ProductItem): number => 2 + (goods.commodity_id % (TAOBAO_CATEGORIES.length - 1));

export const HOT_WORDS = ['保温杯', '抽纸', '耳机', '洗面奶', '四件套', '数据线'];

/** Search history by member id; a member not named here starts with none. */
export const SEEDED_HISTORY: Record<number, string[]> = {
  1001: ['抽纸', '保温杯'],
  1002: ['洗面奶'],
};
/** The history keeps this many words, the latest first. */
export const HISTORY_KEPT = 10;

/** Goods announced for later (`is_yg`): the one-cent and trial feeds' "预告中" tab. */
export function announcedGoods(origin: string): ProductItem[] {
  const kinds = [1, 5, 6, 1, 5, 6];
  return kinds.map((kind, n) => {
    const id = 80001 + n;
    const price = ['9.90', '0.01', '29.90'][n % 3];
    return {
      commodity_id: id,
      extension_id: id + 100000,
      commodity_name: `预告 ${{ 1: '拼多多 收纳箱', 5: '抖音1分购 雨伞', 6: '抖音测评 精华水' }[kind]} ${n + 1}号`,
      goods_image_url: `${origin}files/goods-${id}.png`,
      commodity_price: price,
      commodity_old_price: price,
      e_numbers: 20,
      user_purchase_num: 0,
      subsidy: kind === 5 ? '12.80' : '8.00',
      subsidy_score: 20,
      subsidy_balance_str: '1.60',
      type: kind,
      activity_type: 1,
      is_newcome_exclusive: 0,
      is_yg: 1,
      start_time1: `明天 ${10 + n}:00`,
      from: 'tovik',
      goods_id: 900000 + id,
      mall_id: 300,
      mall_name: '抖音好物旗舰店',
    };
  });
}

const taobaoNames = ['蓝牙耳机 降噪', '保温杯 316不锈钢', '纯棉四件套', '抽纸 24包', '电动牙刷', '数据线 快充', '空气炸锅', '洗面奶 氨基酸'];

/** How many rows a live search finds: a few pages, then Taobao says there is no more. */
export const TAOBAO_SEARCH_TOTAL = 50;

/** The live Taobao search's finds for a keyword, made by rule; an empty keyword finds all. */
export function taobaoSearchRows(origin: string, keyword: string): TaobaoSearchItem[] {
  const rows: TaobaoSearchItem[] = [];
  for (let n = 0; rows.length < TAOBAO_SEARCH_TOTAL && n < 400; n += 1) {
    const name = taobaoNames[n % taobaoNames.length];
    const title = `淘宝 ${name} ${n + 1}号`;
    if (keyword && !title.includes(keyword) && !name.includes(keyword)) continue;
    const id = 6100000 + n;
    const price = (19.9 + ((n * 7) % 60)).toFixed(2);
    rows.push({
      item_id: id,
      item_url: `https://item.taobao.com/item.htm?id=${id}`,
      title,
      zk_final_price: price,
      reserve_price: (Number(price) + 10).toFixed(2),
      tk_total_sales: 100 + ((n * 131) % 5000),
      tovik_cashback: (Number(price) * 0.1).toFixed(2),
      pict_url: `${origin}files/goods-${id}.png`,
      // every third find comes without a gallery
      ...(n % 3 === 2 ? {} : { small_images: { string: [1, 2, 3].map((k) => `${origin}files/goods-${id * 10 + k}.png`) } }),
    });
  }
  return rows;
}

/** A Douyin item whose conversion the service refuses. */
export const REFUSED_DOUYIN_ID = 3605;

const douyinNames = ['网红零食大礼包', '懒人沙发', '护肤套装', '便携榨汁杯', '收纳抽屉柜', '运动速干T恤'];

export function douyinGoods(origin: string): DouyinItem[] {
  return Array.from({ length: 30 }, (_, n) => {
    const id = 3601 + n;
    const price = (9.9 + ((n * 11) % 80)).toFixed(2);
    return {
      id,
      cover: `${origin}files/goods-${id}.png`,
      title: `抖音好物 ${douyinNames[n % douyinNames.length]} ${n + 1}号`,
      coupon_price: price,
      sales_30_day: 500 + ((n * 97) % 9000),
      cos_fee: (Number(price) * 0.15).toFixed(2),
    };
  });
}
