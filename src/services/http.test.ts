/*
 * Sends requests through `http` against a recording fetch and checks both ends: the address,
 * headers and body that went out, and which callback the scripted answer reached. The sender reads
 * its host, version, token and navigator from the shared `GlobalStore`, so every test starts from
 * the same record and changes only what it is about. A small fake navigator stands in for the Main
 * tab's and keeps its stack as a plain array, which shows whether a reply with code -1 opened
 * Login.
 */
import { Platform } from 'react-native';
import { installRecordingFetch, type ScriptedReply } from '../../test/helpers/recordingFetch';
import { GlobalStore } from './globalStore';
import { http } from './http';
import type { Navigator } from './nav';

const wire = installRecordingFetch();

// `GlobalStore` is one mutable object for the whole module, so a navigator or token set by one
// test would otherwise decide whether Login opens in the next.
beforeEach(() => {
  GlobalStore.host = 'https://api.test/';
  GlobalStore.version = '1.0.12';
  GlobalStore.token = 'tok-1';
  GlobalStore.navigation = undefined;
  GlobalStore.isMine = undefined;
});

/** A stack that behaves like navigating by name: back to an existing entry, else a new one on top. */
function fakeStack(): Navigator & { entries: { name: string; params: unknown }[] } {
  const entries = [{ name: 'Home', params: undefined as unknown }];
  return {
    entries,
    navigate(name: string, params?: unknown, options?: { pop?: boolean }) {
      // Only a call with `pop` looks for an existing entry. From Home, Login a `pop` to Login
      // finds index 1, cuts the stack to Home and pushes Login again with the new params; without
      // `pop` a second Login would be stacked.
      const at = options?.pop ? entries.map((e) => e.name).lastIndexOf(name) : -1;
      if (at >= 0) entries.length = at;
      entries.push({ name, params });
    },
    dispatch: () => {},
    goBack: () => void entries.pop(),
    canGoBack: () => entries.length > 1,
    getState: () => undefined,
    isFocused: () => true,
  };
}

/** Send one GET with the scripted answer and collect what reached each callback. */
async function outcome(answer: ScriptedReply, onSuccess?: (reply: unknown) => void) {
  // The answer has to be scripted before the request goes out. `onSuccess` runs after the reply is
  // recorded, so a callback that throws still leaves its reply in `seen.success`.
  wire.reply(answer);
  const seen = { success: [] as unknown[], errors: [] as string[] };
  await http.get(
    'https://api.test/api/x',
    undefined,
    (reply) => {
      seen.success.push(reply);
      onSuccess?.(reply);
    },
    (message) => void seen.errors.push(message),
  );
  return seen;
}

describe('json2query', () => {
  // An empty record still gives the bare "?", while null gives no text at all. Only null and
  // undefined are left out: the empty string, false and 0 are values and stay.
  test.each([
    ['missing left out, empty kept', { page: 1, page_size: 20, keyword: '', cid: undefined }, '?page=1&page_size=20&keyword='],
    ['empty record', {}, '?'],
    ['null record', null, ''],
    ['nulls left out, flags as text', { a: null, isEnd: true, b: false, c: 0 }, '?isEnd=true&b=false&c=0'],
    ['caller order kept', { z: 1, a: 2 }, '?z=1&a=2'],
    ['keys and values percent-encoded', { 'k y': 'a&b#c=d', 名: '中' }, '?k%20y=a%26b%23c%3Dd&%E5%90%8D=%E4%B8%AD'],
  ])('%s', (_label, record, query) => {
    expect(http.json2query(record)).toBe(query);
  });
});

describe('addresses', () => {
  // `get` builds its query apart from `json2query`: here a null field is kept as `x=`. The
  // separator depends on whether the address already holds a "?".
  test.each([
    ['params on a bare address', 'https://api.test/api/o', { order_id: 7 }, 'https://api.test/api/o?order_id=7'],
    ['params after an existing query', 'https://api.test/api/o?a=1', { b: 2 }, 'https://api.test/api/o?a=1&b=2'],
    ['every field, none left out', 'https://api.test/api/o', { keyword: '', x: null }, 'https://api.test/api/o?keyword=&x='],
    ['host before a relative address', 'api/o', { q: 'a b' }, 'https://api.test/api/o?q=a%20b'],
    ['no params record', 'https://api.test/api/o', undefined, 'https://api.test/api/o'],
  ])('get: %s', async (_label, url, params, sent) => {
    await http.get(url, params);
    expect(wire.calls[0].url).toBe(sent);
  });

  test('post: relative address gets the host, body as JSON, no body when none given', async () => {
    // JSON.stringify drops the undefined field but writes the null one, so `c` vanishes and `b` is
    // sent.
    await http.post('api/p', { a: 1, b: null, c: undefined });
    await http.post('https://other.test/api/p');
    expect(wire.calls.map((c) => [c.method, c.url, c.body])).toEqual([
      ['POST', 'https://api.test/api/p', '{"a":1,"b":null}'],
      ['POST', 'https://other.test/api/p', undefined],
    ]);
  });
});

