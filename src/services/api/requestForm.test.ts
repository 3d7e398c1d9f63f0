/*
 * Holds the wire format of the operations to fixed samples: method, address, body text, headers
 * and the callback that follows. `cases` maps "table.operation" to one or more sample calls with
 * the request they must produce, and `walk` joins these with the rows of operationTable into one
 * test per sample. Requests go to a recording fetch, so the tests read what would have been sent.
 * A separate test compares the keys of both sides, so a row without a sample is noticed. The last
 * group covers the `urls` maps and the moment at which the host is read.
 */
import { installRecordingFetch } from '../../../test/helpers/recordingFetch';
import { GlobalStore } from '../globalStore';
import { appauthApi, orderApi, productApi, userApi } from './index';
import { operationTable } from './operationTable';

/**
 * Ends in a slash because the addresses in the samples begin without one; the expected URL is the
 * two joined as they stand.
 */
const HOST = 'https://api.test/';
/**
 * Digits alone, so it can be put into an expected query without being encoded.
 */
const PHONE = '13800000000';

/**
 * One sample call and the request it must produce. `args` is spread in front of onSuccess and
 * onError, so its length has to match the operation's own parameters: [] for Logout, one record
 * for Login, two for ImgVerifyCode, whose first goes on the address and whose second becomes the
 * body. GetFansInfo passes null in the params place and still has to go to the bare address.
 */
interface Case {
  /** What the caller passes before the two callbacks. */
  args: unknown[];
  method: 'GET' | 'POST';
  /** The address after the host, query included. */
  address: string;
  /** The JSON body, fields in wire order; absent when the request carries none. */
  body?: object;
  /**
   * Follows the operation's key in the test title, to tell several samples of one operation apart.
   */
  label?: string;
}

/**
 * Without a second argument `body` stays undefined and the test wants a request with no body. That
 * differs from passing {}, as GetCode does, where the text "{}" must go out. A POST may also carry
 * its params on the address: CommanderWithdrawal with money '50' is expected at
 * `api/user/commanderWithdrawal?money=50` with no body.
 */
const post = (address: string, body?: object): Omit<Case, 'args'> => ({ method: 'POST', address, body });
/**
 * The expected address is written out already encoded, so the encoding is checked against fixed
 * text: the keyword 'A&B #1' must arrive as `A%26B%20%231`. The samples also fix what happens to
 * blank fields: an undefined `cid` is left out, an empty one stays as `cid=`, and an empty record
 * leaves a bare "?".
 */
const get = (address: string): Omit<Case, 'args'> => ({ method: 'GET', address });

