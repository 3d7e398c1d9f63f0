/*
 * Produces the starting orders and the two example review pictures. A compact list of lines says
 * who ordered what in which state; a loop and a final push extend it while the module loads.
 * seedOrders then expands each line into a full record, taking its amounts from the price table by
 * kind and its id and time from the position in the list. Every call builds new records, so orders
 * changed later do not alter the lines they came from.
 */
import { png } from './pictures';
import type { StoredFile, StoredOrder } from './types';

// Orders of the seed: every status and every kind for member A, a few for B, and the orders of
// A's and C's teams (placed by fans who are not members of the seed, so they carry `leader_id`).

/** Status of an order record, with the text the service words it in. */
export const OrderState = {
  ToOrder: { order_status: 0, order_status_text: '待下单' },
  Reviewing: { order_status: 1, order_status_text: '审核中' },
  InProgress: { order_status: 2, order_status_text: '进行中' },
  Done: { order_status: 3, order_status_text: '已完成' },
  Closed: { order_status: 4, order_status_text: '关闭' },
} as const;

type Kind = 1 | 4 | 5 | 6 | 7;

/**
 * The short form of an order. Whatever stands in extra replaces the default that seedOrders would
 * fill in.
 */
interface Line {
  member: number;
  kind: Kind;
  state: (typeof OrderState)[keyof typeof OrderState];
  name: string;
  extra?: Partial<StoredOrder>;
}

const FIRST_ID = 8001;
const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0, so this is 20 May 2024, 06:30 UTC, which timeText writes as 14:30. Each
 * later line lies 0.7 days, or 16 h 48 min, further back: the second order reads 2024-05-19
 * 21:42:00.
 */
const BASE_TIME = Date.UTC(2024, 4, 20, 6, 30, 0);

/**
 * Adds eight hours and then reads the UTC fields, so the text is in UTC+8 whatever time zone the
 * machine runs in.
 */
