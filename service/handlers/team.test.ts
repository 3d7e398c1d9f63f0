/*
 * Checks the team endpoints over HTTP with the seeded leader: commission withdrawal, who may see
 * which figures, the detail kinds and the fan lists, plus `yuan` on its own. Requests go through
 * `call`, while some tests also read or set `service.state` directly. The expected amounts need
 * seeded state at the start of each test: one withdrawal leaves 100.45, yet later cases expect
 * 12345 cents.
 */
import { useStandInService } from '../../test/helpers/service';
import { realNameMembers, seedMembers } from '../seed';
import { yuan } from '../teamSeed';

const BASE = 'http://127.0.0.1:8080/';
const service = useStandInService();
const LEADER = seedMembers.C;

/**
 * The values travel in the query string even for POST, because the team handlers read `query` and
 * not the body.
 */
async function call(path: string, query: Record<string, string | number>, token: string, method = 'POST') {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await service.fetch(`${BASE}${path}?${qs}`, { method, headers: { token } });
  return res.json();
}

const award = (token: string) => call('api/user/getCommanderAward', { page: 1, page_size: 8, phone: LEADER.phone }, token);
const withdraw = (money: string, token: string) => call('api/user/commanderWithdrawal', { money }, token);

/**
 * The seeded leader has no payout account, so one is switched on in the state; without it a
 * withdrawal is refused before its amount is looked at.
 */
function leaderWithPayout() {
  const leader = service.state.members.find((m) => m.phone === LEADER.phone)!;
  leader.user.hasPayAccount = true;
  return service.signIn(LEADER.phone);
}

describe('commission withdrawal', () => {
  it('moves the amount from withdrawable to withdrawn, in cents, and lists it first', async () => {
    const token = leaderWithPayout();
    const before = (await award(token)).data;
    expect(before.commander_money).toBe('123.45');
    expect((await withdraw('23', token)).code).toBe(1);
    const after = (await award(token)).data;
    // 12345 cents less 2300 leaves 10045. The same 23.00 brings the withdrawn total from 50.00 to
    // 73.00.
    expect(after.commander_money).toBe('100.45');
    expect(after.withdrawn).toBe('73.00');
    expect(after.flow_record_list[0]).toMatchObject({ change_type: 3, change_money: '-23.00' });
  });

  // Each row stops at a different check or form of input: '0' is well formed but below the
  // minimum, and '123.46' is one cent more than the leader has.
  it.each([
    ['', '请输入提现金额'],
    ['abc', '提现金额格式不正确'],
    ['1.234', '提现金额格式不正确'],
    ['-5', '提现金额格式不正确'],
    ['0', '最低提现金额为1.00元'],
    ['123.46', '可提现佣金不足'],
  ])('money %p is refused: %s', async (money, msg) => {
    const token = leaderWithPayout();
    expect(await withdraw(money, token)).toMatchObject({ code: 0, msg });
    expect(service.state.team.commission[LEADER.id].withdrawable).toBe(12345);
  });

  // Sign-in is wrapped in functions because the table is built when the tests are collected,
  // before any of them runs.
  it.each([
    ['a member who is no leader', () => service.signIn(realNameMembers.verified.phone), '您还不是团长'],
    ['a leader without a payout account', () => service.signIn(LEADER.phone), '请先绑定提现账号'],
  ])('%s is refused', async (_label, token, msg) => {
    expect(await withdraw('10', token())).toMatchObject({ code: 0, msg });
  });
});

describe('team lists', () => {
  it('no one sees another leader\'s figures or merchants', async () => {
    const token = service.signIn(LEADER.phone);
    expect((await call('api/user/getCommanderAward', { page: 1, page_size: 8, phone: '13800000001' }, token)).code).toBe(0);
    expect((await call('api/user/getTeamMerchant', { page: 1, page_size: 8, commander_id: 1001 }, token)).code).toBe(0);
    // Three rows on page 2 of 8 mean 11 merchants in all.
    expect((await call('api/user/getTeamMerchant', { page: 2, page_size: 8, commander_id: LEADER.id }, token)).data.merchant_list).toHaveLength(3);
  });

  // Type 0 is no kind of its own and falls to the same list as 3.
  it.each([
    [1, [1, 4]],
    [2, [3]],
    [3, [2, 5]],
    [0, [2, 5]],
  ])('the detail of type %p holds changes of kinds %p', async (type, kinds) => {
    const reply = await call('api/user/getCommanderAwardDetail', { page: 1, page_size: 50, phone: LEADER.phone, type }, service.signIn(LEADER.phone));
    // An empty list would let the loop below pass without checking anything.
    expect(reply.data.list.length).toBeGreaterThan(0);
    for (const row of reply.data.list) expect(kinds).toContain(row.change_type);
  });

  it('fans by level, and the summary counts as text', async () => {
    const token = service.signIn(LEADER.phone);
    const summary = (await call('api/user/getFansInfo', {}, token, 'GET')).data;
    expect(summary).toMatchObject({ first_level_count: '23', second_level_count: '4' });
    // Levels count from 0 here, so level 1 is the second level and its 4 rows agree with the
    // summary.
    const second = await call('api/user/getFans1', { page: 1, page_size: 20, level: 1 }, token, 'GET');
    expect(second.data).toHaveLength(4);
    expect((await call('api/user/getFans1', { page: 1, page_size: 20, level: 2 }, token, 'GET')).code).toBe(0);
  });
});

it.each([
  [0, '0.00'],
  [1250, '12.50'],
  [-305, '-3.05'],
  [7, '0.07'],
])('%p cents read %p', (cents, text) => {
  expect(yuan(cents)).toBe(text);
});