// One or more sample calls per operation, with the request fields in the order the callers build them.
const cases: Record<string, Case | Case[]> = {
  'userApi.Login': { args: [{ phone: PHONE, pwd: 'pw1' }], ...post('api/user/login', { phone: PHONE, pwd: 'pw1' }) },
  'userApi.GetCode': { args: [{}], ...post('api/user/getCode', {}) },
  'userApi.ImgVerifyCode': {
    args: [{ type: 'checkandsendcode' }, { phrase: 'ab12', phone: PHONE, smstype: '3' }],
    ...post('api/user/imgVerifyCode?type=checkandsendcode', { phrase: 'ab12', phone: PHONE, smstype: '3' }),
  },
  'userApi.Register': {
    args: [{ phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: 'INV1' }],
    ...post('api/user/register', { phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: 'INV1' }),
  },
  'userApi.GetInfo': { args: [], ...get('api/user/GetInfo') },
  'userApi.Logout': { args: [], ...post('api/user/logout') },
  'userApi.UploadAvatar': { args: [{ data: 'aGVsbG8=' }], ...post('api/user/uploadAvatar', { data: 'aGVsbG8=' }) },
  'userApi.BindPay': {
    args: [{ account: 'a@b.cn', name: '张三', code: '123456' }],
    ...post('api/user/bindPay', { account: 'a@b.cn', name: '张三', code: '123456' }),
  },
  'userApi.GetBindPay': { args: [], ...get('api/user/getBindInfo') },
  'userApi.GetWithdrawal': { args: [{}], ...get('api/user/GetWithdrawal?') },
  'userApi.GetWithdrawalMoney': { args: [], ...get('api/user/withdrawalMoney') },
  'userApi.Withdraw': { args: [{ id: 9, reqfrom: 2 }], ...post('api/user/userWithdrawal', { id: 9, reqfrom: 2 }) },
  'userApi.GetBalanceLog': [
    {
      label: 'withdrawal log, isEnd false',
      args: [{ page: 2, page_size: 20, isEnd: false, origin: 1 }],
      ...get('api/user/getBalanceLog?page=2&page_size=20&isEnd=false&origin=1'),
    },
    {
      label: 'balance list without origin',
      args: [{ page: 1, page_size: 20, isEnd: true }],
      ...get('api/user/getBalanceLog?page=1&page_size=20&isEnd=true'),
    },
  ],
  'userApi.GetScoreList': {
    args: [{ page: 1, page_size: 20, isEnd: true }],
    ...get('api/user/getScoreLog?page=1&page_size=20&isEnd=true'),
  },
  'userApi.GetFansList': { args: [{}], ...get('api/user/getFans?') },
  'userApi.SetUser': {
    args: [{ data: '{"nickname":"新名"}' }],
    ...post('api/user/setUser', { data: '{"nickname":"新名"}' }),
  },
  'userApi.ModifyPassword': {
    args: [{ origin_pass: 'old', pass: 'new1', confirm_pass: 'new1' }],
    ...post('api/user/modifyPassword', { origin_pass: 'old', pass: 'new1', confirm_pass: 'new1' }),
  },
  'userApi.ForgetPassword': {
    args: [{ phone: PHONE, captcha: '123456', pass: 'new1', confirm_pass: 'new1' }],
    ...post('api/user/forgetPassword', { phone: PHONE, captcha: '123456', pass: 'new1', confirm_pass: 'new1' }),
  },
  'userApi.GetExchangeBalanceInfo': { args: [], ...get('api/user/getExchangeBalanceInfo') },
  'userApi.ExchangeBalance': { args: [{ value: 100 }], ...post('api/user/exchangeBalance', { value: 100 }) },
  'userApi.CommanderWithdrawal': { args: [{ money: '50' }], ...post('api/user/commanderWithdrawal?money=50') },
  'userApi.UpdateInviteCode': { args: [{ code: 'ABC123' }], ...post('api/user/updateInviteCode', { code: 'ABC123' }) },
  'userApi.WithdrawIncome': { args: [{ id: 3 }], ...post('api/user/userWithdrawalIncome', { id: 3 }) },
  'userApi.GetIncomeBalanceList': { args: [{}], ...get('api/user/GetIncomeBalanceList?') },
  'userApi.GetIncomeBalanceCheckoutList': {
    args: [{ page: 1, page_size: 20, isEnd: false, origin: 2 }],
    ...get('api/user/GetIncomeBalanceCheckoutList?page=1&page_size=20&isEnd=false&origin=2'),
  },
  'userApi.DeleteUser': { args: [{ reason: '' }], ...post('api/user/DeleteCurrentUser', { reason: '' }) },
  'userApi.IsMiniUser': { args: [{ phone: PHONE }], ...post('api/home/isMiniUser', { phone: PHONE }) },
  'userApi.GetFansInfo': { label: 'no query at all', args: [null], ...get('api/user/getFansInfo') },
  'userApi.GetFansDetail': {
    args: [{ page: 1, page_size: 20, level: 1 }],
    ...get('api/user/getFans1?page=1&page_size=20&level=1'),
  },
  'userApi.GetCommonConfig': { label: 'bare "?"', args: [{}], ...get('api/common/getCommonConfig?') },
  'userApi.GetInviteInfo': { label: 'bare "?"', args: [{}], ...post('api/user/getBannerInfo?') },
  'userApi.GetCommanderAward': {
    args: [{ page: 1, page_size: 8, phone: PHONE }],
    ...post(`api/user/getCommanderAward?page=1&page_size=8&phone=${PHONE}`),
  },
  'userApi.GetTeamMerchant': {
    args: [{ page: 2, page_size: 8, commander_id: 55 }],
    ...post('api/user/getTeamMerchant?page=2&page_size=8&commander_id=55'),
  },
  'userApi.GetCommanderAwardDetail': {
    args: [{ page: 1, page_size: 8, phone: PHONE, type: 2 }],
    ...post(`api/user/getCommanderAwardDetail?page=1&page_size=8&phone=${PHONE}&type=2`),
  },
  'userApi.GetRealNameAuthInfo': { label: 'bare "?"', args: [{}], ...post('api/user/realNameAuthInfo?') },
  'userApi.RealNameAuth': {
    args: [{ id_no: '11010519491231002X', name: '张三', phone: PHONE }],
    ...post(`api/user/realNameAuth?id_no=11010519491231002X&name=%E5%BC%A0%E4%B8%89&phone=${PHONE}`),
  },
  'userApi.UploadIDCard4App': {
    args: [{ data: 'aGVsbG8=', is_front: 1 }],
    ...post('api/user/uploadIDCard4App', { data: 'aGVsbG8=', is_front: 1 }),
  },

  'appauthApi.BindTaobao': {
    args: [{ token: 'tb-token', openId: 'u1', userNick: '小淘' }],
    ...post('api/taobao/bindRelation', { token: 'tb-token', openId: 'u1', userNick: '小淘' }),
  },
  'appauthApi.WxAppAuth': { args: [{ code: 'wx-code' }], ...post('api/user/appwxauth', { code: 'wx-code' }) },
  'appauthApi.WxLogin': {
    args: [{ phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: '', wxcode: 'wx-code' }],
    ...post('api/user/wxlogin', { phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: '', wxcode: 'wx-code' }),
  },
  'appauthApi.CheckNeedAuth': { args: [], ...post('api/user/thirdPartAuthCheck') },
  'appauthApi.AppleAppAuth': {
    args: [{ appleUserId: 'apple.1', identityToken: 'apple-id-token', authorizationCode: 'apple-auth-code' }],
    ...post('api/user/appleIDLogin', { appleUserId: 'apple.1', identityToken: 'apple-id-token', authorizationCode: 'apple-auth-code' }),
  },
  'appauthApi.AppleLogin': {
    args: [{ phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: 'INV1', appleUserId: 'apple.1' }],
    ...post('api/user/appleLogin', { phone: PHONE, code: '123456', pwd: 'pw1', inviteCode: 'INV1', appleUserId: 'apple.1' }),
  },

  'productApi.GetHomeData': { args: [], ...get('api/home/homev3') },
  'productApi.GetDetail': [
    { label: 'product handed over whole', args: [0], ...get('api/product/getdetail?id=0') },
    { args: [321], ...get('api/product/getdetail?id=321') },
  ],
  'productApi.GetList': [
    { label: 'home feed', args: [{ page: 3, page_size: 20, type: 2 }], ...get('api/product/getlist1?page=3&page_size=20&type=2') },
    {
      label: 'home Douyin strip',
      args: [{ cid: 99, page: 1, page_size: 10, type: 99 }],
      ...get('api/product/getlist1?cid=99&page=1&page_size=10&type=99'),
    },
    {
      label: 'one-cent feed, tab all: empty cid kept',
      args: [{ page: 1, page_size: 20, keyword: '', type: 1, sort: '', cid: '' }],
      ...get('api/product/getlist1?page=1&page_size=20&keyword=&type=1&sort=&cid='),
    },
    {
      label: 'one-cent feed, forecast tab: no cid',
      args: [{ page: 1, page_size: 20, keyword: '', type: 1, sort: '', cid: undefined, forecast: 1 }],
      ...get('api/product/getlist1?page=1&page_size=20&keyword=&type=1&sort=&forecast=1'),
    },
    {
      label: 'trial-review feed, forecast tab: cid and forecast',
      args: [{ page: 1, page_size: 20, keyword: '', type: 3, cid: 6, forecast: 1 }],
      ...get('api/product/getlist1?page=1&page_size=20&keyword=&type=3&cid=6&forecast=1'),
    },
    {
      label: 'keyword with "&" and "#" arrives whole',
      args: [{ page: 1, page_size: 20, keyword: 'A&B #1' }],
      ...get('api/product/getlist1?page=1&page_size=20&keyword=A%26B%20%231'),
    },
  ],
  'productApi.GetPddCategoryList': { args: [], ...get('api/pdd_goods/getCate') },
  'productApi.GetKeywords': { args: [], ...get('api/product/getKeywords') },
  'productApi.DeleteKeywords': { args: [], ...post('api/product/deleteKeywords') },
  'productApi.GetCategorys': { args: [], ...get('api/product/getCategorys') },
  'productApi.GetTaobaoSearchProducts': {
    args: [{ page: 1, page_size: 20, keyword: '耳机', sort: 'tk_rate' }],
    ...get('api/product/GetTaobaoSearchProducts?page=1&page_size=20&keyword=%E8%80%B3%E6%9C%BA&sort=tk_rate'),
  },
  'productApi.AddTaobaoItem': [
    { args: [{ goods_id: '6543210' }], ...get('api/product/AddTaobaoItem?goods_id=6543210') },
    { label: 'empty value kept', args: [{ goods_id: '' }], ...get('api/product/AddTaobaoItem?goods_id=') },
  ],
  'productApi.GetSearchProducts': {
    args: [{ page: 1, page_size: 20, keyword: 'a&b#c', type: 3 }],
    ...get('api/product/GetSearchProducts?page=1&page_size=20&keyword=a%26b%23c&type=3'),
  },
  'productApi.GetTaobaoPrivilegeUrl': { args: [{}], ...get('api/product/GetTaobaoPrivilegeUrl?') },
  'productApi.GetDouyinProducts': {
    label: 'empty keyword kept',
    args: [{ page: 1, page_size: 20, keyword: '' }],
    ...get('api/douyin/getProductList?page=1&page_size=20&keyword='),
  },
  'productApi.GetDouyinConvertUrl': { args: [{ id: '3601' }], ...get('api/douyin/convertUrl?id=3601') },
  'productApi.GetPddList': {
    args: [{ page: 1, page_size: 10, status: 3, keyword: '', cid: 1 }],
    ...post('api/product/getlistbyextensionstatus?page=1&page_size=10&status=3&keyword=&cid=1'),
  },
  'productApi.GetDyList': { args: [{}], ...post('api/product/getlistforshop?') },
  'productApi.GetDyListNew': {
    args: [{ page: 1, page_size: 10, cid: 5 }],
    ...post('api/product/getlistforshopV2?page=1&page_size=10&cid=5'),
  },
  'productApi.GetStoreList': {
    args: [{ page: 1, page_size: 10, mall_id: 77, cid: 6 }],
    ...post('api/product/getcommoditybymallid?page=1&page_size=10&mall_id=77&cid=6'),
  },
  'productApi.UploadImg': { args: [{}], ...post('api/order_browse/uploadImg?') },
  'productApi.uploadImgForApp': { args: [{}], ...post('api/order_browse/uploadImgForApp?') },

  'orderApi.Uploadhp': {
    args: [{ order_id: 12, upload_img: 'https://files.test/r.png', content: '' }],
    ...post('api/pdd_order/upload3', { order_id: 12, upload_img: 'https://files.test/r.png', content: '' }),
  },
  'orderApi.GetList': { args: [{ page: 1 }], ...get('api/pdd_order/list1?page=1') },
  'orderApi.GetDetail': { args: [{ order_id: 12 }], ...get('api/pdd_order/orderDetail?order_id=12') },
  'orderApi.CreateOrder': { args: [{ extension_id: 901 }], ...post('api/merchant_goods/createOrder1', { extension_id: 901 }) },
  'orderApi.PddBuy': { args: [{ order_id: 12 }], ...post('api/pdd_order/pddBuy', { order_id: 12 }) },
  'orderApi.CancelOrder': { args: [{ order_id: 12 }], ...post('api/pdd_order/cancel', { order_id: 12 }) },
  'orderApi.GetNewList': {
    args: [{ page: 1, page_size: 20, order_status: 2, ftype: 1, ctype: 0, order_owner: 2, req_from: 2 }],
    ...post('api/pdd_order/listnew1', { page: 1, page_size: 20, order_status: 2, ftype: 1, ctype: 0, order_owner: 2, req_from: 2 }),
  },
  'orderApi.UploadImg': {
    args: [{ data: 'aGVsbG8=', order_id: 12, content: '' }],
    ...post('api/pdd_order/uploadhpv2', { data: 'aGVsbG8=', order_id: 12, content: '' }),
  },
  'orderApi.SearchOrder': { args: [{ complex: 'A&B#1' }], ...post('api/pdd_order/searchOrder', { complex: 'A&B#1' }) },
  'orderApi.GetNewComeExclusive': {
    args: [{ page: 2, page_size: 10 }],
    ...post('api/product/getNewComeExclusive', { page: 2, page_size: 10 }),
  },
};