describe('headers', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Needs `configurable: true` here and in the test, or the property could not be redefined for
    // the next platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  test.each([
    ['ios', 'Tovik App/1.0.12 ios'],
    ['android', 'Tovik App/1.0.12 android'],
    ['web', 'Tovik App/1.0.12 android'],
  ])('User-Agent on %s', async (platform, agent) => {
    // The platform is read anew for each request, so replacing it just before the call is enough.
    // Anything but ios is reported as android, the web included.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    await http.get('api/x');
    expect(wire.calls[0].headers['User-Agent']).toBe(agent);
  });

  test('fixed headers, token and cookies; Content-Type on POST only, even without body', async () => {
    await http.get('api/x');
    await http.post('api/x');
    const [getCall, postCall] = wire.calls;
    const fixed = { Accept: 'application/json', 'Access-Control-Allow-Origin': '*', token: 'tok-1' };
    expect(getCall.headers).toMatchObject(fixed);
    expect(getCall.headers['Content-Type']).toBeUndefined();
    expect(postCall.headers).toMatchObject({ ...fixed, 'Content-Type': 'application/json' });
    expect(wire.calls.every((c) => c.credentials === 'include')).toBe(true);
  });

  // Header values are text, so a missing token, null or undefined alike, goes out as the four
  // letters "null" rather than being left out.
  test.each([null, undefined])('signed out (token %s): header token is the text "null"', async (token) => {
    GlobalStore.token = token;
    await http.post('api/x');
    expect(wire.calls[0].headers.token).toBe('null');
  });
});

describe('failures', () => {
  test('the two failure texts', () => {
    expect(http.func.respNotOk(502)).toBe('网络请求失败:502');
    expect(http.func.fetchCatch(new TypeError('Network request failed'))).toBe('网络连接失败Network request failed');
  });

  // The last column tells whether the body was read. The status is checked first, so the 500
  // answer's code -1 is never parsed and cannot open Login. "null" is valid JSON, yet it is turned
  // into a failure before any screen would read a field of it.
  test.each<[string, ScriptedReply, RegExp, boolean]>([
    ['request cannot complete', { throws: new TypeError('Network request failed') }, /^网络连接失败Network request failed$/, false],
    ['status 500, no -1 handling', { json: { code: -1 }, status: 500 }, /^网络请求失败:500$/, false],
    ['status 404', { text: 'not found', status: 404 }, /^网络请求失败:404$/, false],
    ['HTML page with status 200', { text: '<html>oops</html>' }, /^网络连接失败.+/, true],
    ['JSON null body', { text: 'null' }, /^网络连接失败.+/, true],
  ])('%s: error callback only', async (_label, answer, text, bodyRead) => {
    // A navigator is stored so that a wrongly opened Login would show up in the entries; without
    // one the check below would pass whatever happened.
    const navigation = fakeStack();
    GlobalStore.navigation = navigation;
    const seen = await outcome(answer);
    expect(seen.success).toEqual([]);
    expect(seen.errors).toEqual([expect.stringMatching(text)]);
    expect(navigation.entries.map((e) => e.name)).toEqual(['Home']);
    expect(wire.calls[0].bodyRead).toBe(bodyRead);
  });

  test('a refusal is not a failure', async () => {
    const seen = await outcome({ json: { code: 0, msg: '不行', data: null } });
    expect(seen).toEqual({ success: [{ code: 0, msg: '不行', data: null }], errors: [] });
  });

  test('without an error callback failures are dropped', async () => {
    wire.reply({ throws: new Error('down') }, { text: '', status: 503 });
    await expect(http.get('api/x')).resolves.toBeUndefined();
    await expect(http.post('api/x', {}, () => {})).resolves.toBeUndefined();
  });

  // The callback runs outside the block that catches network errors, so its own error arrives as
  // bare text, without the connection-failure prefix. Nothing is rolled back.
  test('a success callback that throws reaches the error callback with its text; its changes stay', async () => {
    const changes: string[] = [];
    const seen = await outcome({ json: { code: 1, msg: '', data: null } }, () => {
      changes.push('before');
      throw new TypeError("Cannot read properties of null (reading 'list')");
    });
    expect(changes).toEqual(['before']);
    expect(seen.success).toHaveLength(1);
    expect(seen.errors).toEqual(["Cannot read properties of null (reading 'list')"]);
  });
});

