/*
 * Builds the complete starting state of the service: members, goods, orders, files, sign-in
 * identities, real-name records, wallets and team books. Most parts come from the neighbouring
 * seed modules and are joined here under one origin, which ends up inside the picture and
 * invitation addresses. Member records go through one builder that fills in defaults, and the
 * wallet step runs last because it changes members that must already be in the state.
 */
import type { UserInfo } from '../src/services/records';
import { orderFiles, seedOrders } from './orderSeed';
import { guideVideoFiles } from './guideVideos';
import { seedGoods } from './goodsSeed';
import { announcedGoods } from './feedSeed';
import { seedTabsGoods } from './tabsSeed';
import { teamSeed } from './teamSeed';
import { seedWallet } from './walletSeed';
import { realNameMembers, seedMembers } from './seedMembers';
import type { Member, State } from './types';

export { realNameMembers, seedMembers } from './seedMembers';

/**
 * The trailing slash is required, because addresses are made by plain joining. The port equals the
 * default one in `startService`.
 */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8080/';

/** Address of a picture the stand-in serves itself (see pictures.ts). */
export function fileUrl(origin: string, name: string): string {
  // No separator is inserted: an origin ending in "/" and "avatar-1001.png" give
  // ".../files/avatar-1001.png".
  return `${origin}files/${name}`;
}

/**
 * The few values that differ between members; `member` derives or defaults the rest. A `parent_id`
 * of 0 stands for no inviter.
 */
export type MemberSeed = {
  id: number;
  phone: string;
  nickname: string;
  parent_id: number;
  /**
   * Missing counts as 0; the seed sets 1 for the team leader.
   */
  is_commander?: number;
  /**
   * Number or text, because the seed also uses the text '1'; code that reads it has to cope with
   * both.
   */
  is_newcomer?: number | string;
  /**
   * Missing gives 1, not verified. The seed uses 2 for under review, 3 for verified and 4 for
   * refused.
   */
  real_name_auth?: number;
  /** Holder of a bound payout account; none bound when missing. */
  payName?: string;
  /**
   * Yuan as text with two decimals; missing gives '0.00'.
   */
  balance?: string;
  /**
   * Also becomes the starting `income.total`, so a score of 320 shows up in both places until
   * `seedWallet` replaces the income of some members.
   */
  score?: number;
};

/** A member record as the seed makes them; sign-up makes new ones the same way. */
export function member(origin: string, m: MemberSeed): Member {
  // `payName` alone decides the payout fields: with a name, `hasPayAccount` is true and an account
  // is derived from the phone; without one, they are false and empty text.
  const user: UserInfo = {
    info: {
      id: m.id,
      nickname: m.nickname,
      headimg: fileUrl(origin, `avatar-${m.id}.png`),
      invite_code: `TV${m.id}`,
      balance: m.balance ?? '0.00',
      score: m.score ?? 0,
      parent_id: m.parent_id,
      phone: m.phone,
    },
    real_name_auth: m.real_name_auth ?? 1,
    order: { stay_amount: '0.00', stay_score: 0 },
    income: { total: m.score ?? 0, today: 0, the_month: 0 },
    income_balance: {
      all_can_withdraw_count: '0.00',
      this_month_expect_count: '0.00',
      next_month_expect_count: '0.00',
      order_expect_count: '0.00',
      withdraw_day: 15,
    },
    hasPayAccount: Boolean(m.payName),
    payName: m.payName ?? '',
    payAccount: m.payName ? `${m.phone}@alipay.test` : '',
    is_commander: m.is_commander ?? 0,
    is_newcomer: m.is_newcomer ?? 0,
    invite_url: `${origin}invite?code=TV${m.id}`,
    about: { wechat: 'tovik_kefu', week_day: '周一至周五 9:00-18:00' },
  };
  return { phone: m.phone, password: '123456', user };
}

/** A fresh state: every call builds new records, so a test may change them freely. */
export function seed(origin: string = DEFAULT_ORIGIN): State {
  const { A, B, C } = seedMembers;
  const R = realNameMembers;
  // No sessions are seeded, so every member has to sign in first. Ids handed out at run time start
  // at 5000, above the seeded member ids 1001 to 1104.
  const state: State = {
    origin,
    members: [
      member(origin, {
        id: A.id,
        phone: A.phone,
        nickname: '小安',
        parent_id: C.id,
        balance: '12.50',
        score: 320,
        is_newcomer: '1',
      }),
      member(origin, { id: B.id, phone: B.phone, nickname: '小博', parent_id: 0 }),
      member(origin, {
        id: C.id,
        phone: C.phone,
        nickname: '陈团长',
        parent_id: 0,
        is_commander: 1,
        real_name_auth: 3,
        balance: '208.00',
        score: 1500,
      }),
      member(origin, { id: R.none.id, phone: R.none.phone, nickname: '小丁', parent_id: C.id, payName: R.none.payName }),
      member(origin, { id: R.reviewing.id, phone: R.reviewing.phone, nickname: '小鄂', parent_id: C.id, payName: R.reviewing.payName, real_name_auth: 2 }),
      member(origin, { id: R.verified.id, phone: R.verified.phone, nickname: '小方', parent_id: C.id, payName: R.verified.payName, real_name_auth: 3, balance: '66.00' }),
      member(origin, { id: R.failed.id, phone: R.failed.phone, nickname: '小葛', parent_id: C.id, payName: R.failed.payName, real_name_auth: 4 }),
    ],
    sessions: {},
    goods: [...seedGoods(origin), ...seedTabsGoods(origin), ...announcedGoods(origin)],
    orders: seedOrders(origin),
    sms: [],
    files: { ...orderFiles(), ...guideVideoFiles() },
    nextId: 5000,
    auth: {
      captchas: {},
      lastCaptcha: null,
      // the WeChat stand-in's code "wx-linked-a" and the Apple user "apple-user-a" belong to A
      wechat: { 'wx:wx-linked-a': A.id },
      apple: { 'apple-user-a': A.id },
      pendingWechat: {},
      pendingApple: [],
      miniPhones: ['13900000009'],
    },
    realName: {
      [C.id]: { name: '陈立', idno: '110105198801012345', phone: C.phone, pass_time_str: '2024-03-01 10:20:00' },
      [R.verified.id]: { name: R.verified.payName, idno: '310101199002023456', phone: R.verified.phone, pass_time_str: '2024-05-18 14:05:00' },
      // the seeded review never passes, so this member stays under review
      [R.reviewing.id]: { name: R.reviewing.payName, idno: '440106199203034567', phone: R.reviewing.phone, pass_time_str: '', submitted_at: Number.MAX_SAFE_INTEGER },
      [R.failed.id]: { name: R.failed.payName, idno: '510107199404045678', phone: R.failed.phone, pass_time_str: '' },
    },
    wallet: {},
    team: teamSeed(origin),
    scripts: [],
    log: [],
  };
  // Has to follow the state literal: it finds members by id in `state.members` and overwrites the
  // income and order figures that `member` has just set.
  seedWallet(state, seedMembers, realNameMembers);
  return state;
}