/**
 * The walk picks operations by name at run time, which the typed tables do not allow, so they are
 * viewed here as plain maps of functions. The keys must equal the `table` values of the rows,
 * because `tables[table]` is looked up with them.
 */
const tables = { userApi, appauthApi, productApi, orderApi } as unknown as Record<
  string,
  Record<string, (...args: unknown[]) => Promise<void>>
>;

/**
 * Same form as the keys of `cases`, so the two sets can be compared. The table is part of the key
 * because names repeat between tables: GetList and GetDetail exist in both productApi and
 * orderApi.
 */
const rowKeys = operationTable.map((row) => `${row.table}.${row.name}`);
/**
 * concat accepts a single case as well as a list, so Login gives one entry and GetBalanceLog two.
 * A row without a sample gives an empty list and therefore no test here; the key comparison below
 * is what catches it. The first item of the tuple is the test title, the others are what the test
 * needs to make the call.
 */
const walk = operationTable.flatMap((row) => {
  const key = `${row.table}.${row.name}`;
  const list = ([] as Case[]).concat(cases[key] ?? []);
  return list.map((c) => [c.label ? `${key}: ${c.label}` : key, row.table, row.name, c] as const);
});

/**
 * The tests count calls and read `calls[0]`, so they rely on the recording being empty when a test
 * begins.
 */