function timeText(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

export function orderTime(now: number = Date.now()): string {
  return timeText(now);
}

/**
 * Amounts in yuan text, coins as a number. Kind 7 pays back 0.00 here; its lines carry an
 * estimated cashback in extra instead.
 */
const prices: Record<Kind, { price: string; paid: string; back: string; coins: number }> = {
  1: { price: '9.90', paid: '9.90', back: '9.89', coins: 20 },
  4: { price: '29.90', paid: '29.90', back: '25.00', coins: 40 },
  5: { price: '0.01', paid: '12.80', back: '12.79', coins: 10 },
  6: { price: '19.90', paid: '19.90', back: '19.90', coins: 30 },
  7: { price: '39.00', paid: '39.00', back: '0.00', coins: 0 },
};

const A = 1001;
const B = 1002;
const C = 1003;
const { ToOrder, Reviewing, InProgress, Done, Closed } = OrderState;

/**
 * Order matters: the position gives the id, so the first line is 8001. A line inserted in the
 * middle shifts the id, picture address and time of all that follow.
 */
const lines: Line[] = [
  { member: A, kind: 1, state: ToOrder, name: '拼多多 家用抽纸 10包装 原木纸巾' },
  { member: A, kind: 7, state: ToOrder, name: '抖音 高佣 蓝牙耳机 无线降噪', extra: { activity_type: 2, estimate_cashback_amount: '6.80' } },
  { member: A, kind: 5, state: InProgress, name: '抖音 新人1分购 不锈钢保温杯', extra: { is_newcome_exclusive: 1 } },
  {
    member: A,
    kind: 6,
    state: InProgress,
    name: '抖音 爆款测评 洗面奶 温和清洁',
    extra: { audit_reason: '截图未显示评价内容，请重新上传' },
  },
  { member: A, kind: 4, state: InProgress, name: '淘宝 精选 纯棉四件套 床上用品' },
  { member: A, kind: 4, state: Reviewing, name: '淘宝 精选 厨房收纳架 免打孔' },
  { member: A, kind: 7, state: InProgress, name: '抖音 高佣 电动牙刷 声波', extra: { activity_type: 2, estimate_cashback_amount: '8.50' } },
  { member: A, kind: 1, state: Done, name: '拼多多 洗衣凝珠 50颗 持久留香' },
  { member: A, kind: 6, state: Done, name: '抖音 爆款测评 身体乳 保湿' },
  { member: A, kind: 5, state: Done, name: '抖音 1分购 数据线 快充' },
  { member: A, kind: 5, state: Closed, name: '抖音 1分购 手机支架 桌面', extra: { close_desc: '超时未下单，资格已释放' } },
  { member: A, kind: 4, state: Closed, name: '淘宝 精选 保鲜袋 加厚' },
  { member: B, kind: 1, state: ToOrder, name: '拼多多 厨房湿巾 80抽' },
  { member: B, kind: 6, state: InProgress, name: '抖音 爆款测评 防晒喷雾' },
  { member: B, kind: 1, state: Done, name: '拼多多 晾衣架 防滑 20个' },
  // A's team
  { member: 2001, kind: 1, state: InProgress, name: '拼多多 宠物湿巾 80抽', extra: { leader_id: A, phone: '139****0021' } },
  { member: 2002, kind: 6, state: Done, name: '抖音 爆款测评 洗发水', extra: { leader_id: A, phone: '137****6618' } },
  { member: 2001, kind: 5, state: ToOrder, name: '抖音 1分购 袜子 5双装', extra: { leader_id: A, phone: '139****0021' } },
  // C's team beyond A
  { member: 2003, kind: 7, state: InProgress, name: '抖音 高佣 空气炸锅', extra: { leader_id: C, phone: '135****2290', activity_type: 2, estimate_cashback_amount: '15.00' } },
];

// Enough closed orders of A for a second page of the order list.
for (let n = 0; n < 14; n += 1) {
  // Five kinds and five goods names turn in step, so a kind keeps the same goods name; n = 4 and n
  // = 9 give kind 7.
  const kinds: Kind[] = [1, 4, 5, 6, 7];
  const kind = kinds[n % kinds.length];
  lines.push({
    member: A,
    kind,
    state: Closed,
    name: `往期试用 第${n + 1}单 ${['收纳盒', '毛巾', '牙膏', '拖鞋', '台灯'][n % 5]}`,
    extra: { close_desc: '超时未下单，资格已释放', ...(kind === 7 ? { activity_type: 2, estimate_cashback_amount: '3.00' } : {}) },
  });
}

// A's team in the two states its lines above lack, so the team lists show every status.
lines.push(
  { member: 2002, kind: 4, state: Reviewing, name: '淘宝 精选 儿童绘本', extra: { leader_id: A, phone: '137****6618' } },
  { member: 2001, kind: 1, state: Closed, name: '拼多多 垃圾袋 加厚', extra: { leader_id: A, phone: '139****0021' } },
);

export function seedOrders(origin: string): StoredOrder[] {
  return lines.map((line, n) => {
    const id = FIRST_ID + n;
    const money = prices[line.kind];
    // Closed orders with a close_desc ran out before a purchase and get no order number. Order
    // 8012 is closed without one, so it counts as bought and gets 240520008012.
    const bought = line.state.order_status !== 0 && !(line.state === Closed && line.extra?.close_desc);
    const order: StoredOrder = {
      id,
      member_id: line.member,
      ...line.state,
      close_desc: '',
      goods_image_url: `${origin}files/goods-${id}.png`,
      goods_name: line.name,
      subsidy_score: money.coins,
      // newest first in the list: later lines are older
      created_time: timeText(BASE_TIME - n * DAY * 0.7),
      pdd_order_no: bought ? `24052${String(id).padStart(7, '0')}` : '',
      subsidy_amount: money.back,
      order_amount: money.paid,
      commodity_price: money.price,
      can_upload_evaluation_img: line.state === InProgress && line.kind !== 7,
      type: line.kind,
      activity_type: 1,
      audit_reason: '',
      delayed_rebate_days: line.kind === 5 ? 7 : 15,
      ...line.extra,
    };
    // Set on finished orders only; on the others the field is absent rather than zero.
    if (line.state === Done) order.actual_cashback_amount = money.back;
    return order;
  });
}

// The example screenshots beside the review slot: a phone showing a review with stars and a photo.
function exampleShot(accent: [number, number, number]): Uint8Array {
  const w = 300;
  const h = 300;
  // Called for each pixel, and the first matching test wins, so the frame has to be tested before
  // the parts inside it.
  return png(w, h, (x, y) => {
    const inPhone = x > 70 && x < 230 && y > 10 && y < 290;
    if (!inPhone) return [245, 245, 245];
    if (x < 78 || x > 222 || y < 22 || y > 278) return [40, 40, 40];
    if (y < 56) return accent;
    // Five blocks repeating every 22 pixels, each followed by a gap of 6, stand for the stars.
    if (y > 70 && y < 84 && x > 90 && x < 90 + 5 * 22 && (x - 90) % 22 < 16) return [255, 180, 0];
    // The photo is a lighter accent, capped at 255: 224, 46, 36 becomes 255, 136, 126.
    if (y > 100 && y < 190 && x > 90 && x < 210) return [Math.min(255, accent[0] + 60), Math.min(255, accent[1] + 90), Math.min(255, accent[2] + 90)];
    // Four grey bars 16 pixels apart; the last one ends at 160 instead of 210, like the end of a
    // paragraph.
    if (y > 204 && y < 262 && (y - 204) % 16 < 7 && x > 90 && x < (y > 250 ? 160 : 210)) return [200, 200, 200];
    return [255, 255, 255];
  });
}

export function orderFiles(): Record<string, StoredFile> {
  return {
    'review-example-pdd.png': { contentType: 'image/png', body: exampleShot([224, 46, 36]) },
    'review-example-other.png': { contentType: 'image/png', body: exampleShot([31, 31, 31]) },
  };
}
