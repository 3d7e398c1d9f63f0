/**
 * Every operation of the service, one row each. The API tables are built from these rows and
 * the request-form test walks them, so a path or a way of sending is written once.
 */

export type TableName = 'userApi' | 'appauthApi' | 'productApi' | 'orderApi';

/**
 * How an operation's params travel:
 * body         POST, params as JSON body
 * queryPost    POST, json2query(params) on the address, no body
 * queryGet     GET, json2query(params) on the address
 * queryAndBody POST, json2query(query) on the address and body as JSON
 * nothingGet   GET of the bare address
 * nothingPost  POST of the bare address, no body
 * paramsGet    GET, every field of params appended (none left out)
 * idInAddress  GET, "?id=" and the id on the address
 */
export type SendForm =
  | 'body'
  | 'queryPost'
  | 'queryGet'
  | 'queryAndBody'
  | 'nothingGet'
  | 'nothingPost'
  | 'paramsGet'
  | 'idInAddress';

export interface OperationRow {
  readonly table: TableName;
  /** The method's name on its table. */
  readonly name: string;
  /** The key under `urls`, when it differs from the name. */
  readonly urlKey?: string;
  readonly path: string;
  readonly sends: SendForm;
}

export const operationTable = [
  // userApi, in the order of its urls
  { table: 'userApi', name: 'Login', path: 'api/user/login', sends: 'body' },
  { table: 'userApi', name: 'GetCode', path: 'api/user/getCode', sends: 'body' },
  { table: 'userApi', name: 'ImgVerifyCode', path: 'api/user/imgVerifyCode', sends: 'queryAndBody' },
  { table: 'userApi', name: 'Register', path: 'api/user/register', sends: 'body' },
  { table: 'userApi', name: 'GetInfo', path: 'api/user/GetInfo', sends: 'nothingGet' },
  { table: 'userApi', name: 'Logout', path: 'api/user/logout', sends: 'nothingPost' },
  { table: 'userApi', name: 'UploadAvatar', path: 'api/user/uploadAvatar', sends: 'body' },
  { table: 'userApi', name: 'BindPay', path: 'api/user/bindPay', sends: 'body' },
  { table: 'userApi', name: 'GetBindPay', path: 'api/user/getBindInfo', sends: 'nothingGet' },
  { table: 'userApi', name: 'GetWithdrawal', path: 'api/user/GetWithdrawal', sends: 'queryGet' },
  { table: 'userApi', name: 'GetWithdrawalMoney', path: 'api/user/withdrawalMoney', sends: 'nothingGet' },
  { table: 'userApi', name: 'Withdraw', path: 'api/user/userWithdrawal', sends: 'body' },
  { table: 'userApi', name: 'GetBalanceLog', path: 'api/user/getBalanceLog', sends: 'queryGet' },
  { table: 'userApi', name: 'GetScoreList', path: 'api/user/getScoreLog', sends: 'queryGet' },
  { table: 'userApi', name: 'GetFansList', path: 'api/user/getFans', sends: 'queryGet' },
  { table: 'userApi', name: 'SetUser', path: 'api/user/setUser', sends: 'body' },
  { table: 'userApi', name: 'ModifyPassword', path: 'api/user/modifyPassword', sends: 'body' },
  { table: 'userApi', name: 'ForgetPassword', path: 'api/user/forgetPassword', sends: 'body' },
  { table: 'userApi', name: 'GetExchangeBalanceInfo', path: 'api/user/getExchangeBalanceInfo', sends: 'nothingGet' },
  { table: 'userApi', name: 'ExchangeBalance', path: 'api/user/exchangeBalance', sends: 'body' },
  { table: 'userApi', name: 'CommanderWithdrawal', path: 'api/user/commanderWithdrawal', sends: 'queryPost' },
  { table: 'userApi', name: 'UpdateInviteCode', path: 'api/user/updateInviteCode', sends: 'body' },
  { table: 'userApi', name: 'WithdrawIncome', path: 'api/user/userWithdrawalIncome', sends: 'body' },
  { table: 'userApi', name: 'GetIncomeBalanceList', path: 'api/user/GetIncomeBalanceList', sends: 'queryGet' },
  {
    table: 'userApi',
    name: 'GetIncomeBalanceCheckoutList',
    path: 'api/user/GetIncomeBalanceCheckoutList',
    sends: 'queryGet',
  },
  { table: 'userApi', name: 'DeleteUser', path: 'api/user/DeleteCurrentUser', sends: 'body' },
  { table: 'userApi', name: 'IsMiniUser', path: 'api/home/isMiniUser', sends: 'body' },
  { table: 'userApi', name: 'GetFansInfo', urlKey: 'FansInfo', path: 'api/user/getFansInfo', sends: 'queryGet' },
  { table: 'userApi', name: 'GetFansDetail', path: 'api/user/getFans1', sends: 'queryGet' },
  { table: 'userApi', name: 'GetCommonConfig', path: 'api/common/getCommonConfig', sends: 'queryGet' },
  { table: 'userApi', name: 'GetInviteInfo', path: 'api/user/getBannerInfo', sends: 'queryPost' },
  { table: 'userApi', name: 'GetCommanderAward', path: 'api/user/getCommanderAward', sends: 'queryPost' },
  { table: 'userApi', name: 'GetTeamMerchant', path: 'api/user/getTeamMerchant', sends: 'queryPost' },
  { table: 'userApi', name: 'GetCommanderAwardDetail', path: 'api/user/getCommanderAwardDetail', sends: 'queryPost' },
  { table: 'userApi', name: 'GetRealNameAuthInfo', path: 'api/user/realNameAuthInfo', sends: 'queryPost' },
  { table: 'userApi', name: 'RealNameAuth', path: 'api/user/realNameAuth', sends: 'queryPost' },
  { table: 'userApi', name: 'UploadIDCard4App', path: 'api/user/uploadIDCard4App', sends: 'body' },

  // appauthApi
  { table: 'appauthApi', name: 'BindTaobao', path: 'api/taobao/bindRelation', sends: 'body' },
  { table: 'appauthApi', name: 'WxAppAuth', path: 'api/user/appwxauth', sends: 'body' },
  { table: 'appauthApi', name: 'WxLogin', path: 'api/user/wxlogin', sends: 'body' },
  { table: 'appauthApi', name: 'CheckNeedAuth', path: 'api/user/thirdPartAuthCheck', sends: 'nothingPost' },
  { table: 'appauthApi', name: 'AppleAppAuth', path: 'api/user/appleIDLogin', sends: 'body' },
  { table: 'appauthApi', name: 'AppleLogin', path: 'api/user/appleLogin', sends: 'body' },

  // productApi, in the order of its urls
  { table: 'productApi', name: 'GetHomeData', path: 'api/home/homev3', sends: 'nothingGet' },
  { table: 'productApi', name: 'GetDetail', path: 'api/product/getdetail', sends: 'idInAddress' },
  { table: 'productApi', name: 'GetList', path: 'api/product/getlist1', sends: 'queryGet' },
  { table: 'productApi', name: 'GetPddCategoryList', path: 'api/pdd_goods/getCate', sends: 'nothingGet' },
  { table: 'productApi', name: 'GetKeywords', path: 'api/product/getKeywords', sends: 'nothingGet' },
  { table: 'productApi', name: 'DeleteKeywords', path: 'api/product/deleteKeywords', sends: 'nothingPost' },
  { table: 'productApi', name: 'GetCategorys', path: 'api/product/getCategorys', sends: 'nothingGet' },
  {
    table: 'productApi',
    name: 'GetTaobaoSearchProducts',
    path: 'api/product/GetTaobaoSearchProducts',
    sends: 'queryGet',
  },
  { table: 'productApi', name: 'AddTaobaoItem', path: 'api/product/AddTaobaoItem', sends: 'paramsGet' },
  { table: 'productApi', name: 'GetSearchProducts', path: 'api/product/GetSearchProducts', sends: 'queryGet' },
  { table: 'productApi', name: 'GetTaobaoPrivilegeUrl', path: 'api/product/GetTaobaoPrivilegeUrl', sends: 'queryGet' },
  { table: 'productApi', name: 'GetDouyinProducts', path: 'api/douyin/getProductList', sends: 'paramsGet' },
  { table: 'productApi', name: 'GetDouyinConvertUrl', path: 'api/douyin/convertUrl', sends: 'queryGet' },
  { table: 'productApi', name: 'GetPddList', path: 'api/product/getlistbyextensionstatus', sends: 'queryPost' },
  { table: 'productApi', name: 'GetDyList', path: 'api/product/getlistforshop', sends: 'queryPost' },
  { table: 'productApi', name: 'GetDyListNew', path: 'api/product/getlistforshopV2', sends: 'queryPost' },
  { table: 'productApi', name: 'GetStoreList', path: 'api/product/getcommoditybymallid', sends: 'queryPost' },
  { table: 'productApi', name: 'UploadImg', path: 'api/order_browse/uploadImg', sends: 'queryPost' },
  { table: 'productApi', name: 'uploadImgForApp', path: 'api/order_browse/uploadImgForApp', sends: 'queryPost' },

  // orderApi, in the order of its urls
  { table: 'orderApi', name: 'Uploadhp', path: 'api/pdd_order/upload3', sends: 'body' },
  { table: 'orderApi', name: 'GetList', path: 'api/pdd_order/list1', sends: 'paramsGet' },
  { table: 'orderApi', name: 'GetDetail', path: 'api/pdd_order/orderDetail', sends: 'paramsGet' },
  { table: 'orderApi', name: 'CreateOrder', path: 'api/merchant_goods/createOrder1', sends: 'body' },
  { table: 'orderApi', name: 'PddBuy', path: 'api/pdd_order/pddBuy', sends: 'body' },
  { table: 'orderApi', name: 'CancelOrder', path: 'api/pdd_order/cancel', sends: 'body' },
  { table: 'orderApi', name: 'GetNewList', path: 'api/pdd_order/listnew1', sends: 'body' },
  { table: 'orderApi', name: 'UploadImg', path: 'api/pdd_order/uploadhpv2', sends: 'body' },
  { table: 'orderApi', name: 'SearchOrder', path: 'api/pdd_order/searchOrder', sends: 'body' },
  { table: 'orderApi', name: 'GetNewComeExclusive', path: 'api/product/getNewComeExclusive', sends: 'body' },
] as const satisfies readonly OperationRow[];

export type OperationTable = typeof operationTable;
export type RowsOf<T extends TableName> = Extract<OperationTable[number], { table: T }>;
export type OperationName<T extends TableName> = RowsOf<T>['name'];