const wire = installRecordingFetch();
// The list of tests is built while the file loads, but requests go out inside the tests, so
// filling the store here is early enough. The values come back in the expectations: the host in
// front of the address, the version in User-Agent and the token in its own header.
beforeAll(() => {
  GlobalStore.host = HOST;
  GlobalStore.version = '1.0.12';
  GlobalStore.token = 'tok-9';
});

// The Set catches a table and name used twice, which the length alone would let through. The two
// filters compare in both directions and, on failure, print the keys that lack a sample or a row.
// Adding or removing an operation means changing its row, its sample here and both counts.
test('the table has 72 operations, each with a sample call, and no sample for anything else', () => {
  expect(operationTable).toHaveLength(72);
  expect(new Set(rowKeys).size).toBe(72);
  expect(rowKeys.filter((key) => !(key in cases))).toEqual([]);
  expect(Object.keys(cases).filter((key) => !rowKeys.includes(key))).toEqual([]);
});

// Sends one sample through the table's method and checks the single request it makes. The reply
// has to be set before the call, because the operation is awaited through to its callback.
test.each(walk)('%s', async (_name, table, operation, c) => {
  const reply = { code: 1, msg: 'ok', data: { n: 1 } };
  wire.reply({ json: reply });
  const onSuccess = jest.fn();
  const onError = jest.fn();

  await tables[table][operation](...c.args, onSuccess, onError);

  // Exactly one request: a repeat or an extra call on the side would fail here.
  expect(wire.calls).toHaveLength(1);
  const sent = wire.calls[0];
  expect(sent.method).toBe(c.method);
  expect(sent.url).toBe(HOST + c.address);
  // Compared as text rather than as parsed JSON, so the order of the fields counts: Login must
  // send phone before pwd, as the sample lists them.
  expect(sent.body).toBe(c.body === undefined ? undefined : JSON.stringify(c.body));
  // The whole set of headers is compared, so an unexpected extra one fails as well as a missing
  // one. The pattern takes either platform name, so the test does not depend on which one jest
  // runs as.
  const expectedHeaders: Record<string, string> = {
    'User-Agent': expect.stringMatching(/^Tovik App\/1\.0\.12 (ios|android)$/),
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    token: 'tok-9',
  };
  // The header follows the method, not the body: Logout is a POST without a body and must still
  // carry it, while a GET must not.
  if (c.method === 'POST') expectedHeaders['Content-Type'] = 'application/json';
  expect(sent.headers).toEqual(expectedHeaders);
  // With 'include', fetch sends cookies to another origin too, which its default would not do.
  expect(sent.credentials).toBe('include');
  // The callback gets the full envelope, `code` and `msg` included, and not just `data`.
  expect(onSuccess).toHaveBeenCalledWith(reply);
  expect(onError).not.toHaveBeenCalled();
});

