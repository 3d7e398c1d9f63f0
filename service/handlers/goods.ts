import type { ProductItem } from '../../src/services/records';
import { APP_LINK_GOODS_ID, APP_LINK_URL } from '../goodsSeed';
import { OrderState, orderTime } from '../orderSeed';
import { num, pageOf } from '../paging';
import { signedIn } from '../reply';
import type { Ctx, HandlerMap, Member, State, StoredOrder } from '../types';
import { noteSearch, sortedSelection } from './shopping';
import { taobao } from './taobao';

// The storefront and the grab: home data, feeds, the product detail, binding an inviter,
// taking a slot (an order) and handing out the outside platform's buy link.

/** Orders a member may place per day on Pinduoduo (kind 1) and on Douyin (kinds 5 and 6). */
export const DAILY_LIMIT = 3;

const slotsLeft = (g: ProductItem) => num(g.e_numbers) - num(g.user_purchase_num);
const limitGroupOf = (kind: number): number[] | null => (kind === 1 ? [1] : kind === 5 || kind === 6 ? [5, 6] : null);

function todaysOrders(state: State, member: Member, kinds: number[]): number {
  const today = orderTime().slice(0, 10);
  return state.orders.filter(
    (o) => o.member_id === member.user.info.id && kinds.includes(num(o.type)) && o.created_time.startsWith(today) && num(o.order_status) !== 4,
  ).length;
}

function canBuy(state: State, member: Member | null, goods: ProductItem): boolean {
  const group = limitGroupOf(num(goods.type));
  if (!group || !member) return true;
  return todaysOrders(state, member, group) < DAILY_LIMIT;
}

/** Which goods a feed request asks for: `type` is the feed, `cid` the kind where it names one. */
function feedOf(state: State, query: URLSearchParams): ProductItem[] {
  const type = num(query.get('type'), 0);
  const cid = num(query.get('cid'), 0);
  const keyword = (query.get('keyword') ?? '').trim();
  let kinds: number[];
  if (type === 99) kinds = [5, 6];
  else if (type === 2) kinds = [4];
  else if (type === 3) kinds = [6];
  // the one-cent feed's tab 全部 spans its platforms; a feed without a type is the Pinduoduo one
  else if (type === 1) kinds = cid === 5 ? [5] : cid === 6 ? [6] : cid === 4 ? [4] : cid === 1 ? [1] : [1, 5, 4];
  else kinds = cid ? [cid] : [1];
  let rows = state.goods.filter((g) => kinds.includes(num(g.type)) && g.from !== 'taobao');
  if (type === 99) rows = rows.filter((g) => num(g.is_newcome_exclusive) !== 1);
  rows = query.get('forecast') === '1' ? rows.filter((g) => Boolean(g.is_yg)) : rows.filter((g) => !g.is_yg);
  if (keyword) rows = rows.filter((g) => g.commodity_name.includes(keyword));
  return rows;
}

function detailOf(state: State, member: Member | null, g: ProductItem): ProductItem {
  const id = g.commodity_id;
  return {
    ...g,
    goods_gallery_urls: [0, 1, 2, 3, 4].map((n) => `${state.origin}files/goods-${id * 10 + n}.png`),
    origin_sales: 1000 + ((id * 13) % 9000),
    commodity_coupon: num(g.type) === 4 ? 5 : 0,
    remark: num(g.type) === 4 ? '' : '请按页面价格拍下指定规格，收货后好评并截图上传',
    can_buy: canBuy(state, member, g),
    timeout: 10,
    delayed_rebate_days: num(g.type) === 5 ? 7 : 15,
  };
}

/** The Taobao binding is kept by the Taobao operations; ask them as the app would. */
async function taobaoBound(ctx: Ctx): Promise<boolean> {
  const check = taobao['api/user/thirdPartAuthCheck'];
  if (!check) return true;
  const reply = (await check(ctx)) as { data?: { need_taobao?: unknown } };
  return !reply.data?.need_taobao;
}

function buyLinkOf(state: State, order: StoredOrder): Record<string, unknown> {
  const kind = num(order.type);
  const page = (platform: string) => `${state.origin}outside/${platform}/${order.id}`;
  if (kind === 4) return { istaobao: 1, target: 'taobao', goods_url: page('taobao') };
  if (kind === 1) return { istaobao: 0, target: 'pdd', goods_url: { mobile_url: page('pdd') } };
  return { istaobao: 0, target: 'douyin', goods_url: { data: { dyZlink: page('douyin') } } };
}

