// Every operation the app can send, by table, in the order of each table's `urls`.
// The dispatcher answers a listed path without a handler with a polite refusal,
// and anything else with 404, so a typo in the app shows up as a 404.

export type OperationTable = 'userApi' | 'appauthApi' | 'productApi' | 'orderApi';

/**
 * One row of the table below in named form. The name is unique only together with its table:
 * GetList, GetDetail and UploadImg each occur under both productApi and orderApi with different
 * paths. Code that looks an operation up by name therefore has to give the table too, while the
 * path alone is enough to tell two operations apart.
 */
export interface Operation {
  table: OperationTable;
  name: string;
  path: string;
  method: 'GET' | 'POST';
}

/**
 * Each tuple reads table, name, path, method. Name and path are both plain strings, so the type
 * checker will not notice if they are swapped. Paths carry no leading slash and keep their exact
 * letter case, mixed as it is: api/user/GetInfo and api/user/getFans are both spelled as they must
 * be matched. The handler maps use the same strings as keys, as the wallet handlers do, so a path
 * changed here has to change there as well.
 */
const rows: Array<[OperationTable, string, string, 'GET' | 'POST']> = [
  ['userApi', 'Login', 'api/user/login', 'POST'],
  ['userApi', 'GetCode', 'api/user/getCode', 'POST'],
  // also GET with ?type=refreshcode for the captcha picture
  ['userApi', 'ImgVerifyCode', 'api/user/imgVerifyCode', 'POST'],
  ['userApi', 'Register', 'api/user/register', 'POST'],
  ['userApi', 'GetInfo', 'api/user/GetInfo', 'GET'],
  ['userApi', 'Logout', 'api/user/logout', 'POST'],
  ['userApi', 'UploadAvatar', 'api/user/uploadAvatar', 'POST'],
  ['userApi', 'BindPay', 'api/user/bindPay', 'POST'],
  ['userApi', 'GetBindPay', 'api/user/getBindInfo', 'GET'],
  ['userApi', 'GetWithdrawal', 'api/user/GetWithdrawal', 'GET'],
  ['userApi', 'GetWithdrawalMoney', 'api/user/withdrawalMoney', 'GET'],
  ['userApi', 'Withdraw', 'api/user/userWithdrawal', 'POST'],
  ['userApi', 'GetBalanceLog', 'api/user/getBalanceLog', 'GET'],
  ['userApi', 'GetScoreList', 'api/user/getScoreLog', 'GET'],
  ['userApi', 'GetFansList', 'api/user/getFans', 'GET'],
  ['userApi', 'SetUser', 'api/user/setUser', 'POST'],
  ['userApi', 'ModifyPassword', 'api/user/modifyPassword', 'POST'],
  ['userApi', 'ForgetPassword', 'api/user/forgetPassword', 'POST'],
  ['userApi', 'GetExchangeBalanceInfo', 'api/user/getExchangeBalanceInfo', 'GET'],
  ['userApi', 'ExchangeBalance', 'api/user/exchangeBalance', 'POST'],
  ['userApi', 'CommanderWithdrawal', 'api/user/commanderWithdrawal', 'POST'],
  ['userApi', 'UpdateInviteCode', 'api/user/updateInviteCode', 'POST'],
  ['userApi', 'WithdrawIncome', 'api/user/userWithdrawalIncome', 'POST'],
  ['userApi', 'GetIncomeBalanceList', 'api/user/GetIncomeBalanceList', 'GET'],
  ['userApi', 'GetIncomeBalanceCheckoutList', 'api/user/GetIncomeBalanceCheckoutList', 'GET'],
  ['userApi', 'DeleteUser', 'api/user/DeleteCurrentUser', 'POST'],
  ['userApi', 'IsMiniUser', 'api/home/isMiniUser', 'POST'],
  ['userApi', 'GetFansInfo', 'api/user/getFansInfo', 'GET'],
  ['userApi', 'GetFansDetail', 'api/user/getFans1', 'GET'],
  ['userApi', 'GetCommonConfig', 'api/common/getCommonConfig', 'GET'],
  ['userApi', 'GetInviteInfo', 'api/user/getBannerInfo', 'POST'],
  ['userApi', 'GetCommanderAward', 'api/user/getCommanderAward', 'POST'],
  ['userApi', 'GetTeamMerchant', 'api/user/getTeamMerchant', 'POST'],
  ['userApi', 'GetCommanderAwardDetail', 'api/user/getCommanderAwardDetail', 'POST'],
  ['userApi', 'GetRealNameAuthInfo', 'api/user/realNameAuthInfo', 'POST'],
  ['userApi', 'RealNameAuth', 'api/user/realNameAuth', 'POST'],
  ['userApi', 'UploadIDCard4App', 'api/user/uploadIDCard4App', 'POST'],

  ['appauthApi', 'BindTaobao', 'api/taobao/bindRelation', 'POST'],
  ['appauthApi', 'WxAppAuth', 'api/user/appwxauth', 'POST'],
  ['appauthApi', 'WxLogin', 'api/user/wxlogin', 'POST'],
  ['appauthApi', 'CheckNeedAuth', 'api/user/thirdPartAuthCheck', 'POST'],
  ['appauthApi', 'AppleAppAuth', 'api/user/appleIDLogin', 'POST'],
  ['appauthApi', 'AppleLogin', 'api/user/appleLogin', 'POST'],

  ['productApi', 'GetHomeData', 'api/home/homev3', 'GET'],
  ['productApi', 'GetDetail', 'api/product/getdetail', 'GET'],
  ['productApi', 'GetList', 'api/product/getlist1', 'GET'],
  ['productApi', 'GetPddCategoryList', 'api/pdd_goods/getCate', 'GET'],
  ['productApi', 'GetKeywords', 'api/product/getKeywords', 'GET'],
  ['productApi', 'DeleteKeywords', 'api/product/deleteKeywords', 'POST'],
  ['productApi', 'GetCategorys', 'api/product/getCategorys', 'GET'],
  ['productApi', 'GetTaobaoSearchProducts', 'api/product/GetTaobaoSearchProducts', 'GET'],
  ['productApi', 'AddTaobaoItem', 'api/product/AddTaobaoItem', 'GET'],
  ['productApi', 'GetSearchProducts', 'api/product/GetSearchProducts', 'GET'],
  ['productApi', 'GetTaobaoPrivilegeUrl', 'api/product/GetTaobaoPrivilegeUrl', 'GET'],
  ['productApi', 'GetDouyinProducts', 'api/douyin/getProductList', 'GET'],
  ['productApi', 'GetDouyinConvertUrl', 'api/douyin/convertUrl', 'GET'],
  ['productApi', 'GetPddList', 'api/product/getlistbyextensionstatus', 'POST'],
  ['productApi', 'GetDyList', 'api/product/getlistforshop', 'POST'],
  ['productApi', 'GetDyListNew', 'api/product/getlistforshopV2', 'POST'],
  ['productApi', 'GetStoreList', 'api/product/getcommoditybymallid', 'POST'],
  ['productApi', 'UploadImg', 'api/order_browse/uploadImg', 'POST'],
  ['productApi', 'uploadImgForApp', 'api/order_browse/uploadImgForApp', 'POST'],

  ['orderApi', 'Uploadhp', 'api/pdd_order/upload3', 'POST'],
  ['orderApi', 'GetList', 'api/pdd_order/list1', 'GET'],
  ['orderApi', 'GetDetail', 'api/pdd_order/orderDetail', 'GET'],
  ['orderApi', 'CreateOrder', 'api/merchant_goods/createOrder1', 'POST'],
  ['orderApi', 'PddBuy', 'api/pdd_order/pddBuy', 'POST'],
  ['orderApi', 'CancelOrder', 'api/pdd_order/cancel', 'POST'],
  ['orderApi', 'GetNewList', 'api/pdd_order/listnew1', 'POST'],
  ['orderApi', 'UploadImg', 'api/pdd_order/uploadhpv2', 'POST'],
  ['orderApi', 'SearchOrder', 'api/pdd_order/searchOrder', 'POST'],
  ['orderApi', 'GetNewComeExclusive', 'api/product/getNewComeExclusive', 'POST'],
];

/**
 * Built once when the module loads and kept in row order, so adding an operation takes one new row
 * and nothing else here. For example, the first row becomes table userApi, name Login, path
 * api/user/login, method POST. The readonly type stops callers from adding or removing entries at
 * compile time; it does not freeze the array at run time.
 */
export const operations: readonly Operation[] = rows.map(([table, name, path, method]) => ({ table, name, path, method }));

/**
 * Holds paths only, so a lookup says nothing about the method: api/user/imgVerifyCode is found
 * whether the request is a GET or a POST. The comparison is exact, which means a leading slash or
 * a different letter case makes a path unknown. A path entered in two rows would appear twice in
 * operations but once here, without any error, so the set cannot be used to notice a repeated row.
 */
export const knownPaths: ReadonlySet<string> = new Set(operations.map((op) => op.path));
