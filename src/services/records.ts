// Records the service sends. Numbers often arrive as numeric text, hence the unions.

export type Num = number | string;
export type Flag = boolean | number | string | null | undefined;

/**
 * `code` may be 1 or "1", and a strict comparison with a number misses the text; sameCode covers
 * both. `T` is a claim about the payload, not a check, so `data` still has to be narrowed before
 * use.
 */
export interface ApiReply<T = unknown> {
  code: Num;
  msg: string;
  /** The payload; a server may leave it out or send null. */
  data?: T | null;
}

/**
 * At run time asUserInfo in session.ts tests only the outer record and `info`; the other fields
 * are taken on the compiler's word. The record is also stored as JSON under `userinfo`, and one
 * without an `info` record is removed when read back.
 */
export interface UserInfo {
  info: {
    id: number;
    nickname: string;
    headimg: string;
    invite_code: string;
    balance: Num;
    score: Num;
    /**
     * session.ts reads this through inviterIdFrom, which also takes numeric text: 1003 and "1003"
     * give 1003, while null, 0 or a negative number give 0, no inviter.
     */
    parent_id: number;
    phone: string;
  };
  real_name_auth: Num;
  order: { stay_amount: Num; stay_score: Num };
  income: { total: Num; today: Num; the_month: Num };
  income_balance: {
    all_can_withdraw_count: Num;
    this_month_expect_count: Num;
    next_month_expect_count: Num;
    order_expect_count: Num;
    withdraw_day: number;
  };
  hasPayAccount: Flag;
  payName: string;
  payAccount: string;
  is_commander: Num;
  is_newcomer: Num;
  invite_url: string;
  about: { wechat: string; week_day: string };
}

export interface ProductItem {
  commodity_id: number;
  extension_id: number;
  commodity_name: string;
  goods_image_url: string;
  commodity_price: Num;
  commodity_old_price?: Num;
  e_numbers: Num;
  user_purchase_num: Num;
  subsidy: Num;
  subsidy_score: Num;
  subsidy_balance_str?: string;
  type: Num;
  activity_type?: Num;
  is_newcome_exclusive?: Num;
  is_yg?: Flag;
  start_time1?: string;
  from?: string;
  goods_id?: Num;
  item_url?: string;
  mall_id?: Num;
  mall_name?: string;
  // detail form only
  goods_gallery_urls?: string[];
  origin_sales?: Num;
  commodity_coupon?: Num;
  remark?: string;
  can_buy?: Flag;
  timeout?: Num;
  delayed_rebate_days?: Num;
}

/**
 * Rows may come flat in `list` or grouped by shop in `organized_data`; either can be absent, and
 * recordsOf turns an absent one into an empty list.
 */
export interface ProductPage {
  list?: ProductItem[];
  organized_data?: ShopGroup[];
  remaining?: Num;
  oneDayLimit?: Num;
  pdd_limit_day?: Num;
  pdd_limit_num?: Num;
  tips?: string;
  limitDay?: Num;
}

export interface OrderItem {
  id: number;
  pdd_order_no: string;
  order_status: Num;
  order_status_text: string;
  goods_image_url: string;
  goods_name: string;
  type: Num;
  is_newcome_exclusive?: Num;
  created_time: string;
  phone?: string;
  order_amount: Num;
  subsidy_amount: Num;
  estimate_cashback_amount?: Num;
  actual_cashback_amount?: Num;
  subsidy_score: Num;
}

/**
 * No superset of OrderItem: `phone`, `is_newcome_exclusive` and the two cashback amounts exist
 * there alone, and `pdd_order_no` may be missing here, so a detail record cannot replace a list
 * row.
 */
export interface OrderDetailInfo {
  id: number;
  order_status: Num;
  order_status_text: string;
  close_desc?: string;
  goods_image_url: string;
  goods_name: string;
  subsidy_score: Num;
  created_time: string;
  pdd_order_no?: string;
  subsidy_amount: Num;
  order_amount: Num;
  commodity_price: Num;
  can_upload_evaluation_img?: Flag;
  type: Num;
  activity_type?: Num;
  audit_reason?: string;
  delayed_rebate_days?: Num;
  completed_order_count?: Num;
}

