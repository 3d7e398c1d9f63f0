/*
 * Checks the wallet over HTTP: balance withdrawal, binding a payout account and exchanging coins,
 * along with the two converters between yuan and cents. Tests sign in a seeded member, send a
 * request, then compare the reply with the member's record in `service.state` or with what the log
 * endpoints return. The expected balances are worked out from the seeded amounts, so a change to
 * the seed changes them too.
 */
import { useStandInService } from '../../test/helpers/service';
import { realNameMembers, seedMembers } from '../seed';
import { toCents, yuanText } from './wallet';

const BASE = 'http://127.0.0.1:8080/';
const service = useStandInService();

/**
 * Leaving out `body` makes the request a GET; with a body it is a JSON POST.
 */
async function call(path: string, token: string, body?: unknown) {
  const res = await service.fetch(BASE + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Looks the record up anew on each call, so an assertion made after a request sees the present
 * values.
 */
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;

describe('money as cents', () => {
  // Text and numbers convert alike, and text that is no amount counts as 0 instead of failing.
  it.each([
    ['12.50', 1250],
    ['0.1', 10],
    [12.5, 1250],
    ['-3', -300],
    ['abc', 0],
  ])('%p is %p cents', (value, cents) => expect(toCents(value)).toBe(cents));

  it('writes yuan with two decimals', () => expect([yuanText(1250), yuanText(-5), yuanText(0)]).toEqual(['12.50', '-0.05', '0.00']));
});

describe('withdrawal', () => {
  const V = realNameMembers.verified;

  // The first two rows use the same member, who has no payout account: an unknown option is
  // reported first, so the option is checked before the account.
  it.each([
    ['an unknown option', seedMembers.C.phone, { id: 77, reqfrom: 2 }, '请选择提现金额'],
    ['no payout account', seedMembers.C.phone, { id: 1, reqfrom: 2 }, '请先绑定收益账号'],
    ['not verified', realNameMembers.none.phone, { id: 1, reqfrom: 2 }, '请先完成实名认证'],
    ['above the balance', V.phone, { id: 4, reqfrom: 2 }, '提现金额超过账户余额'],
    ['no option at all', V.phone, { reqfrom: 2 }, '请选择提现金额'],
  ])('%s is refused', async (_label, phone, body, msg) => {
    // The balance is noted before the request to show that a refusal takes nothing from it.
    const before = memberOf(phone).user.info.balance;
    const reply = await call('api/user/userWithdrawal', service.signIn(phone), body);
    expect(reply).toMatchObject({ code: 0, msg });
    expect(memberOf(phone).user.info.balance).toBe(before);
  });

  it('moves the balance, logs the debit, and allows one a day', async () => {
    const token = service.signIn(V.phone);
    expect((await call('api/user/userWithdrawal', token, { id: 3, reqfrom: 2 })).code).toBe(1);
    // Option 3 takes 50.00 from a seeded 66.00 and leaves 16.00. The debit must then head the log,
    // and a second request on the same day is refused.
    expect(memberOf(V.phone).user.info.balance).toBe('16.00');
    const log = await call('api/user/getBalanceLog?page=1&page_size=20&isEnd=false&origin=1', token);
    expect(log.data.list[0]).toMatchObject({ type_name: '余额提现', balance_text: '-50.00' });
    expect(await call('api/user/userWithdrawal', token, { id: 1, reqfrom: 2 })).toMatchObject({ code: 0, msg: '每日最多可提现1次' });
  });

  // Option 5 has no fixed amount; it empties whatever balance there is.
  it('"全部提现" takes the whole balance', async () => {
    expect((await call('api/user/userWithdrawal', service.signIn(V.phone), { id: 5, reqfrom: 2 })).code).toBe(1);
    expect(memberOf(V.phone).user.info.balance).toBe('0.00');
  });
});

describe('payout account', () => {
  it('needs the SMS code sent to the member phone with type 5', async () => {
    const C = seedMembers.C;
    const token = service.signIn(C.phone);
    const form = { account: 'chen@alipay.test', name: '陈立' };
    // No SMS has been recorded yet, so this code fails. The next step puts a matching message of
    // type 5 into the state and the same form goes through.
    expect(await call('api/user/bindPay', token, { ...form, code: '123456' })).toMatchObject({ code: 0, msg: '验证码错误或已过期' });
    service.state.sms.push({ phone: C.phone, smstype: '5', code: '654321', time: Date.now() });
    expect(await call('api/user/bindPay', token, { ...form, code: '654321' })).toMatchObject({ code: 1, msg: '绑定成功' });
    expect((await call('api/user/GetInfo', token)).data).toMatchObject({ hasPayAccount: true, payName: '陈立', payAccount: 'chen@alipay.test' });
    // `toEqual` demands exactly the account and the name, so the code must not come back.
    expect((await call('api/user/getBindInfo', token)).data).toEqual(form);
  });
});

describe('coin exchange', () => {
  // 100 coins make 1 yuan, so 99 and 499 each fall one coin short of their minimum. 1501 is one
  // more than the 1500 this member holds.
  it.each([
    ['a newcomer below 1 yuan', seedMembers.A.phone, 99, '每笔兑换至少需满1元'],
    ['a regular member below 5 yuan', seedMembers.C.phone, 499, '每笔兑换至少需满5元'],
    ['more than the coins held', seedMembers.C.phone, 1501, '可用金币不足'],
    ['nothing', seedMembers.C.phone, 0, '请输入兑换金币数量'],
  ])('%s is refused', async (_label, phone, value, msg) => {
    expect(await call('api/user/exchangeBalance', service.signIn(phone), { value })).toMatchObject({ code: 0, msg });
  });

  it('exchanges whole yuan and keeps the rest of the coins', async () => {
    const C = seedMembers.C;
    const token = service.signIn(C.phone);
    expect((await call('api/user/exchangeBalance', token, { value: 1250 })).code).toBe(1);
    // 1250 coins hold 12 whole yuan, so 1200 are taken and the other 50 stay: 1500 less 1200 is
    // 300. The balance rises by 12.00 from 208.00.
    expect(memberOf(C.phone).user.info).toMatchObject({ balance: '220.00', score: 300 });
    expect((await call('api/user/getExchangeBalanceInfo', token)).data).toEqual({ score: 300 });
    const coins = await call('api/user/getScoreLog?page=1&page_size=20&isEnd=false', token);
    expect(coins.data.list[0]).toMatchObject({ type_name: '金币兑换余额', score_text: -1200 });
  });
});