export const goods: HandlerMap = {
  'api/home/homev3': ({ state, ok }) =>
    ok({
      banners: [1, 2, 3].map((n) => ({ img: `${state.origin}files/goods-${n}.png` })),
      update: null,
    }),

  'api/common/getCommonConfig': ({ ok }) =>
    ok({ front_page_announcement: '抢购成功后请在10分钟内下单，收货后上传好评截图即可返款', activity_on: 1 }),

  'api/pdd_goods/getCate': ({ ok }) =>
    ok([
      { id: 1, name: '精选' },
      { id: 2, name: '百货' },
      { id: 3, name: '美妆' },
      { id: 4, name: '食品' },
    ]),

  'api/product/getlist1': ({ state, query, member, ok }) => {
    noteSearch(member, query);
    const found = num(query.get('type')) === 2 ? sortedSelection(feedOf(state, query), query) : feedOf(state, query);
    const list = pageOf(found, query.get('page'), query.get('page_size'));
    const used = member ? todaysOrders(state, member, [1, 5, 6]) : 0;
    return ok({
      list,
      remaining: Math.max(0, DAILY_LIMIT - used),
      oneDayLimit: DAILY_LIMIT,
      pdd_limit_day: DAILY_LIMIT,
      pdd_limit_num: DAILY_LIMIT,
      limitDay: DAILY_LIMIT,
      tips: `每日限抢${DAILY_LIMIT}单`,
    });
  },

  'api/product/getdetail': ({ state, query, member, ok, refuse }) => {
    const id = num(query.get('id'), NaN);
    const found = state.goods.find((g) => g.commodity_id === id);
    return found ? ok(detailOf(state, member, found)) : refuse('商品不存在');
  },

  'api/user/updateInviteCode': signedIn(({ state, member, body, ok, refuse }) => {
    const code = typeof body?.code === 'string' ? body.code.trim() : '';
    if (!code) return refuse('请输入邀请码');
    if (num(member.user.info.parent_id) !== 0) return refuse('您已绑定邀请人');
    const inviter = state.members.find((m) => m.user.info.invite_code.toLowerCase() === code.toLowerCase());
    if (!inviter) return refuse('邀请码不存在');
    if (inviter === member) return refuse('不能填写自己的邀请码');
    member.user.info.parent_id = inviter.user.info.id;
    return ok({ info: { ...member.user.info } }, '绑定成功');
  }),

  // Takes a slot of the offer: the order waits for the purchase on the outside platform.
  'api/merchant_goods/createOrder1': signedIn(({ state, member, body, ok, refuse }) => {
    const offer = num(body?.extension_id, NaN);
    const item = state.goods.find((g) => g.extension_id === offer);
    if (!item) return refuse('商品不存在或已下架');
    if (num(member.user.info.parent_id) === 0) return refuse('请先填写邀请码');
    if (item.commodity_id === APP_LINK_GOODS_ID) {
      return { code: 0, msg: '该商品需在抖音App内完成授权后下单', data: { error_code: 403, app_info: APP_LINK_URL } };
    }
    const kind = num(item.type);
    const hasSlots = kind === 4 || num(item.activity_type) === 2;
    if (!hasSlots && slotsLeft(item) <= 0) return refuse('商品已抢完');
    const group = limitGroupOf(kind);
    if (group && todaysOrders(state, member, group) >= DAILY_LIMIT) return refuse('今日下单量已达上限');
    const open = state.orders.find((o) => o.member_id === member.user.info.id && o.extension_id === offer && num(o.order_status) === 0);
    if (open) return refuse('您已抢到该商品，请先去下单');
    item.user_purchase_num = num(item.user_purchase_num) + 1;
    const order: StoredOrder = {
      id: state.nextId++,
      member_id: member.user.info.id,
      extension_id: offer,
      ...OrderState.ToOrder,
      close_desc: '',
      goods_image_url: item.goods_image_url,
      goods_name: item.commodity_name,
      subsidy_score: item.subsidy_score,
      created_time: orderTime(),
      pdd_order_no: '',
      subsidy_amount: item.subsidy,
      order_amount: item.commodity_price,
      commodity_price: item.commodity_price,
      can_upload_evaluation_img: false,
      type: item.type,
      is_newcome_exclusive: item.is_newcome_exclusive ?? 0,
      activity_type: item.activity_type ?? 1,
      audit_reason: '',
      delayed_rebate_days: kind === 5 ? 7 : 15,
      estimate_cashback_amount: num(item.activity_type) === 2 ? item.subsidy_balance_str : undefined,
    };
    state.orders.push(order);
    return ok({ order_id: order.id }, '抢购成功');
  }),

  'api/pdd_order/pddBuy': signedIn(async (ctx) => {
    const { state, member, body, ok, refuse } = ctx;
    const order = state.orders.find((o) => o.id === num(body?.order_id, NaN) && o.member_id === member.user.info.id);
    if (!order) return refuse('订单不存在');
    if (num(order.order_status) !== 0) return refuse('该订单已下单');
    if (num(order.type) === 4 && !(await taobaoBound(ctx))) return refuse('请去授权');
    return ok(buyLinkOf(state, order));
  }),
};
