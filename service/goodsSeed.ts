import type { ProductItem } from '../src/services/records';

// Goods of the seed, made by rule so there are pages enough for the endless home feed:
// the Taobao selection (kind 4) fills more than 25 pages of 20.

type Kind = 1 | 4 | 5 | 6 | 7;

const names: Record<Kind, string[]> = {
  1: ['家用抽纸 10包', '厨房湿巾 80抽', '洗衣凝珠 50颗', '晾衣架 20个', '垃圾袋 加厚', '一次性手套', '牙刷 软毛 6支', '保鲜膜 大卷'],
  4: ['纯棉四件套', '厨房收纳架', '保温饭盒', '无线鼠标', '运动水杯', '儿童绘本', '羽绒枕', '电动牙刷', '香薰蜡烛', '帆布包'],
  5: ['不锈钢保温杯', '数据线 快充', '手机支架', '袜子 5双装', '收纳盒 3个', '毛巾 2条'],
  6: ['洗面奶 温和清洁', '身体乳 保湿', '防晒喷雾', '洗发水 控油', '护手霜 礼盒', '面膜 10片'],
  7: ['蓝牙耳机', '空气炸锅', '电动牙刷 声波', '榨汁杯'],
};

const counts: Record<Kind, number> = { 1: 60, 4: 520, 5: 40, 6: 40, 7: 20 };
const prices: Record<Kind, string[]> = {
  1: ['9.90', '12.80', '6.60'],
  4: ['29.90', '49.00', '19.90', '88.00'],
  5: ['12.80', '9.90', '15.90'],
  6: ['19.90', '39.00', '29.90'],
  7: ['39.00', '59.00', '129.00'],
};
const malls = ['抖音好物旗舰店', '源头工厂店', '品质生活馆', '日用百货店'];

/** The first commodity id of each kind: ids tell the kind at a glance in logs. */
export const FIRST_GOODS_ID: Record<Kind, number> = { 1: 10001, 4: 40001, 5: 50001, 6: 60001, 7: 70001 };

/** Goods whose order the service refuses with a link to its own app (error_code 403). */
export const APP_LINK_GOODS_ID = FIRST_GOODS_ID[6] + 1;
export const APP_LINK_URL = 'https://www.douyin.com/download';

export function seedGoods(origin: string): ProductItem[] {
  const goods: ProductItem[] = [];
  for (const kind of [1, 4, 5, 6, 7] as Kind[]) {
    for (let n = 0; n < counts[kind]; n += 1) {
      const id = FIRST_GOODS_ID[kind] + n;
      const price = prices[kind][n % prices[kind].length];
      const slots = kind === 4 || kind === 7 ? 0 : 10 + (n % 5) * 10;
      // every seventh item is sold out, so the sold-out stamp shows in the lists
      const taken = kind === 4 ? 30 + ((n * 37) % 900) : n % 7 === 3 ? slots : (n * 3) % Math.max(1, slots);
      const item: ProductItem = {
        commodity_id: id,
        extension_id: id + 100000,
        commodity_name: `${{ 1: '拼多多', 4: '淘宝精选', 5: '抖音1分购', 6: '抖音测评', 7: '抖音高佣' }[kind]} ${names[kind][n % names[kind].length]} ${n + 1}号`,
        goods_image_url: `${origin}files/goods-${id}.png`,
        commodity_price: kind === 5 ? '0.01' : price,
        commodity_old_price: price,
        e_numbers: slots,
        user_purchase_num: taken,
        subsidy: kind === 5 ? price : kind === 7 ? '0' : (Number(price) * 0.8).toFixed(2),
        subsidy_score: 10 + (n % 4) * 10,
        subsidy_balance_str: (Number(price) * 0.2).toFixed(2),
        type: kind,
        activity_type: kind === 7 ? 2 : 1,
        is_newcome_exclusive: kind === 5 && n % 4 === 0 ? 1 : 0,
        is_yg: 0,
        from: 'tovik',
        goods_id: 900000 + id,
        mall_id: 300 + (n % malls.length),
        mall_name: malls[n % malls.length],
      };
      goods.push(item);
    }
  }
  return goods;
}
