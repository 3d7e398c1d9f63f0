/*
 * Makes the sample team data: one leader's commission book with its merchants, two levels of fans,
 * and invitation figures for the leader and one member. Times are counted back in fixed steps from
 * one base time, so each run gives the same rows. The book's earned, withdrawn and invalid totals
 * are summed from the very flow rows it holds, so they follow when a row changes.
 */
import type { FanItem, MerchantItem } from '../src/services/records';
import { orderTime } from './orderSeed';
import type { StoredFlow, TeamState } from './types';

// The team side of the seed: the team leader's commission book and merchants, two levels of
// fans, and the invitation figures. Money is kept in integer cents and sent as yuan text.

/** Yuan text of an amount in cents: 1250 → "12.50", -300 → "-3.00". */
export function yuan(cents: number): string {
  // The sign is taken off first because flooring a negative amount would round away from zero:
  // -320 gives 3 and 20, so "-3.20", while flooring -3.2 gives -4.
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Must equal the id of member C in seedMembers.ts, and the next one that of A, or the data belongs
 * to nobody.
 */
const LEADER = 1003;
const MEMBER_A = 1001;
const HOUR = 3600 * 1000;
/**
 * `Date.UTC` counts months from 0, so 4 is May.
 */
const BASE_TIME = Date.UTC(2024, 4, 28, 2, 0, 0);

/** The kinds of change and the names the service gives them. */
export const FlowKind = {
  Reward: { change_type: 1, change_type_text: '商户佣金' },
  Refund: { change_type: 2, change_type_text: '订单退款扣除' },
  Withdrawal: { change_type: 3, change_type_text: '佣金提现' },
  Adjustment: { change_type: 4, change_type_text: '平台调整' },
  Refused: { change_type: 5, change_type_text: '提现驳回' },
  Other: { change_type: 9, change_type_text: '其他' },
} as const;

function flows(): StoredFlow[] {
  // Kind, signed cents and related order number. The rows cover both signs, zero, and a relation
  // that is a number, empty or null.
  const lines: Array<[keyof typeof FlowKind, number, string | null]> = [
    ['Reward', 1250, null],
    ['Refund', -320, '240528000123456'],
    ['Withdrawal', -5000, null],
    ['Adjustment', 200, null],
    ['Adjustment', -200, null],
    ['Refused', 300, null],
    ['Other', 0, null],
    ['Refund', -150, ''],
    ['Reward', 880, null],
    ['Reward', 2660, null],
    ['Reward', 1999, null],
    ['Refund', -660, '240526000654321'],
  ];
  // Each row is 7 hours older than the one before, which gives the newest-first order that
  // `CommissionBook` promises; ids run from 7001 to 7012.
  return lines.map(([kind, cents, relation], i) => ({
    id: 7001 + i,
    ...FlowKind[kind],
    change_time: orderTime(BASE_TIME - i * 7 * HOUR),
    cents,
    relation_id: relation,
  }));
}

/**
 * The last four digits of the id end the phone number, so 3001 gives 13900003001; each merchant
 * joined 26 hours before the previous one.
 */
function merchants(): MerchantItem[] {
  const names = ['鲜果小铺', '老街面馆', '阳光文具', '百味烘焙', '四季花坊', '潮玩部落', '邻里便利店', '青禾茶饮', '好运五金', '星空书屋', '绿野生鲜'];
  return names.map((merchant_name, i) => ({
    uid: 3001 + i,
    merchant_name,
    merchant_tel: `1390000${String(3001 + i).slice(-4)}`,
    merchant_addtime: orderTime(BASE_TIME - (i + 1) * 26 * HOUR),
  }));
}

/**
 * Figures vary with the index only: i = 3 gives 9 % 7 = 2 orders, 3 first-level fans at level 0,
 * and a balance of "5.10". Every fifth fan has "0.00", and level 1 fans have no fans of their own.
 */
function fan(origin: string, id: number, i: number, level: number): FanItem {
  return {
    headimg: `${origin}files/avatar-${id}.png`,
    nickname: level === 0 ? `直邀粉丝${i + 1}` : `二级粉丝${i + 1}`,
    phone: `137****${String(id).slice(-4)}`,
    create_time: orderTime(BASE_TIME - i * 19 * HOUR),
    order_count: (i * 3) % 7,
    first_level_count: level === 0 ? i % 4 : 0,
    balance: i % 5 === 0 ? '0.00' : `${(i * 1.7).toFixed(2)}`,
  };
}

/** A fresh team state for the seed's members. */
export function teamSeed(origin: string): TeamState {
  const leaderFlows = flows();
  // Signed sum in cents. Earned takes rewards and positive adjustments: 1250 + 200 + 880 + 2660 +
  // 1999 = 6989. Withdrawals and refunds are negative rows, so their sums are negated to 5000 and
  // 1130.
  const sum = (pick: (f: StoredFlow) => boolean) => leaderFlows.filter(pick).reduce((s, f) => s + f.cents, 0);
  return {
    commission: {
      [LEADER]: {
        expected: 4580,
        withdrawable: 12345,
        earned: sum((f) => f.change_type === 1 || (f.change_type === 4 && f.cents > 0)),
        withdrawn: -sum((f) => f.change_type === 3),
        invalid: -sum((f) => f.change_type === 2),
        flows: leaderFlows,
        merchants: merchants(),
      },
    },
    fans: {
      // 23 direct fans make two pages of 20
      [LEADER]: {
        levels: [
          Array.from({ length: 23 }, (_, i) => fan(origin, 2001 + i, i, 0)),
          Array.from({ length: 4 }, (_, i) => fan(origin, 2101 + i, i, 1)),
        ],
        today: ['3', '1'],
        seven: ['9', '2'],
        thirty: ['23', '4'],
      },
    },
    invite: {
      [LEADER]: {
        total_exp: 1200,
        total: '850.5',
        one_user_count_exp: 6,
        one_score_exp: 600,
        ten_user_count_exp: 2,
        ten_score_exp: 600,
        one_user_count: '5',
        one_score: 500,
        ten_user_count: 0,
        // the service leaves out what it has nothing for
      },
      [MEMBER_A]: { total_exp: 100, one_user_count_exp: 1, one_score_exp: 100 },
    },
  };
}