describe('code -1', () => {
  test('no navigator stored yet: nothing opens, the reply still reaches the screen', async () => {
    const seen = await outcome({ json: { code: -1, msg: '请登录', data: null } });
    expect(seen.success).toEqual([{ code: -1, msg: '请登录', data: null }]);
    expect(seen.errors).toEqual([]);
  });

  // The code is compared so that the number and its text form both count. `isMine` is taken from
  // the store when the reply is handled and travels as Login's param.
  test.each([
    ['number', -1, true],
    ['text', '-1', false],
  ])('code as %s opens Login with isMine, then the screen gets the reply', async (_label, code, isMine) => {
    const navigation = fakeStack();
    GlobalStore.navigation = navigation;
    GlobalStore.isMine = isMine;
    const seen = await outcome({ json: { code, msg: '', data: null } });
    expect(navigation.entries).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Login', params: { isMine } },
    ]);
    expect(seen.success).toHaveLength(1);
  });

  test.each([
    ['stored before the request went out: Login opens', true, ['Home', 'Login']],
    ['stored while the request was on its way: nothing opens', false, ['Home']],
  ])('navigator %s', async (_label, storedFirst, stack) => {
    const navigation = fakeStack();
    if (storedFirst) GlobalStore.navigation = navigation;
    wire.reply({ json: { code: -1, msg: '请登录', data: null } });
    const seen: unknown[] = [];
    // `send` runs up to its first await before `get` returns, so it has already noted whether a
    // navigator was stored. The assignment on the next line comes too late for this request, even
    // though the navigator is there when the reply lands.
    const sent = http.get('api/user/GetInfo', undefined, (reply) => void seen.push(reply));
    GlobalStore.navigation = navigation;
    await sent;
    expect(navigation.entries.map((e) => e.name)).toEqual(stack);
    expect(seen).toHaveLength(1);
  });

  test.each([
    ['signed out', null],
    ['signed in anew', 'tok-2'],
  ])('the member %s while the request was on its way: nothing opens, the reply still arrives', async (_label, token) => {
    const navigation = fakeStack();
    GlobalStore.navigation = navigation;
    wire.reply({ json: { code: -1, msg: '请登录', data: null } });
    const seen: unknown[] = [];
    const sent = http.post('api/user/logout', undefined, (reply) => void seen.push(reply));
    // The request went out under `tok-1`. The member noted at sending is compared again when the
    // reply arrives, and both null and `tok-2` differ from it, so a refusal of the old login must
    // not open Login over the new state.
    GlobalStore.token = token;
    await sent;
    expect(navigation.entries.map((e) => e.name)).toEqual(['Home']);
    expect(seen).toHaveLength(1);
  });

  // Both requests leave with the navigator stored and the same member, so neither check holds the
  // second reply back; it has to land on the Login already open instead of adding another.
  test('two -1 replies leave one Login', async () => {
    const navigation = fakeStack();
    GlobalStore.navigation = navigation;
    wire.reply({ json: { code: -1 } }, { json: { code: -1 } });
    await Promise.all([http.get('api/a'), http.post('api/b')]);
    expect(navigation.entries.map((e) => e.name)).toEqual(['Home', 'Login']);
  });

  // Covers near misses of -1: the 1 as number and as text, and null, which must not be taken for a
  // missing login.
  test.each([0, 1, '1', null])('code %p opens nothing', async (code) => {
    const navigation = fakeStack();
    GlobalStore.navigation = navigation;
    await outcome({ json: { code } });
    expect(navigation.entries).toHaveLength(1);
  });
});
