import type { OperationRow } from './operationRow';

/** The operations start-up and Home's first display send: the web build's first script holds these only. */
export const startOperations = [
  { table: 'userApi', name: 'GetInfo', path: 'api/user/GetInfo', sends: 'nothingGet' },
  { table: 'userApi', name: 'GetCommonConfig', path: 'api/common/getCommonConfig', sends: 'queryGet' },
  { table: 'appauthApi', name: 'CheckNeedAuth', path: 'api/user/thirdPartAuthCheck', sends: 'nothingPost' },
  { table: 'productApi', name: 'GetHomeData', path: 'api/home/homev3', sends: 'nothingGet' },
  { table: 'productApi', name: 'GetList', path: 'api/product/getlist1', sends: 'queryGet' },
  { table: 'productApi', name: 'GetPddCategoryList', path: 'api/pdd_goods/getCate', sends: 'nothingGet' },
  { table: 'productApi', name: 'AddTaobaoItem', path: 'api/product/AddTaobaoItem', sends: 'paramsGet' },
] as const satisfies readonly OperationRow[];
