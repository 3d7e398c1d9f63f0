/*
 * Builds the API tables from rows of data: a row gives a path and a send form, and the form
 * decides both the arguments and the HTTP call. Rows known at start are added on import; the rest
 * can come through a loader, and until then a Proxy turns a call to an absent operation into a
 * wait for that load. The loader must therefore be provided before the first such call. The
 * interfaces describe requests and replies for the compiler only; nothing here checks a reply
 * against them.
 */
import { GlobalStore } from '../globalStore';
import { http, type OnError, type OnSuccess } from '../http';
import { loadOnce, notProvided } from '../loadOnce';
import type {
  BalanceLogItem,
  BindPayInfo,
  BuyLinkResult,
  CategoryItem,
  CoinLogItem,
  CommanderAwardInfo,
  CommissionFlowItem,
  CommonConfig,
  CreateOrderResult,
  DouyinConvertResult,
  DouyinItem,
  ExchangeInfo,
  FanItem,
  FansSummary,
  Flag,
  HomeData,
  InviteInfo,
  KeywordLists,
  MerchantItem,
  Num,
  OrderDetailInfo,
  OrderItem,
  ProductItem,
  ProductPage,
  RealNameInfo,
  SettlementLogItem,
  TaobaoSearchPage,
  UserInfo,
  WithdrawOption,
} from '../records';
import { laterAtStart } from './laterAtStart';
import type { OperationName, OperationRow, RowsOf, SendForm, TableName } from './operationTable';
import { startOperations } from './startOperations';
import type * as P from './params';

export type { OnError, OnSuccess } from '../http';
export * from './params';
export * from './reply';

/** What one operation takes and what its reply's `data` holds. */
interface Op<Req, Data = unknown> {
  /**
   * Op is used as a type only: it pairs request and reply so that `infer` can take them apart
   * below.
   */
  req: Req;
  data: Data;
}
type NoParams<Data = unknown> = Op<void, Data>;

/**
 * Derives a method's signature from its row's send form, and must agree with the callers in
 * operation(). The two "nothing" forms start with the callbacks, and idInAddress takes a bare id
 * whatever Req says. For queryAndBody, a Req of { query: Q; body: B } becomes (query: Q, body: B,
 * onSuccess, onError); a Req lacking either part becomes never, so it cannot be called.
 */
type CallShape<F extends SendForm, Req, Data> = F extends 'nothingGet' | 'nothingPost'
  ? (onSuccess?: OnSuccess<Data>, onError?: OnError) => Promise<void>
  : F extends 'idInAddress'
    ? (id: Num, onSuccess?: OnSuccess<Data>, onError?: OnError) => Promise<void>
    : F extends 'queryAndBody'
      ? Req extends { query: infer Q; body: infer B }
        ? (query: Q, body: B, onSuccess?: OnSuccess<Data>, onError?: OnError) => Promise<void>
        : never
      : (params: Req, onSuccess?: OnSuccess<Data>, onError?: OnError) => Promise<void>;

/**
 * Picks one row out of the table's union by its literal name, which is how the send form of a
 * single operation is known to the compiler.
 */
type RowNamed<T extends TableName, K> = Extract<RowsOf<T>, { name: K }>;
/**
 * The type-level twin of `row.urlKey ?? row.name` in addOperations; change both together, or
 * `urls` is typed with keys it does not hold.
 */
type UrlKeyOf<R> = R extends { urlKey: infer U extends string } ? U : R extends { name: infer N extends string } ? N : never;

/**
 * A name absent from Types gives never; OpTypesOf rules that case out where the tables are built.
 */
type ReqOf<Types, K> = K extends keyof Types ? (Types[K] extends Op<infer R, unknown> ? R : never) : never;
type DataOf<Types, K> = K extends keyof Types ? (Types[K] extends Op<unknown, infer D> ? D : never) : never;

type ApiTable<T extends TableName, Types> = {
  readonly urls: Readonly<Record<UrlKeyOf<RowsOf<T>>, string>>;
} & {
  readonly [K in OperationName<T>]: CallShape<RowNamed<T, K>['sends'], ReqOf<Types, K>, DataOf<Types, K>>;
};