export interface CreateOrderResult {
  order_id?: number;
  error_code?: Num;
  app_info?: string;
}

export interface BuyLinkResult {
  istaobao?: Flag;
  target?: string;
  /**
   * Text or an object, so test with typeof before reading a property; inside the object each level
   * may be missing as well.
   */
  goods_url?: string | { data?: { dyZlink?: string }; mobile_url?: string };
}

// Records that one screen reads; the API tables type their replies with them.

export interface HomeData {
  banners: { img: string }[];
  update?: { msg: string; url: string } | null;
}

export interface CommonConfig {
  front_page_announcement?: string;
  activity_on?: Num;
}

export interface ShopGroup {
  mall_name: string;
  shop_commodity_count: Num;
  commodity_list: ProductItem[];
}

export interface KeywordLists {
  myKeywords: { keyword: string }[];
  hotKeywords: { keyword: string }[];
}

export interface CategoryItem {
  id: Num;
  name: string;
}

/**
 * Shares only `item_url` with ProductItem, so a row has to be mapped field by field before it can
 * go where a ProductItem is expected.
 */
export interface TaobaoSearchItem {
  item_id: Num;
  item_url: string;
  title: string;
  zk_final_price: Num;
  reserve_price: Num;
  tk_total_sales: Num;
  tovik_cashback: Num;
  pict_url: string;
  small_images?: { string?: string[] } | null;
}

/** `data` of a live Taobao search; a refusal with msg "taobao" carries only `sub_code`. */
export interface TaobaoSearchPage {
  list?: TaobaoSearchItem[];
  sub_code?: string;
}

export interface DouyinItem {
  id: Num;
  cover: string;
  title: string;
  coupon_price: Num;
  sales_30_day: Num;
  cos_fee: Num;
}

export interface DouyinConvertResult {
  goods_url: { data?: { dyZlink?: string } };
}

export interface WithdrawOption {
  id: number;
  money: Num;
}

export interface BindPayInfo {
  account?: string;
  name?: string;
}

export interface BalanceLogItem {
  id: number;
  type_name: string;
  created_time: string;
  balance_text: Num;
}

export interface SettlementLogItem {
  id: number;
  time_range: string;
  balance: Num;
}

export interface CoinLogItem {
  id: number;
  type_name: string;
  score_text: Num;
  pdd_order_no?: string | null;
  created_time: string;
}

export interface ExchangeInfo {
  score: Num;
}

export interface CommissionFlowItem {
  id: number;
  change_type: Num;
  change_type_text: string;
  change_time: string;
  change_money: Num;
  relation_id?: string | null;
}

export interface CommanderAwardInfo {
  expectation_money: Num;
  commander_money: Num;
  award_total: Num;
  withdrawn: Num;
  invalid_money: Num;
  merchant_count: Num;
  commander_id: Num;
  flow_record_list: CommissionFlowItem[];
}

export interface MerchantItem {
  uid: Num;
  merchant_name: string;
  merchant_tel: string;
  merchant_addtime: string;
}

export interface FansSummary {
  first_level_count: Num;
  second_level_count: Num;
  first_level_today_count: Num;
  second_level_today_count: Num;
  first_level_seven_count: Num;
  second_level_seven_count: Num;
  first_level_thirty_count: Num;
  second_level_thirty_count: Num;
}

export interface FanItem {
  headimg: string;
  nickname: string;
  phone: string;
  create_time: string;
  order_count: Num;
  first_level_count: Num;
  balance: Num;
}

/** Every figure may be missing; the screen shows "0" then. */
export interface InviteInfo {
  total_exp?: Num;
  total?: Num;
  one_user_count_exp?: Num;
  one_score_exp?: Num;
  ten_user_count_exp?: Num;
  ten_score_exp?: Num;
  one_user_count?: Num;
  one_score?: Num;
  ten_user_count?: Num;
  ten_score?: Num;
}

export interface RealNameInfo {
  name: string;
  idno: string;
  phone: string;
  pass_time_str: string;
}

