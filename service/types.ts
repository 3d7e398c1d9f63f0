import type {
  BalanceLogItem, CoinLogItem, FanItem, InviteInfo, MerchantItem, OrderDetailInfo, OrderItem, ProductItem, SettlementLogItem, UserInfo,
} from '../src/services/records';

/** The reply envelope of every operation. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export interface Member {
  phone: string;
  password: string;
  /** What `GetInfo` answers; `user.info.id` is the member's id. */
  user: UserInfo;
}

/** An order as the stand-in keeps it: the detail record plus who owns it. */
export interface StoredOrder extends OrderDetailInfo, Partial<Pick<OrderItem, 'phone' | 'is_newcome_exclusive' | 'estimate_cashback_amount' | 'actual_cashback_amount'>> {
  member_id: number;
  extension_id?: number;
  /** Whose team order this is; missing: the inviter (`parent_id`) of the buyer. */
  leader_id?: number;
  /** The review sent with `Uploadhp`, and when (ms), for the audit that passes later. */
  review_img?: string;
  review_content?: string;
  submitted_at?: number;
}

export interface SmsRecord {
  phone: string;
  smstype: string;
  code: string;
  time: number;
}

export interface LoggedRequest {
  method: string;
  /** The operation's path without the leading slash, e.g. api/user/GetInfo. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: number;
}

/** What `/__script` accepts: the next reply(ies) of one operation. */
export interface Script {
  path: string;
  reply?: { code: number | string; msg: string; data: unknown };
  status?: number;
  delayMs?: number;
  /** A body that is not JSON, sent as text/html. */
  raw?: string;
  times?: number;
}

/** A member's real-name submission as the stand-in keeps it (handlers/account.ts). */
export interface RealNameRecord {
  name: string;
  idno: string;
  phone: string;
  pass_time_str: string;
  /** Address of the uploaded front of the ID card, once there is one. */
  front?: string;
  /** When the submission went in (ms); its review passes a while later. */
  submitted_at?: number;
}

/** A member's money history as the stand-in keeps it (handlers/wallet.ts). */
export interface WalletRecord {
  balanceLog: BalanceLogItem[];
  settlementLog: SettlementLogItem[];
  coinLog: CoinLogItem[];
  /** The day (YYYY-MM-DD) of the last balance or commission withdrawal: one a day. */
  lastWithdrawal?: string;
  /** The newcomer option and the newcomer's 1-yuan exchange are used once. */
  newcomerWithdrawn?: boolean;
  newcomerExchanged?: boolean;
}

export interface StoredFile {
  contentType: string;
  body: Uint8Array;
}

/** Sign-up and outside identities (handlers/auth.ts). */
export interface AuthState {
  /** Captcha phrase by client (the captcha cookie); "" for clients without cookies. */
  captchas: Record<string, string>;
  /** The picture served last, for the demo and the browser journeys. */
  lastCaptcha: { client: string; phrase: string } | null;
  /** WeChat openid → member id. */
  wechat: Record<string, number>;
  /** Apple user id → member id. */
  apple: Record<string, number>;
  /** WeChat authorisation codes seen by WxAppAuth for identities not linked yet → openid. */
  pendingWechat: Record<string, string>;
  /** Apple user ids checked by AppleAppAuth and not linked yet. */
  pendingApple: string[];
  /** Phones of mini-program members who have no app password yet. */
  miniPhones: string[];
}

export interface State {
  /** The address the service is reached at, ending in "/"; picture addresses are built on it. */
  origin: string;
  members: Member[];
  /** token → member id */
  sessions: Record<string, number>;
  goods: ProductItem[];
  orders: StoredOrder[];
  sms: SmsRecord[];
  /** Pictures uploaded at run time, by name below files/. */
  files: Record<string, StoredFile>;
  /** Counter for ids handed out at run time. */
  nextId: number;
  auth: AuthState;
  /** Real-name submissions by member id. */
  realName: Record<number, RealNameRecord>;
  /** Balance, coin and settlement logs and withdrawal limits by member id (walletSeed.ts). */
  wallet: Record<number, WalletRecord>;
  /** Commission books, fans and invitation figures by member id (teamSeed.ts). */
  team: TeamState;
  scripts: Array<Script & { left: number }>;
  log: LoggedRequest[];
}

export interface ServiceRequest {
  method: string;
  /** With or without the leading slash; a query part is split off. */
  path: string;
  query?: URLSearchParams | Record<string, string>;
  headers?: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or undefined. */
  body?: unknown;
}

export interface ServiceReply {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

/** A reply that is not an envelope: a picture, or a page. */
export interface RawReply {
  raw: true;
  status: number;
  contentType: string;
  body: string | Uint8Array;
  /** Extra reply headers, e.g. Set-Cookie. */
  headers?: Record<string, string>;
}

export type HandlerResult = Envelope | RawReply;

export interface Ctx {
  state: State;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: any;
  /** The `token` header; null when missing or the text "null". */
  token: string | null;
  /** The signed-in member, or null. */
  member: Member | null;
  ok<T>(data: T, msg?: string): Envelope<T>;
  refuse(msg: string): Envelope<null>;
  rawReply(body: string | Uint8Array, contentType: string, status?: number): RawReply;
}

export type MemberCtx = Ctx & { member: Member; token: string };

export type Handler = (ctx: Ctx) => HandlerResult | Promise<HandlerResult>;

export type HandlerMap = Record<string, Handler>;

// The team side: the team leader's commission book and merchants, two levels of fans, the invitation figures.

/** One change of a leader's commission, as kept: the amount in cents, signed. */
export interface StoredFlow {
  id: number;
  change_type: number;
  change_type_text: string;
  change_time: string;
  cents: number;
  relation_id: string | null;
}

export interface CommissionBook {
  /** All in cents. */
  expected: number;
  withdrawable: number;
  earned: number;
  withdrawn: number;
  invalid: number;
  /** Newest first. */
  flows: StoredFlow[];
  merchants: MerchantItem[];
}

export interface FanBook {
  /** Level 0: invited directly; level 1: invited by those. */
  levels: [FanItem[], FanItem[]];
  /** Today, 7 days, 30 days, per level; sent as text, as the service does. */
  today: [string, string];
  seven: [string, string];
  thirty: [string, string];
}

export interface TeamState {
  /** By member id: the team leaders. */
  commission: Record<number, CommissionBook>;
  /** By member id. */
  fans: Record<number, FanBook>;
  /** By member id; a member without one gets an empty record. */
  invite: Record<number, InviteInfo>;
}
