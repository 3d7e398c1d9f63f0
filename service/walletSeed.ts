/*
 * Provides the withdrawal options and fills the seeded members' wallets with balance, settlement
 * and coin logs. Small row builders turn short tuples into records with consecutive ids, and two
 * generators make the leader's long logs. `seedWallet` writes these into the state and then
 * replaces the income and order figures of two members, so it needs a state whose members are
 * already there.
 */
import type { BalanceLogItem, CoinLogItem, SettlementLogItem, WithdrawOption } from '../src/services/records';
import type { realNameMembers as RealNameMembers, seedMembers as SeedMembers } from './seedMembers';
import type { Member, State, WalletRecord } from './types';

// The wallet side of the seed: logs with credits, debits and zero rows, commission figures,
// and the withdrawal options.

/** The newcomer option: offered until a newcomer has used it once. */
export const NEWCOMER_OPTION_ID = 9;
/**
 * Its `money` is 0 in the list below, so the amount has to come from the member's balance, not
 * from the option.
 */
export const WHOLE_BALANCE_OPTION_ID = 5;

const regularOptions: WithdrawOption[] = [
  { id: 1, money: 10 },
  { id: 2, money: 30 },
  { id: 3, money: 50 },
  { id: 4, money: 100 },
  { id: WHOLE_BALANCE_OPTION_ID, money: 0 },
];
const newcomerOption: WithdrawOption = { id: NEWCOMER_OPTION_ID, money: 1 };

/** The options a member is offered now, in the order the app shows them. */
export function withdrawOptions(newcomer: boolean): WithdrawOption[] {
  return newcomer ? [newcomerOption, ...regularOptions] : regularOptions.map((o) => ({ ...o }));
}

/**
 * New arrays on each call, so no two members share a log. The optional fields stay unset: no
 * withdrawal yet and no newcomer offer used.
 */
export function emptyWallet(): WalletRecord {
  return { balanceLog: [], settlementLog: [], coinLog: [] };
}

/**
 * Pads to two digits, so 5 gives "05"; it does not check the range, so callers must keep `d`
 * within the month.
 */
