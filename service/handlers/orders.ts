/*
 * Serves a member's orders out of the in-memory state: own and team lists, search, detail,
 * screenshot upload, submission for audit and cancelling. No timer runs the audit; the list,
 * detail and search handlers call `settleAudits` before they read, so an order completes and pays
 * out on the first such read after its time is up. A review takes two requests: one stores the
 * picture in `state.files` and answers with its URL, the next accepts only a URL of that kind and
 * starts the audit clock. Handlers that change an order find it through `findOwn`, which ties it
 * to the signed-in member.
 */
import type { OrderDetailInfo, OrderItem } from '../../src/services/records';
import { OrderState } from '../orderSeed';
import { num, pageOf } from '../paging';
import { signedIn } from '../reply';
import type { HandlerMap, Member, State, StoredOrder } from '../types';

// The member's orders: lists, the detail, the review upload with its audit, giving a slot back.

/** A review under audit passes this long after it was sent. */
export const AUDIT_PASS_MS = 60_000;

const money = (v: number): string => v.toFixed(2);

/** Platform filter `ftype` → kinds. */
const kindsOfPlatform: Record<number, number[]> = { 1: [1], 2: [5, 6, 7], 3: [4] };
/** Kind filter `ctype` → kinds. */
const kindsOfClass: Record<number, number[]> = { 1: [1, 4, 5], 2: [6], 3: [7] };
/** Status filter → record statuses (1 "审核中" is still on its way). */
const statusesOfFilter: Record<number, number[]> = { 1: [0], 2: [1, 2], 3: [3], 4: [4] };

/**
 * The leader kept on the order wins over the buyer's present `parent_id`, so a later change of
 * parent does not move such an order to another team. With neither there is no leader and the
 * result is undefined.
 */
function leaderOf(state: State, order: StoredOrder): number | undefined {
  if (order.leader_id !== undefined) return order.leader_id;
  return state.members.find((m) => m.user.info.id === order.member_id)?.user.info.parent_id;
}

/**
 * A phone kept on the order is used as it is. Otherwise the buyer's phone is masked when it has 11
 * characters: 12345678901 reads 123****8901. Other lengths pass unchanged, and a buyer who is gone
 * gives an empty text.
 */