/** Every operation of the table typed, and no key that is not one of them. */
type OpTypesOf<T extends TableName, Types> = Record<OperationName<T>, Op<unknown>> & {
  /**
   * A key that names no row must have type never, so a misspelt entry fails to compile; the Record
   * half does the same for a missing one.
   */
  [X in Exclude<keyof Types, OperationName<T>>]: never;
};

/**
 * An Op with no second argument leaves its reply data unknown, so the caller has to narrow it
 * before use.
 */
interface UserOps {
  Login: Op<P.LoginParams, string>;
  GetCode: Op<P.FreeParams>;
  ImgVerifyCode: Op<{ query: P.ImgVerifyQuery; body: P.ImgVerifyBody }>;
  Register: Op<P.RegisterParams, string>;
  GetInfo: NoParams<UserInfo>;
  Logout: NoParams;
  UploadAvatar: Op<P.Base64Upload, string>;
  BindPay: Op<P.BindPayParams>;
  GetBindPay: NoParams<BindPayInfo>;
  GetWithdrawal: Op<P.FreeParams>;
  GetWithdrawalMoney: NoParams<{ list: WithdrawOption[] }>;
  Withdraw: Op<P.WithdrawParams>;
  GetBalanceLog: Op<P.BalanceLogParams, { list: BalanceLogItem[] }>;
  GetScoreList: Op<P.PagingWithEnd, { list: CoinLogItem[] }>;
  GetFansList: Op<P.FreeParams>;
  SetUser: Op<P.SetUserParams, UserInfo>;
  ModifyPassword: Op<P.ModifyPasswordParams>;
  ForgetPassword: Op<P.ForgetPasswordParams>;
  GetExchangeBalanceInfo: NoParams<ExchangeInfo>;
  ExchangeBalance: Op<P.ExchangeBalanceParams>;
  CommanderWithdrawal: Op<P.CommanderWithdrawalParams>;
  UpdateInviteCode: Op<P.InviteCodeParams, { info: UserInfo['info'] }>;
  WithdrawIncome: Op<P.WithdrawIncomeParams>;
  GetIncomeBalanceList: Op<P.FreeParams>;
  GetIncomeBalanceCheckoutList: Op<P.SettlementLogParams, { list: SettlementLogItem[] }>;
  DeleteUser: Op<P.DeleteUserParams>;
  IsMiniUser: Op<P.PhoneParams, Flag>;
  /** Sent with null: no query at all. */
  GetFansInfo: Op<null, FansSummary>;
  GetFansDetail: Op<P.FansDetailParams, FanItem[]>;
  GetCommonConfig: Op<P.NoFields, CommonConfig>;
  GetInviteInfo: Op<P.NoFields, { data?: InviteInfo }>;
  GetCommanderAward: Op<P.CommanderAwardParams, CommanderAwardInfo>;
  GetTeamMerchant: Op<P.TeamMerchantParams, { merchant_list: MerchantItem[] }>;
  GetCommanderAwardDetail: Op<P.CommanderAwardDetailParams, { list: CommissionFlowItem[] }>;
  GetRealNameAuthInfo: Op<P.NoFields, RealNameInfo>;
  RealNameAuth: Op<P.RealNameAuthParams>;
  UploadIDCard4App: Op<P.IDCardUpload, string>;
}

interface AppauthOps {
  BindTaobao: Op<P.BindTaobaoParams>;
  /** With msg "注册成功" `data` is the login token. */
  WxAppAuth: Op<P.AuthCodeParams, string>;
  WxLogin: Op<P.WxLoginParams, string>;
  CheckNeedAuth: NoParams<{ need_taobao: Flag }>;
  AppleAppAuth: Op<P.AppleAuthParams, string>;
  AppleLogin: Op<P.AppleLoginParams, string>;
}

