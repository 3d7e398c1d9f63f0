import { isRecord, type ProductItem, type TaobaoSearchItem } from '../../services/records';
import type { SortEntry } from './sorting';

export const LIVE_SEARCH_SORTS: readonly SortEntry[] = [
  { name: '综合', value: '' },
  { name: '佣金', value: 'tk_rate' },
  { name: '销量', value: 'total_sales' },
  { name: '匹配分', value: 'match' },
  { name: '价格', value: 'price' },
];
export const LIVE_SEARCH_SORT_WORDS = { up: 'asc', down: 'des', joiner: '_' };

/** The refusal that ends a live search: Taobao has nothing more for it. */
export const SEARCH_ENDED = { msg: 'taobao', sub_code: '50001' } as const;

/**
 * A live-search row as a goods record: the tile shows it and the detail knows by `from` and
 * `goods_id` that it must first be added to the service. It has no commodity id or slots yet.
 */
export function productOfSearchItem(found: TaobaoSearchItem): ProductItem {
  const gallery = isRecord(found.small_images) ? found.small_images.string : undefined;
  const record: Partial<ProductItem> = {
    from: 'taobao',
    item_url: found.item_url,
    goods_id: found.item_id,
    commodity_name: found.title,
    commodity_price: found.zk_final_price,
    commodity_old_price: found.reserve_price,
    user_purchase_num: found.tk_total_sales,
    origin_sales: found.tk_total_sales,
    activity_type: 2,
    subsidy_balance_str: found.tovik_cashback as string | undefined,
    type: 4,
    goods_image_url: found.pict_url,
    goods_gallery_urls: found.small_images ? (Array.isArray(gallery) ? gallery : []) : [found.pict_url],
  };
  return record as ProductItem;
}