/** Kinds of goods and orders (`type`, feed `cid`). */
export const ItemKind = {
  PddTrial: 1,
  Taobao: 4,
  DyOneCent: 5,
  DyTrialReview: 6,
  DyHighCommission: 7,
} as const;
/**
 * The union 1 | 4 | 5 | 6 | 7, derived from the object, so a new entry there widens it. A record's
 * `type` is a Num and does not fit it directly; sameCode(item.type, ItemKind.Taobao) matches both
 * 4 and "4".
 */
export type ItemKind = (typeof ItemKind)[keyof typeof ItemKind];

/** The `type` of a goods-feed request. */
export const FeedListType = { OneCent: 1, TaobaoSelection: 2, TrialReview: 3, HomeDouyin: 99 } as const;

/** The feed tab that stands for goods announced for later; sent as `forecast` 1. */
export const FORECAST_TAB = 50;

export const OrderStatusFilter = { All: 0, ToOrder: 1, InProgress: 2, Completed: 3, Closed: 4 } as const;
export const OrderPlatformFilter = { All: 0, Pdd: 1, Douyin: 2, Taobao: 3 } as const;
/**
 * The tables number alike names differently and must not be mixed: TrialReview is 2 here, 3 in
 * FeedListType, and DyTrialReview is 6 in ItemKind.
 */
export const OrderKindFilter = { All: 0, OneCent: 1, TrialReview: 2, HighCommission: 3 } as const;
export const OrderOwner = { Own: 1, Team: 2 } as const;

/**
 * Texts, unlike the numeric tables, so a strict comparison with the number 3 would not match
 * Register.
 */
export const SmsType = { Register: '3', CompleteSignUp: '6', PasswordReset: '4', BindPayout: '5' } as const;
export type SmsType = (typeof SmsType)[keyof typeof SmsType];

/** The server sends numbers as text at times: compare loosely. */
export function sameCode(value: unknown, code: number): boolean {
  // Number(null) and Number('') are both 0, so without this line a missing value would match code
  // 0.
  if (value === null || value === undefined || value === '') return false;
  // Text that is no number becomes NaN, which equals nothing: "1" matches 1, "abc" matches no
  // code.
  return Number(value) === code;
}

/** A flag counts when it is a truthy JSON value. */
export function isSet(flag: unknown): boolean {
  // Text is truthy unless empty, so "0" counts as set while the number 0 does not; a field that
  // means 1 or 0 needs sameCode instead.
  return Boolean(flag);
}

/** A reply's `data` that is a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for lists too, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list a server sent (a null or a text among them is no row); not a list: none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  // [{id: 1}, null, "x", [2]] gives [{id: 1}]. Order is kept, but the cast does not check the
  // fields of `T`, so a row may still lack some.
  return Array.isArray(value) ? (value.filter((item) => isRecord(item)) as T[]) : [];
}

/** `real_name_auth`: 1 not verified, 2 under review, 3 verified, 4 failed; anything else is no state. */
export type RealNameState = 'unverified' | 'reviewing' | 'verified' | 'failed' | 'none';

/**
 * Both 3 and "3" give 'verified'; null, 0 and 5 match no case and end in 'none'.
 */
export function realNameState(value: unknown): RealNameState {
  if (sameCode(value, 1)) return 'unverified';
  if (sameCode(value, 2)) return 'reviewing';
  if (sameCode(value, 3)) return 'verified';
  if (sameCode(value, 4)) return 'failed';
  return 'none';
}

/**
 * The Record type makes the compiler demand a label for each state. 'none' and 'unverified' share
 * one, so a label cannot be turned back into its state.
 */
export const realNameLabel: Record<RealNameState, string> = {
  unverified: '未实名',
  reviewing: '认证中',
  verified: '已实名',
  failed: '认证失败',
  none: '未实名',
};

/**
 * A missing user gives undefined, which sameCode answers with false; "1" counts like 1.
 */
export function isNewcomer(user: Pick<UserInfo, 'is_newcomer'> | null | undefined): boolean {
  return sameCode(user?.is_newcomer, 1);
}