const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}`;

/**
 * Ids count up from `firstId` in the order given, and rows are not sorted, so list them newest
 * first.
 */
function balanceRows(firstId: number, rows: Array<[string, string, string]>): BalanceLogItem[] {
  return rows.map(([type_name, balance_text, created_time], i) => ({ id: firstId + i, type_name, balance_text, created_time }));
}

/**
 * The order number may be left out of a tuple; the record then holds empty text, never undefined.
 */
function coinRows(firstId: number, rows: Array<[string, string | number, string, string?]>): CoinLogItem[] {
  return rows.map(([type_name, score_text, created_time, pdd_order_no], i) => ({
    id: firstId + i,
    type_name,
    score_text,
    created_time,
    pdd_order_no: pdd_order_no ?? '',
  }));
}

// The leader's logs run over a page of 20, so the lists page.
function longBalanceLog(firstId: number): BalanceLogItem[] {
  const kinds: Array<[string, string]> = [
    ['订单返现', '8.80'],
    ['余额提现', '-50.00'],
    ['团长佣金', '12.35'],
    ['金币兑换', '5.00'],
    ['提现失败退回', '50.00'],
    ['活动奖励', '0.00'],
  ];
  // 24 rows run through the six kinds four times, one per day from the 28th back to the 5th. For i
  // = 13 that is the second kind, on the 15th at 13:21:03. With 28 rows or more the day would
  // reach 0.
  return Array.from({ length: 24 }, (_, i) => {
    const [type_name, balance_text] = kinds[i % kinds.length];
    return { id: firstId + i, type_name, balance_text, created_time: `${day(28 - i)} 1${i % 10}:2${i % 6}:0${i % 10}` };
  });
}

function longCoinLog(firstId: number): CoinLogItem[] {
  // 23 rows, also one per day. Order rewards and fan rewards (kinds 0 and 2) carry an order
  // number, the others none: i = 2 gives score 20, time 09:12:00 and number "261200280274".
  return Array.from({ length: 23 }, (_, i) => {
    const kind = i % 4;
    return {
      id: firstId + i,
      type_name: ['下单奖励金币', '金币兑换余额', '粉丝下单奖励', '签到奖励'][kind],
      score_text: [60, -500, 20, 0][kind],
      created_time: `${day(28 - i)} 09:${String(10 + i).padStart(2, '0')}:00`,
      pdd_order_no: kind === 0 || kind === 2 ? `2612${String(280000 + i * 137).padStart(8, '0')}` : '',
    };
  });
}

function settlementRows(firstId: number, rows: Array<[string, string]>): SettlementLogItem[] {
  return rows.map(([time_range, balance], i) => ({ id: firstId + i, time_range, balance }));
}

/** Fills the wallet records of the seeded members and the commission figures of the leader. */
export function seedWallet(state: State, members: typeof SeedMembers, realName: typeof RealNameMembers): void {
  // Gives undefined for an unknown id, hence the checks before the figures are set.
  const byId = (id: number): Member | undefined => state.members.find((m) => m.user.info.id === id);

  // The rows add up to what seed.ts gives this member: 5.00 - 10.00 + 0.00 + 17.50 = 12.50
  // balance, and 120 - 100 + 0 + 300 = 320 score. Change both together.
  state.wallet[members.A.id] = {
    balanceLog: balanceRows(101, [
      ['订单返现', '5.00', '2026-12-27 20:15:32'],
      ['余额提现', '-10.00', '2026-12-20 09:02:11'],
      ['活动奖励', '0.00', '2026-12-18 12:00:00'],
      ['订单返现', '17.50', '2026-12-12 18:40:03'],
    ]),
    settlementLog: settlementRows(201, [
      ['2026-11-01 ~ 2026-11-30', '3.20'],
      ['2026-10-01 ~ 2026-10-31', '0.00'],
    ]),
    coinLog: coinRows(301, [
      ['下单奖励金币', 120, '2026-12-27 20:15:32', '261227-482913570112'],
      ['金币兑换余额', -100, '2026-12-21 10:00:00'],
      ['签到奖励', 0, '2026-12-19 08:00:00'],
      ['粉丝下单奖励', 300, '2026-12-11 16:22:45', '261211-339810274465'],
    ]),
  };

  // Ids start at 1001, 2001 and 3001, clear of the other members' rows.
  state.wallet[members.C.id] = {
    balanceLog: longBalanceLog(1001),
    settlementLog: settlementRows(2001, [
      ['2026-11-01 ~ 2026-11-30', '86.40'],
      ['2026-10-01 ~ 2026-10-31', '124.05'],
      ['2026-09-01 ~ 2026-09-30', '0.00'],
      ['2026-08-01 ~ 2026-08-31', '57.90'],
    ]),
    coinLog: longCoinLog(3001),
  };

  // The single credit equals this member's seeded balance of 66.00.
  state.wallet[realName.verified.id] = {
    balanceLog: balanceRows(4001, [['订单返现', '66.00', '2026-12-26 11:11:11']]),
    settlementLog: [],
    coinLog: [],
  };

  const leader = byId(members.C.id);
  if (leader) {
    // Replaces the zero figures from `member`; the amount that can be withdrawn matches the newest
    // settlement row, 86.40.
    leader.user.income_balance = {
      all_can_withdraw_count: '86.40',
      this_month_expect_count: '32.10',
      next_month_expect_count: '18.00',
      order_expect_count: '7.50',
      withdraw_day: 10,
    };
    leader.user.income = { total: 4280, today: 60, the_month: 1320 };
    leader.user.order = { stay_amount: '15.60', stay_score: 80 };
  }
  const a = byId(members.A.id);
  if (a) {
    // The total is the sum of the coin credits above, 120 + 300 = 420; the exchange of 100 is not
    // taken off, so it differs from the score of 320.
    a.user.income = { total: 420, today: 120, the_month: 420 };
    a.user.order = { stay_amount: '2.30', stay_score: 40 };
  }
}