interface ProductOps {
  GetHomeData: NoParams<HomeData>;
  /**
   * The id itself is the request here, whereas the order operation of the same name takes
   * OrderIdParams.
   */
  GetDetail: Op<Num, ProductItem>;
  GetList: Op<P.ProductListParams, ProductPage>;
  GetPddCategoryList: NoParams;
  GetKeywords: NoParams<KeywordLists>;
  DeleteKeywords: NoParams;
  GetCategorys: NoParams<{ taobao?: CategoryItem[] }>;
  GetTaobaoSearchProducts: Op<P.TaobaoSearchParams, TaobaoSearchPage>;
  AddTaobaoItem: Op<P.GoodsIdParams, { id: number; extension_id: number }>;
  GetSearchProducts: Op<P.SearchProductsParams, { list: ProductItem[] }>;
  GetTaobaoPrivilegeUrl: Op<P.FreeParams>;
  GetDouyinProducts: Op<P.DouyinProductsParams, DouyinItem[]>;
  GetDouyinConvertUrl: Op<P.IdParams, DouyinConvertResult>;
  GetPddList: Op<P.PddListParams, ProductPage>;
  GetDyList: Op<P.FreeParams>;
  GetDyListNew: Op<P.DyListParams, ProductPage>;
  GetStoreList: Op<P.StoreListParams, { list: ProductItem[] }>;
  UploadImg: Op<P.FreeParams>;
  uploadImgForApp: Op<P.FreeParams>;
}

/**
 * GetList, GetDetail and UploadImg are product operations as well; they do not clash because each
 * table has its own object and types.
 */
interface OrderOps {
  Uploadhp: Op<P.ReviewParams>;
  GetList: Op<P.FreeParams>;
  GetDetail: Op<P.OrderIdParams, { order_detail: OrderDetailInfo }>;
  CreateOrder: Op<P.ExtensionIdParams, CreateOrderResult>;
  PddBuy: Op<P.OrderIdParams, BuyLinkResult>;
  CancelOrder: Op<P.OrderIdParams>;
  GetNewList: Op<P.OrderListParams, { orders: OrderItem[] }>;
  UploadImg: Op<P.ReviewImageUpload, { name: string }>;
  SearchOrder: Op<P.SearchOrderParams, { order: OrderItem[] }>;
  GetNewComeExclusive: Op<P.Paging, { list: ProductItem[] }>;
}

// the send forms take different params; each table's own types say which
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Caller = (...args: any[]) => Promise<void>;

/** One method from one row; the address is read at call time, so it follows `host`. */
function operation(row: OperationRow): Caller {
  // Nothing is put between host and path, so host has to bring the slash that separates them.
  const address = () => GlobalStore.host + row.path;
  // The Record type makes the compiler demand an entry for each send form, so a new form cannot be
  // left out here.
  const forms: Record<SendForm, Caller> = {
    body: (params: object, ok?: OnSuccess, fail?: OnError) => http.post(address(), params, ok, fail),
    // The parameters travel in the address, so the POST has no body. No question mark is added
    // here; it has to be part of what json2query returns.
    queryPost: (params: object | null, ok?: OnSuccess, fail?: OnError) =>
      http.post(address() + http.json2query(params), undefined, ok, fail),
    queryGet: (params: object | null, ok?: OnSuccess, fail?: OnError) =>
      http.get(address() + http.json2query(params), undefined, ok, fail),
    queryAndBody: (query: object, body: object, ok?: OnSuccess, fail?: OnError) =>
      http.post(address() + http.json2query(query), body, ok, fail),
    // With no parameters the callbacks move to the front; passing a params object first would put
    // it in the place of onSuccess.
    nothingGet: (ok?: OnSuccess, fail?: OnError) => http.get(address(), undefined, ok, fail),
    nothingPost: (ok?: OnSuccess, fail?: OnError) => http.post(address(), undefined, ok, fail),
    paramsGet: (params: object, ok?: OnSuccess, fail?: OnError) => http.get(address(), params, ok, fail),
    // Encoding keeps the id a single value: 'a&b' is sent as ?id=a%26b and does not begin a second
    // parameter.
    idInAddress: (id: Num, ok?: OnSuccess, fail?: OnError) =>
      http.get(address() + '?id=' + encodeURIComponent(String(id)), undefined, ok, fail),
  };
  return forms[row.sends];
}

