/*
 * Checks the service from the outside, by requests through its fetch, and from the inside, by
 * reading its state and log. The tests share one service, yet expect the seeded members and a log
 * holding only their own requests, so each needs a fresh start. Most of them post or get a path
 * and compare the code in the JSON body, since a refusal still travels with HTTP status 200. The
 * last test compares the operation list with the app's own table.
 */
import { createInProcessFetch } from './inProcess';
import { mergeHandlers } from './handlers';
import { seedMembers } from './seed';
import { operations } from './operations';
import { operationTable } from '../src/services/api/operationTable';
import { useStandInService } from '../test/helpers/service';

const BASE = 'http://127.0.0.1:8080/';

/**
 * The default token is the text "null", which the service reads as signed out. An undefined body
 * is left out of the request altogether, which the "no body" login case needs.
 */
function post(fetchFn: typeof service.fetch, path: string, body?: unknown, token = 'null') {
  return fetchFn(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function get(fetchFn: typeof service.fetch, path: string, token = 'null') {
  return fetchFn(BASE + path, { method: 'GET', headers: { token } });
}

const service = useStandInService();

describe('sign-in', () => {
  // One token goes through its whole life: login returns it, GetInfo accepts it, logout ends it,
  // and the same GetInfo call then answers -1.
  it('issues a token that GetInfo accepts, and logout ends it', async () => {
    const { A } = seedMembers;
    const login = await (await post(service.fetch, 'api/user/login', { phone: A.phone, pwd: A.password })).json();
    expect(login.code).toBe(1);
    expect(typeof login.data).toBe('string');

    const info = await (await get(service.fetch, 'api/user/GetInfo', login.data)).json();
    expect(info.code).toBe(1);
    expect(info.data.info).toMatchObject({ id: A.id, phone: A.phone, parent_id: seedMembers.C.id });
    expect(info.data.info.headimg).toBe(`${BASE}files/avatar-${A.id}.png`);

    await post(service.fetch, 'api/user/logout', undefined, login.data);
    expect((await (await get(service.fetch, 'api/user/GetInfo', login.data)).json()).code).toBe(-1);
  });

  // The four cases expect one identical reply, so the message does not tell whether the phone or
  // the password was wrong.
  it.each([
    ['wrong password', { phone: seedMembers.A.phone, pwd: 'x' }],
    ['unknown phone', { phone: '13900000000', pwd: '123456' }],
    ['empty fields', { phone: '', pwd: '' }],
    ['no body', undefined],
  ])('refuses a login with %s', async (_, body) => {
    const reply = await (await post(service.fetch, 'api/user/login', body)).json();
    expect(reply).toEqual({ code: 0, msg: '账号或密码错误', data: null });
  });

  it.each([
    ['no token header', undefined],
    ['the text "null"', 'null'],
    ['an unknown token', 'deadbeef'],
  ])('answers code -1 to GetInfo with %s', async (_, token) => {
    // Calls fetch directly because the get helper would replace an undefined token with its
    // default "null", and the case without the header would never be tried.
    const res = await service.fetch(BASE + 'api/user/GetInfo', { headers: token === undefined ? {} : { token } });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: -1, msg: '请先登录', data: null });
  });

  it('seeds members with and without an inviter and a team leader', async () => {
    const byPhone = (phone: string) => service.state.members.find((m) => m.phone === phone)!.user;
    // A parent_id of 0 stands for no inviter; member A has one, member B has none.
    expect(byPhone(seedMembers.A.phone).info.parent_id).not.toBe(0);
    expect(byPhone(seedMembers.B.phone).info.parent_id).toBe(0);
    expect(byPhone(seedMembers.C.phone).is_commander).toBe(1);
  });
});

describe('paths', () => {
  it('refuses an operation without a handler politely and 404s an unknown path', async () => {
    const notOpen = await get(service.fetch, 'api/user/GetWithdrawal');
    expect(notOpen.status).toBe(200);
    expect(await notOpen.json()).toEqual({ code: 0, msg: '该功能暂未开放', data: null });
    // The path differs from the one above in letter case alone: the lookup is exact, so it counts
    // as unknown and gets a real 404 instead of the polite refusal.
    expect((await get(service.fetch, 'api/user/getwithdrawal')).status).toBe(404);
  });

  it('will not register a handler for a path the app does not have, or twice', () => {
    const h = () => ({ code: 1, msg: '', data: null });
    // Merging fails at once in both cases, and the second message names the two groups that claim
    // the same path.
    expect(() => mergeHandlers({ a: { 'api/user/typo': h } })).toThrow(/not an operation/);
    expect(() => mergeHandlers({ a: { 'api/user/login': h }, b: { 'api/user/login': h } })).toThrow(/both a and b/);
  });

  it('logs API requests with their query, headers and body, and not pictures', async () => {
    // The keyword carries an encoded & and #. Decoded before the query is split, the & would start
    // a new parameter; the log must show the single value a&b#c.
    await service.fetch(BASE + 'api/product/getlist1?page=1&keyword=a%26b%23c', {
      headers: { token: 'null', 'User-Agent': 'Tovik App/1.0.12 android' },
    });
    await post(service.fetch, 'api/user/login', { phone: '1', pwd: '2' });
    // A picture is answered before the dispatcher reaches its logging step, so this third request
    // must leave the log at two entries.
    await get(service.fetch, 'files/avatar-1.png');
    const log = service.log();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['GET api/product/getlist1', 'POST api/user/login']);
    expect(log[0].query).toEqual({ page: '1', keyword: 'a&b#c' });
    // The User-Agent header was sent with capitals; the log holds header names in lower case.
    expect(log[0].headers).toMatchObject({ token: 'null', 'user-agent': 'Tovik App/1.0.12 android' });
    expect(log[1].body).toEqual({ phone: '1', pwd: '2' });
  });
});

