import { useStandInService } from '../../test/helpers/service';
import { png } from '../pictures';
import { seedMembers } from '../seed';
import { AUDIT_PASS_MS, settleAudits } from './orders';

const BASE = 'http://127.0.0.1:8080/';
const service = useStandInService();

async function post(path: string, body: unknown, token: string) {
  const res = await service.fetch(BASE + path, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(body) });
  return res.json();
}

const list = (token: string, filters: Record<string, number>) =>
  post('api/pdd_order/listnew1', { page: 1, page_size: 50, order_status: 0, ftype: 0, ctype: 0, order_owner: 1, req_from: 2, ...filters }, token);

const picture = Buffer.from(png(4, 4, () => [0, 128, 255])).toString('base64');

describe('order lists', () => {
  it.each([
    // filters, the kinds and statuses every row must have
    [{ order_status: 1 }, null, [0]],
    [{ order_status: 2 }, null, [1, 2]],
    [{ order_status: 4 }, null, [4]],
    [{ ftype: 1 }, [1], null],
    [{ ftype: 2 }, [5, 6, 7], null],
    [{ ftype: 3 }, [4], null],
    [{ ctype: 2 }, [6], null],
    [{ ctype: 3, ftype: 2 }, [7], null],
  ])('%j keeps to its kinds and statuses', async (filters, kinds, statuses) => {
    const reply = await list(service.signIn(), filters);
    expect(reply.code).toBe(1);
    expect(reply.data.orders.length).toBeGreaterThan(0);
    for (const o of reply.data.orders) {
      if (kinds) expect(kinds).toContain(Number(o.type));
      if (statuses) expect(statuses).toContain(Number(o.order_status));
    }
  });

  it('team orders are those of the members one invited, with their phone', async () => {
    const ofC = await list(service.signIn(seedMembers.C.phone), { order_owner: 2 });
    const buyers = new Set(ofC.data.orders.map((o: { phone: string }) => o.phone));
    expect(buyers.has('138****0001')).toBe(true);
    const ofA = await list(service.signIn(), { order_owner: 2 });
    expect(ofA.data.orders.map((o: { id: number }) => o.id).sort()).toEqual([8016, 8017, 8018, 8034, 8035]);
  });

  it('pages do not overlap and the page after the last is empty', async () => {
    const token = service.signIn();
    const page = (n: number) => post('api/pdd_order/listnew1', { page: n, page_size: 20, order_status: 0, ftype: 0, ctype: 0, order_owner: 1, req_from: 2 }, token);
    const [one, two, three] = await Promise.all([page(1), page(2), page(3)]);
    const ids = [...one.data.orders, ...two.data.orders].map((o: { id: number }) => o.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(three.data.orders).toEqual([]);
  });
});

describe('review and audit', () => {
  it('stores the picture, moves the order to 审核中, and the audit later completes it and credits the buyer', async () => {
    const token = service.signIn();
    const uploaded = await post('api/pdd_order/uploadhpv2', { data: picture, order_id: 8003, content: '' }, token);
    expect(uploaded.data.name).toMatch(/^http:\/\/127\.0\.0\.1:8080\/files\/review-8003-\d+\.png$/);
    const file = await service.fetch(uploaded.data.name);
    expect(file.headers.get('content-type')).toBe('image/png');

    const submitted = await post('api/pdd_order/upload3', { order_id: 8003, upload_img: uploaded.data.name, content: '好' }, token);
    expect(submitted.code).toBe(1);
    const again = await post('api/pdd_order/upload3', { order_id: 8003, upload_img: uploaded.data.name, content: '好' }, token);
    expect(again.code).toBe(0);

    const order = service.state.orders.find((o) => o.id === 8003)!;
    expect(order).toMatchObject({ order_status: 1, order_status_text: '审核中', can_upload_evaluation_img: false });
    const buyer = service.state.members.find((m) => m.user.info.id === seedMembers.A.id)!;
    const before = { balance: buyer.user.info.balance, score: Number(buyer.user.info.score) };
    settleAudits(service.state, order.submitted_at! + AUDIT_PASS_MS);
    expect(order).toMatchObject({ order_status: 3, order_status_text: '已完成' });
    expect(buyer.user.info.balance).toBe((Number(before.balance) + Number(order.subsidy_amount)).toFixed(2));
    expect(buyer.user.info.score).toBe(before.score + Number(order.subsidy_score));
  });

  it.each([
    ['not a picture', { data: 'aGVsbG8=', order_id: 8003, content: '' }],
    ['another member’s order', { data: picture, order_id: 8013, content: '' }],
  ])('an upload of %s gets no name', async (_, body) => {
    const reply = await post('api/pdd_order/uploadhpv2', body, service.signIn());
    expect(reply.data?.name).toBeUndefined();
  });

  it('a submit needs a picture stored here, and an order that takes reviews', async () => {
    const token = service.signIn();
    expect((await post('api/pdd_order/upload3', { order_id: 8003, upload_img: 'http://elsewhere/x.png', content: '' }, token)).code).toBe(0);
    const uploaded = await post('api/pdd_order/uploadhpv2', { data: picture, order_id: 8001, content: '' }, token);
    expect((await post('api/pdd_order/upload3', { order_id: 8001, upload_img: uploaded.data.name, content: '' }, token)).code).toBe(0);
  });
});

describe('cancel', () => {
  it('closes an order awaiting purchase and gives its slot back; other orders refuse', async () => {
    const token = service.signIn();
    const order = service.state.orders.find((o) => o.id === 8001)!;
    const goods = service.state.goods[0];
    if (goods) {
      order.extension_id = goods.extension_id;
      goods.user_purchase_num = 3;
    }
    expect((await post('api/pdd_order/cancel', { order_id: 8001 }, token)).code).toBe(1);
    expect(order).toMatchObject({ order_status: 4, order_status_text: '关闭' });
    if (goods) expect(goods.user_purchase_num).toBe(2);
    expect((await post('api/pdd_order/cancel', { order_id: 8001 }, token)).code).toBe(0);
    // kind 7 commission goods keep their slot
    expect((await post('api/pdd_order/cancel', { order_id: 8002 }, token)).code).toBe(0);
  });
});