/**
 * The intersection asks `urls` to be a Caller too, which no object literal satisfies; hence the
 * casts below.
 */
type Table = { urls: Record<string, string> } & Record<string, Caller>;

/**
 * These objects are filled in place and not replaced, which lets a Proxy made early see rows that
 * are added later.
 */
const tables: Record<TableName, Table> = {
  userApi: { urls: {} } as Table,
  appauthApi: { urls: {} } as Table,
  productApi: { urls: {} } as Table,
  orderApi: { urls: {} } as Table,
};

/** Adds rows to the tables; a row already there stays as it is. */
export function addOperations(rows: readonly OperationRow[]): void {
  for (const row of rows) {
    const table = tables[row.table];
    if (row.name in table) continue;
    // Stores the bare path without host, under urlKey where the row has one and under the method's
    // name otherwise.
    table.urls[row.urlKey ?? row.name] = row.path;
    table[row.name] = operation(row);
  }
}

/**
 * The Proxy reads this variable at the time of a call, so a loader provided after the tables are
 * built still takes effect.
 */
let fetchLater: () => Promise<void> = notProvided('later operations');

/** Where the rows not in the first script come from: the app's piece of screens loaded on demand. */
export function provideLaterOperations(load: () => Promise<void>): void {
  // The load must have called addOperations by the time its promise resolves, because waiting
  // calls look up their method right then.
  fetchLater = loadOnce(load);
}

addOperations(startOperations);
// When these rows are present, buildTable skips the Proxy and returns the plain table, so they
// have to be added here in full.
if (laterAtStart) addOperations(laterAtStart);

/**
 * Types occurs in no parameter and cannot be inferred, so both type arguments are written out at
 * each call; that is where an interface is checked against its rows.
 */
function buildTable<T extends TableName, Types extends OpTypesOf<T, Types>>(name: T): ApiTable<T, Types> {
  const table = tables[name];
  if (laterAtStart) return table as unknown as ApiTable<T, Types>;
  // until the other rows are in, an operation not here yet waits for them
  return new Proxy(table, {
    get(own, key) {
      // `then` must look absent, or a promise resolved with the table would take it for a thenable
      // and call it. Symbols are passed through because no operation has one as its name. `urls`
      // is an own key and is returned directly.
      if (typeof key === 'symbol' || key in own || key === 'then') return own[key as string];
      // Any other name gets a function, even a misspelt one, so a mistake shows when it is called
      // and not when it is looked up. The call returns a promise at once, waits for the load and
      // then runs the real method with the same arguments.
      return (...args: unknown[]) =>
        fetchLater().then(() => {
          // Looked up again because the loaded rows may not hold the name either. The throw
          // happens inside `then`, so it rejects the returned promise and onError is not called.
          if (!(key in own)) throw new TypeError(`${name}.${key} is not an operation`);
          return own[key](...args);
        });
    },
  }) as unknown as ApiTable<T, Types>;
}

const userTable = buildTable<'userApi', UserOps>('userApi');

// The captcha picture's starting address: a full address, so it follows `host` once start-up has set it.
Object.defineProperty(userTable.urls, 'GetImgVerifyCode', {
  // `urls` comes through the Proxy as the real inner object, so the getter lands on the table
  // itself. It has no setter, so the address cannot be assigned.
  get: () => GlobalStore.host + 'api/user/imgVerifyCode?type=refreshcode',
  enumerable: true,
});

/**
 * defineProperty does not change the type, so the cast adds the key by hand; rename both together.
 */
export const userApi = userTable as typeof userTable & {
  readonly urls: typeof userTable.urls & { readonly GetImgVerifyCode: string };
};
export const appauthApi = buildTable<'appauthApi', AppauthOps>('appauthApi');
export const productApi = buildTable<'productApi', ProductOps>('productApi');
export const orderApi = buildTable<'orderApi', OrderOps>('orderApi');

export type { OperationRow, SendForm, TableName } from './operationTable';