describe('scripts', () => {
  it('replaces the next reply, then the real handler answers again', async () => {
    // With times 2 the script answers the two logins of the loop and is then used up, so the third
    // login reaches the real handler and succeeds.
    service.script({ path: 'api/user/login', reply: { code: 0, msg: '系统维护中', data: null }, times: 2 });
    const body = { phone: seedMembers.B.phone, pwd: seedMembers.B.password };
    for (let i = 0; i < 2; i++) expect((await (await post(service.fetch, 'api/user/login', body)).json()).msg).toBe('系统维护中');
    expect((await (await post(service.fetch, 'api/user/login', body)).json()).code).toBe(1);
  });

  it('scripts -1 on an operation that has no handler yet', async () => {
    // The leading slash is dropped when the script is queued, so it matches the request. Scripts
    // are taken before the handler is looked up, which is why an operation without one can be
    // scripted.
    service.script({ path: '/api/pdd_order/listnew1', reply: { code: -1, msg: '请先登录', data: null } });
    expect((await (await post(service.fetch, 'api/pdd_order/listnew1', {})).json()).code).toBe(-1);
  });

  it('sends an HTTP error status, or a body that is not JSON', async () => {
    // Both scripts name the same path and are used in queue order, one per request: first the 500,
    // then the HTML.
    service.script([
      { path: 'api/user/GetInfo', status: 500 },
      { path: 'api/user/GetInfo', raw: '<html>502 Bad Gateway</html>' },
    ]);
    const failed = await get(service.fetch, 'api/user/GetInfo');
    expect([failed.ok, failed.status]).toEqual([false, 500]);
    const html = await get(service.fetch, 'api/user/GetInfo');
    expect(html.status).toBe(200);
    // The status is 200 here, so only parsing the body reveals the failure.
    await expect(html.json()).rejects.toThrow(SyntaxError);
  });

  it('delays a reply without changing it', async () => {
    const token = service.signIn();
    // A script with nothing but a delay falls through to the real handler, which is why a
    // signed-in token is needed for code 1.
    service.script({ path: 'api/user/GetInfo', delayMs: 60 });
    const started = Date.now();
    const reply = await (await get(service.fetch, 'api/user/GetInfo', token)).json();
    // The bound is 10 ms below the scripted 60, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(reply.code).toBe(1);
  });

  it('refuses a script for a path the app does not have', () => {
    expect(() => service.script({ path: 'api/user/nope', status: 500 })).toThrow(/no such operation/);
  });
});

describe('reset', () => {
  it('restores the seed and drops sessions, scripts and the log', async () => {
    const token = service.signIn();
    service.state.members[0].user.info.nickname = 'changed';
    service.script({ path: 'api/user/GetInfo', status: 500 });
    // Leaves an entry in the log for the reset to clear. It asks for another path than GetInfo, so
    // the 500 script stays queued.
    await get(service.fetch, 'api/user/login');

    // Control paths are not logged, so the reset request itself does not spoil the empty log
    // expected below.
    const reset = await post(service.fetch, '__reset');
    expect(reset.status).toBe(200);
    // Read through the same service.state as before: the reset refills that object instead of
    // replacing it.
    expect(service.state.members[0].user.info.nickname).toBe('小安');
    expect(service.log()).toEqual([]);
    // the 500 script is gone and the old token is dead
    expect(await (await get(service.fetch, 'api/user/GetInfo', token)).json()).toMatchObject({ code: -1 });
  });

  it('gives each in-process service its own state', async () => {
    // The change goes to the second service; if the two shared seed objects, the first would show
    // the new nickname too.
    const other = createInProcessFetch();
    other.state.members[0].user.info.nickname = 'elsewhere';
    expect(service.state.members[0].user.info.nickname).toBe('小安');
  });
});

test('the stand-in knows every operation of the app, with the same path and method', () => {
  // The kinds of sending that travel by GET; a row with another kind is expected as POST.
  const sentByGet = new Set(['queryGet', 'nothingGet', 'paramsGet', 'idInAddress']);
  // the app keeps its rows in two lists, so the order is not the stand-in's
  const byName = (a: string[], b: string[]) => `${a[0]}.${a[1]}`.localeCompare(`${b[0]}.${b[1]}`);
  const app = operationTable.map((row) => [row.table, row.name, row.path, sentByGet.has(row.sends) ? 'GET' : 'POST']);
  // Both sides are sorted by table and name, so a missing, extra or differing operation fails the
  // test while mere order does not.
  expect(operations.map((op) => [op.table, op.name, op.path, op.method]).sort(byName)).toEqual(app.sort(byName));
});