function ownerPhone(state: State, order: StoredOrder): string {
  if (order.phone) return order.phone;
  const phone = state.members.find((m) => m.user.info.id === order.member_id)?.phone ?? '';
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** Reviews whose audit time has come pass: the order completes and its rebate and coins are credited. */
export function settleAudits(state: State, now: number = Date.now()): void {
  for (const order of state.orders) {
    // Only orders still in audit go on. The change to `Done` below takes an order out of this
    // group, which is what keeps the next read from crediting it again.
    if (num(order.order_status) !== OrderState.Reviewing.order_status) continue;
    // An order without a submission time stays in audit. At exactly 60,000 ms the audit has
    // passed, since the comparison is strict.
    if (order.submitted_at === undefined || now - order.submitted_at < AUDIT_PASS_MS) continue;
    Object.assign(order, OrderState.Done, { actual_cashback_amount: order.subsidy_amount });
    const buyer = state.members.find((m) => m.user.info.id === order.member_id);
    // When the buyer's record is gone the order still completes, but nothing is credited.
    if (buyer) credit(buyer, order);
  }
}

function credit(buyer: Member, order: StoredOrder): void {
  const info = buyer.user.info;
  // The balance is kept as text, so it is parsed, added to and written back with two decimals:
  // '16.00' plus '2.50' becomes '18.50'. The score below stays a number.
  info.balance = money(num(info.balance) + num(order.subsidy_amount));
  info.score = num(info.score) + num(order.subsidy_score);
}

/**
 * Times are compared as text, so the order is right only while `created_time` keeps a format that
 * sorts by date. Orders of the same time fall back to the higher id first, which keeps pages
 * stable.
 */
function newestFirst(a: StoredOrder, b: StoredOrder): number {
  if (a.created_time !== b.created_time) return a.created_time < b.created_time ? 1 : -1;
  return b.id - a.id;
}

function asItem(state: State, order: StoredOrder, team: boolean): OrderItem {
  const item: OrderItem = {
    id: order.id,
    pdd_order_no: order.pdd_order_no ?? '',
    order_status: order.order_status,
    order_status_text: order.order_status_text,
    goods_image_url: order.goods_image_url,
    goods_name: order.goods_name,
    type: order.type,
    is_newcome_exclusive: order.is_newcome_exclusive ?? 0,
    created_time: order.created_time,
    order_amount: order.order_amount,
    subsidy_amount: order.subsidy_amount,
    estimate_cashback_amount: order.estimate_cashback_amount ?? '0.00',
    actual_cashback_amount: order.actual_cashback_amount ?? '',
    subsidy_score: order.subsidy_score,
  };
  // Rows of one's own orders carry no `phone` key at all.
  if (team) item.phone = ownerPhone(state, order);
  return item;
}

function ownOrders(state: State, member: Member): StoredOrder[] {
  return state.orders.filter((o) => o.member_id === member.user.info.id);
}

function teamOrders(state: State, member: Member): StoredOrder[] {
  const id = member.user.info.id;
  // The member's own orders are left out even if they name the member as leader, so own and team
  // lists never overlap.
  return state.orders.filter((o) => o.member_id !== id && leaderOf(state, o) === id);
}

function findOwn(state: State, member: Member, orderId: unknown): StoredOrder | undefined {
  // NaN is the fallback because it equals no id, so an unreadable id finds nothing. Another
  // member's order gives the same undefined as one that does not exist.
  const id = num(orderId, NaN);
  return state.orders.find((o) => o.id === id && o.member_id === member.user.info.id);
}

function detailOf(state: State, order: StoredOrder): OrderDetailInfo {
  // The names before the rest are taken out only to keep them from the reply. A field newly added
  // to `StoredOrder` goes to the app unless it is listed here too.
  const { member_id, extension_id, leader_id, review_img, review_content, submitted_at, phone, ...detail } = order;
  // Counts the buyer's orders in status 3, this one included once it is complete.
  const completed = state.orders.filter((o) => o.member_id === member_id && num(o.order_status) === 3).length;
  return { ...detail, completed_order_count: completed };
}

const PICTURE_TYPES: Array<[number[], string, string]> = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x47, 0x49, 0x46], 'image/gif', 'gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp', 'webp'],
];

/**
 * Takes bare base64 or a data URL. The type comes from the first bytes of the decoded picture; the
 * type named in the data URL is dropped with its prefix.
 */
function pictureOf(base64: string): { body: Uint8Array; contentType: string; ext: string } | null {
  const bare = base64.replace(/^data:[^;,]*;base64,/, '').replace(/\s+/g, '');
  // `Buffer.from` skips characters that are not base64 instead of throwing, so bad text has to be
  // turned away before decoding.
  if (!bare || !/^[A-Za-z0-9+/]+=*$/.test(bare)) return null;
  const body = new Uint8Array(Buffer.from(bare, 'base64'));
  const found = PICTURE_TYPES.find(([magic]) => magic.every((b, i) => body[i] === b));
  return found ? { body, contentType: found[1], ext: found[2] } : null;
}