describe('urls maps', () => {
  // This row has a `urlKey`, which takes the place of the operation's name in `urls`. The second
  // check makes sure the address is not listed under the name as well.
  test('GetFansInfo sits under the url key FansInfo', () => {
    expect(userApi.urls.FansInfo).toBe('api/user/getFansInfo');
    expect(Object.keys(userApi.urls)).not.toContain('GetFansInfo');
  });

  // Paths from the rows come without a host, but this entry includes it. It must be worked out
  // when it is read: userApi was imported before the host changed, so a text built at import could
  // not hold `later.test`.
  test('the captcha picture address is full and follows the host set at start-up', () => {
    GlobalStore.host = 'https://later.test/';
    expect(userApi.urls.GetImgVerifyCode).toBe('https://later.test/api/user/imgVerifyCode?type=refreshcode');
    // GlobalStore is shared by all tests here, so the host is put back for the next one.
    GlobalStore.host = HOST;
  });

  // The same rule for requests: a host changed after the tables were built has to show in the next
  // call.
  test('operations read the host at call time', async () => {
    GlobalStore.host = 'https://later.test/';
    await userApi.GetInfo();
    // Putting the host back before the check does no harm, as the address was recorded when the
    // request went out.
    GlobalStore.host = HOST;
    expect(wire.calls[0].url).toBe('https://later.test/api/user/GetInfo');
  });
});
