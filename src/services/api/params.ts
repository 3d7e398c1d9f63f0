// Request records of the operations, fields in the order the callers build them
// (that order is the order on the wire).
import type { Num, SmsType } from '../records';

/** Params of operations that no screen sends; any record goes. */
export type FreeParams = Record<string, unknown>;
/** An empty record: the query is "?" alone. */
export type NoFields = Record<string, never>;

export interface Paging {
  page: number;
  page_size: number;
}
/** The log lists send their whole paging record. */
export interface PagingWithEnd extends Paging {
  isEnd: boolean;
}

// userApi
export interface LoginParams { phone: string; pwd: string }
export interface ImgVerifyQuery { type: string }
export interface ImgVerifyBody { phrase: string; phone: string; smstype: SmsType }
export interface RegisterParams { phone: string; code: string; pwd: string; inviteCode: string }
export interface Base64Upload { data: string }
export interface BindPayParams { account: string; name: string; code: string }
/** `id` is left out when no option is on offer. */
export interface WithdrawParams { id?: number; reqfrom: number }
/** `origin` only from the withdrawal log (1 balance side, 2 commission side). */
export interface BalanceLogParams extends PagingWithEnd { origin?: Num }
export interface SettlementLogParams extends PagingWithEnd { origin: Num }
/** `data` is the JSON text of the whole `info` record. */
export interface SetUserParams { data: string }
export interface ModifyPasswordParams { origin_pass: string; pass: string; confirm_pass: string }
export interface ForgetPasswordParams { phone: string; captcha: string; pass: string; confirm_pass: string }
export interface ExchangeBalanceParams { value: number }
export interface CommanderWithdrawalParams { money: string }
export interface InviteCodeParams { code: string }
export interface WithdrawIncomeParams { id?: number }
export interface DeleteUserParams { reason: string }
export interface PhoneParams { phone: string }
export interface FansDetailParams extends Paging { level: Num }
/** `phone` is left out when the stored record has none. */
export interface CommanderAwardParams extends Paging { phone?: string }
export interface TeamMerchantParams extends Paging { commander_id: Num }
export interface CommanderAwardDetailParams extends Paging { phone: string; type: Num }
export interface RealNameAuthParams { id_no: string; name: string; phone: string }
export interface IDCardUpload { data: string; is_front: number }

// appauthApi
export interface BindTaobaoParams { token: string; openId: string; userNick: string }
export interface AuthCodeParams { code: string }
export interface WxLoginParams { phone: string; code: string; pwd: string; inviteCode: string; wxcode: string }
/** The token and code let the server check the identity instead of trusting a bare user id. */
export interface AppleAuthParams { appleUserId: string; identityToken: string; authorizationCode: string }
export interface AppleLoginParams { phone: string; code: string; pwd: string; inviteCode: string; appleUserId: string }

// productApi
/** Each feed sends its own subset; see the callers. */
export interface ProductListParams {
  page?: number;
  page_size?: number;
  keyword?: string;
  type?: Num;
  sort?: string;
  cid?: Num;
  forecast?: Num;
  cat_id?: Num;
}
export interface TaobaoSearchParams extends Paging { keyword: string; sort: string }
export interface GoodsIdParams { goods_id: Num }
export interface SearchProductsParams extends Paging { keyword: string; type: Num }
export interface DouyinProductsParams extends Paging { keyword: string }
export interface IdParams { id: Num }
export interface PddListParams extends Paging { status: Num; keyword: string; cid: Num }
export interface DyListParams extends Paging { cid: Num }
// a shop opened without its id or kind leaves them out of the query
export interface StoreListParams extends Paging { mall_id?: Num; cid?: Num }

// orderApi
export interface ReviewParams { order_id: Num; upload_img: string; content: string }
export interface OrderIdParams { order_id: Num }
export interface ExtensionIdParams { extension_id: Num }
export interface OrderListParams extends Paging {
  order_status: Num;
  ftype: Num;
  ctype: Num;
  order_owner: Num;
  req_from: number;
}
export interface ReviewImageUpload { data: string; order_id: Num; content: string }
export interface SearchOrderParams { complex: string }
