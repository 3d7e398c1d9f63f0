import type { ProductItem, TaobaoSearchItem } from '../../src/services/records';
import {
  ALL_CATEGORY,
  categoryOf,
  douyinGoods,
  HISTORY_KEPT,
  HOT_WORDS,
  REFUSED_DOUYIN_ID,
  SEEDED_HISTORY,
  TAOBAO_CATEGORIES,
  taobaoSearchRows,
} from '../feedSeed';
import { num, pageOf } from '../paging';
import { signedIn } from '../reply';
import type { Envelope, HandlerMap, Member } from '../types';

// The goods feeds and searches: keywords, the in-place search, the Taobao categories and live
// search, the Douyin goods and their links.

// Histories hang off the member records, so a reset of the state brings back the seeded ones.
const histories = new WeakMap<Member, string[]>();

function historyOf(member: Member): string[] {
  let words = histories.get(member);
  if (!words) {
    words = [...(SEEDED_HISTORY[member.user.info.id] ?? [])];
    histories.set(member, words);
  }
  return words;
}

/** A search with a keyword joins the member's history, the latest first. */
export function noteSearch(member: Member | null, query: URLSearchParams): void {
  const keyword = (query.get('keyword') ?? '').trim();
  if (!member || !keyword || num(query.get('page'), 1) !== 1) return;
  const words = historyOf(member).filter((w) => w !== keyword);
  words.unshift(keyword);
  histories.set(member, words.slice(0, HISTORY_KEPT));
}

const SORTS: Record<string, (g: ProductItem) => number> = {
  origin_create_time: (g) => g.commodity_id,
  origin_sales: (g) => num(g.user_purchase_num),
  origin_discount: (g) => num(g.commodity_price) / Math.max(0.01, num(g.commodity_old_price, 1)),
  commodity_price: (g) => num(g.commodity_price),
};

/** The Taobao selection's `sort` ("key asc" / "key desc") and `cat_id`, applied to a feed's rows. */
export function sortedSelection(rows: ProductItem[], query: URLSearchParams): ProductItem[] {
  const given = query.get('cat_id');
  const catId = given ? num(given, ALL_CATEGORY) : ALL_CATEGORY;
  let out = catId === ALL_CATEGORY ? rows : rows.filter((g) => categoryOf(g) === catId);
  const [key, direction] = (query.get('sort') ?? '').split(' ');
  const by = SORTS[key];
  if (by) {
    const sign = direction === 'desc' ? -1 : 1;
    out = [...out].sort((a, b) => sign * (by(a) - by(b)) || a.commodity_id - b.commodity_id);
  }
  return out;
}

const LIVE_SORTS: Record<string, (t: TaobaoSearchItem) => number> = {
  tk_rate: (t) => num(t.tovik_cashback) / Math.max(0.01, num(t.zk_final_price)),
  total_sales: (t) => num(t.tk_total_sales),
  match: (t) => -num(t.item_id),
  price: (t) => num(t.zk_final_price),
};

const SEARCH_ENDED: Envelope = { code: 0, msg: 'taobao', data: { sub_code: '50001' } };

/** A live find as the service hands it out in its own search: goods not taken in yet. */
function liveGoods(t: TaobaoSearchItem): ProductItem {
  return {
    commodity_id: 0,
    extension_id: 0,
    commodity_name: t.title,
    goods_image_url: t.pict_url,
    commodity_price: t.zk_final_price,
    commodity_old_price: t.reserve_price,
    e_numbers: 0,
    user_purchase_num: t.tk_total_sales,
    subsidy: '0',
    subsidy_score: '0',
    subsidy_balance_str: String(t.tovik_cashback),
    type: 4,
    activity_type: 2,
    from: 'taobao',
    goods_id: t.item_id,
    item_url: t.item_url,
    goods_gallery_urls: t.small_images?.string ?? [t.pict_url],
  };
}

/** The kinds of the search entry's in-place results, by its `type` (tab + 1). */
const SEARCH_KINDS: Record<number, number[]> = { 1: [1, 5], 2: [6], 3: [4], 4: [1], 5: [5, 6] };

export const shopping: HandlerMap = {
  'api/product/getKeywords': ({ member, ok }) =>
    ok({ myKeywords: (member ? historyOf(member) : []).map((keyword) => ({ keyword })), hotKeywords: HOT_WORDS.map((keyword) => ({ keyword })) }),

  'api/product/deleteKeywords': signedIn(({ member, ok }) => {
    histories.set(member, []);
    return ok(null, '删除成功');
  }),

  'api/product/getCategorys': ({ ok }) => ok({ taobao: TAOBAO_CATEGORIES }),

  'api/product/GetSearchProducts': ({ state, query, member, ok }) => {
    noteSearch(member, query);
    const keyword = (query.get('keyword') ?? '').trim();
    const type = num(query.get('type'), 1);
    const kinds = SEARCH_KINDS[type] ?? [1];
    let rows = state.goods.filter((g) => kinds.includes(num(g.type)) && g.from !== 'taobao' && !g.is_yg);
    if (keyword) rows = rows.filter((g) => g.commodity_name.includes(keyword));
    // the Taobao tab also finds goods live on Taobao, which the service does not hold yet
    if (type === 3) rows = [...taobaoSearchRows(state.origin, keyword).slice(0, 6).map(liveGoods), ...rows];
    return ok({ list: pageOf(rows, query.get('page'), query.get('page_size')) });
  },

  'api/product/GetTaobaoSearchProducts': ({ state, query, member, ok }) => {
    noteSearch(member, query);
    let rows = taobaoSearchRows(state.origin, (query.get('keyword') ?? '').trim());
    const [key, direction] = (query.get('sort') ?? '').split('_');
    const by = LIVE_SORTS[key];
    if (by) {
      const sign = direction === 'des' ? -1 : 1;
      rows = [...rows].sort((a, b) => sign * (by(a) - by(b)) || num(a.item_id) - num(b.item_id));
    }
    const list = pageOf(rows, query.get('page'), query.get('page_size'));
    // past the last find Taobao refuses with its own "no more" code
    return list.length === 0 ? { ...SEARCH_ENDED } : ok({ list });
  },

  'api/douyin/getProductList': ({ state, query, member, ok }) => {
    noteSearch(member, query);
    const keyword = (query.get('keyword') ?? '').trim();
    const rows = douyinGoods(state.origin).filter((d) => !keyword || d.title.includes(keyword));
    return ok(pageOf(rows, query.get('page'), query.get('page_size')));
  },

  'api/douyin/convertUrl': signedIn(({ state, query, ok, refuse }) => {
    const id = num(query.get('id'), NaN);
    if (id === REFUSED_DOUYIN_ID) return refuse('该商品暂不支持推广');
    if (!douyinGoods(state.origin).some((d) => d.id === id)) return refuse('商品不存在');
    return ok({ goods_url: { data: { dyZlink: `${state.origin}outside/douyin/goods-${id}` } } });
  }),
};
