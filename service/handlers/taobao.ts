import { signedIn } from '../reply';
import { fileUrl } from '../seed';
import type { HandlerMap, Member } from '../types';
import type { ProductItem } from '../../src/services/records';

// Taobao: the account binding, the authorisation check, and goods taken in from the live search.

// Bindings hang off the member records, so a reset of the state drops them with the members.
const bindings = new WeakMap<Member, { openId: string; userNick: string }>();

export const taobao: HandlerMap = {
  'api/user/thirdPartAuthCheck': signedIn(({ member, ok }) => ok({ need_taobao: bindings.has(member) ? 0 : 1 })),

  'api/taobao/bindRelation': signedIn(({ member, body, ok, refuse }) => {
    const { token, openId, userNick } = (body ?? {}) as Record<string, unknown>;
    if (!token || !openId) return refuse('淘宝授权信息无效');
    bindings.set(member, { openId: String(openId), userNick: String(userNick ?? '') });
    return ok(null, '授权成功');
  }),

  // A live-search row becomes a goods record of the service, once per goods_id.
  'api/product/AddTaobaoItem': signedIn(({ state, query, ok, refuse }) => {
    const goodsId = query.get('goods_id');
    if (!goodsId) return refuse('商品不存在');
    let item = state.goods.find((g) => Number(g.type) === 4 && String(g.goods_id) === goodsId && g.from !== 'taobao');
    if (!item) {
      const id = state.nextId++;
      item = {
        commodity_id: id,
        extension_id: id,
        commodity_name: `淘宝商品 ${goodsId}`,
        goods_image_url: fileUrl(state.origin, `goods-${id}.png`),
        commodity_price: '19.90',
        e_numbers: 0,
        user_purchase_num: 0,
        subsidy: '0',
        subsidy_score: '0',
        subsidy_balance_str: '1.20',
        type: 4,
        activity_type: 2,
        from: 'tovik',
        goods_id: Number(goodsId),
      } satisfies ProductItem;
      state.goods.push(item);
    }
    return ok({ id: item.commodity_id, extension_id: item.extension_id });
  }),
};