export const orders: HandlerMap = {
  'api/pdd_order/listnew1': signedIn(({ state, member, body, ok }) => {
    // Settling comes before the status filter; otherwise an order whose audit is over would still
    // be listed under its old status.
    settleAudits(state);
    const team = num(body?.order_owner, 1) === 2;
    // A value missing from these tables gives undefined, and the filters below then let every
    // order through. Filter 2, for example, keeps statuses 1 and 2.
    const statuses = statusesOfFilter[num(body?.order_status)];
    const platformKinds = kindsOfPlatform[num(body?.ftype)];
    const classKinds = kindsOfClass[num(body?.ctype)];
    // Both sources return a fresh array, so the sort does not reorder `state.orders`.
    const chosen = (team ? teamOrders(state, member) : ownOrders(state, member))
      .filter((o) => !statuses || statuses.includes(num(o.order_status)))
      .filter((o) => !platformKinds || platformKinds.includes(num(o.type)))
      .filter((o) => !classKinds || classKinds.includes(num(o.type)))
      .sort(newestFirst);
    const rows = pageOf(chosen, body?.page, body?.page_size).map((o) => asItem(state, o, team));
    return ok({ orders: rows });
  }),

  'api/pdd_order/orderDetail': signedIn(({ state, member, query, ok, refuse }) => {
    settleAudits(state);
    const order = findOwn(state, member, query.get('order_id'));
    if (!order) return refuse('订单不存在');
    return ok({ order_detail: detailOf(state, order) });
  }),

  // The reply's code is not read by the app: a picture that cannot be stored answers without `name`.
  'api/pdd_order/uploadhpv2': signedIn(({ state, member, body, ok, refuse }) => {
    const order = findOwn(state, member, body?.order_id);
    if (!order) return refuse('订单不存在');
    const picture = typeof body?.data === 'string' ? pictureOf(body.data) : null;
    if (!picture) return refuse('图片格式不正确');
    // The counter moves before the name is built, so a second picture for the same order gets its
    // own file and does not overwrite the first.
    state.nextId += 1;
    const name = `review-${order.id}-${state.nextId}.${picture.ext}`;
    state.files[name] = { contentType: picture.contentType, body: picture.body };
    return ok({ name: `${state.origin}files/${name}` }, '上传成功');
  }),

  'api/pdd_order/upload3': signedIn(({ state, member, body, ok, refuse }) => {
    const order = findOwn(state, member, body?.order_id);
    if (!order) return refuse('订单不存在');
    // Submitting turns this flag off below, so a repeated request is refused unless the flag has
    // been set again.
    if (!order.can_upload_evaluation_img) return refuse('该订单当前不可提交审核');
    const img = typeof body?.upload_img === 'string' ? body.upload_img : '';
    // The URL must lie under this service's `files/` and the rest of it must name a stored file,
    // so the upload has to come first.
    const ours = img.startsWith(`${state.origin}files/`) && state.files[img.slice(`${state.origin}files/`.length)];
    if (!ours) return refuse('请先上传订单截图');
    Object.assign(order, OrderState.Reviewing, {
      can_upload_evaluation_img: false,
      audit_reason: '',
      review_img: img,
      review_content: typeof body?.content === 'string' ? body.content : '',
      submitted_at: Date.now(),
    });
    return ok(null, '提交成功，请等待审核');
  }),

  'api/pdd_order/cancel': signedIn(({ state, member, body, ok, refuse }) => {
    const order = findOwn(state, member, body?.order_id);
    if (!order) return refuse('订单不存在');
    if (num(order.order_status) !== 0) return refuse('该订单不能取消');
    if (num(order.activity_type) === 2) return refuse('该订单不能取消资格');
    Object.assign(order, OrderState.Closed, { close_desc: '已取消购买资格', can_upload_evaluation_img: false });
    // the slot goes back to the offer it was taken from
    const goods = state.goods.find((g) => order.extension_id !== undefined && g.extension_id === order.extension_id);
    // The count stops at 0, so giving back a slot never makes it negative.
    if (goods) goods.user_purchase_num = Math.max(0, num(goods.user_purchase_num) - 1);
    return ok(null, '取消成功');
  }),

  // Own and team orders by goods name or order number.
  'api/pdd_order/searchOrder': signedIn(({ state, member, body, ok }) => {
    settleAudits(state);
    const text = typeof body?.complex === 'string' ? body.complex.trim() : '';
    // An empty search text matches every order.
    const match = (o: StoredOrder) => !text || o.goods_name.includes(text) || (o.pdd_order_no ?? '').includes(text);
    const own = ownOrders(state, member).filter(match).sort(newestFirst).map((o) => asItem(state, o, false));
    const team = teamOrders(state, member).filter(match).sort(newestFirst).map((o) => asItem(state, o, true));
    // Own orders come first, then the team's; each part is sorted newest first, but the two are
    // not merged by time, and there is no paging.
    return ok({ order: [...own, ...team] });
  }),
};
