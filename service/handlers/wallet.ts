/*
 * Answers the app's requests about a signed-in member's money and coins, and moves amounts between
 * them. Balance, commission and coins sit on the member's user record, while the logs and one-time
 * flags sit in a wallet record that walletOf finds or creates. Amounts pass through toCents before
 * any arithmetic and through yuanText on the way back. Withdrawing and exchanging both finish
 * every refusal before they change a balance, a log or a flag, so a refused request leaves the
 * money untouched.
 */
import { pageOf, num } from '../paging';
import { signedIn } from '../reply';
import type { HandlerMap, Member, MemberCtx, State, WalletRecord } from '../types';
import { emptyWallet, NEWCOMER_OPTION_ID, withdrawOptions } from '../walletSeed';
import { takeSmsCode } from './auth';

// Balance, coins, withdrawals and the payout account. Money is counted in integer cents and
// written back to the member record as yuan text, the form the app shows.

/** Coins per yuan of an exchange. */
export const COINS_PER_YUAN = 100;
const MIN_EXCHANGE_YUAN = 5;
const NEWCOMER_EXCHANGE_YUAN = 1;
const BIND_PAY_SMS_TYPE = '5';

/**
 * Anything but a string or a number becomes '', so a missing or odd body field ends in the same
 * refusal as an empty one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** Yuan text or number → cents, read as text so no float rounding creeps in; unreadable → 0. */
export function toCents(value: unknown): number {
  // Decimals past the second are cut, not rounded, and a single one is padded: "12.345" gives 1234
  // and "12.5" gives 1250. A form without a leading digit, such as ".5", does not match and counts
  // as 0.
  const m = /^([+-]?)(\d+)(?:\.(\d*))?$/.exec(text(value));
  if (!m) return 0;
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').slice(0, 2).padEnd(2, '0'));
  return m[1] === '-' ? -cents : cents;
}

export function yuanText(cents: number): string {
  // The sign is set aside first because flooring rounds negatives away from zero: -1234 has to
  // read -12.34, while Math.floor(-12.34) is -13.
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Uses the local time zone of the process. The first ten characters are the date, which the daily
 * withdrawal limit compares.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Returns the stored object itself, so what callers change on it stays in the state.
 */
export function walletOf(state: State, member: Member): WalletRecord {
  const id = member.user.info.id;
  state.wallet[id] ??= emptyWallet();
  return state.wallet[id];
}

function nextId(state: State): number {
  state.nextId += 1;
  return state.nextId;
}

function offersNewcomerOption(state: State, member: Member): boolean {
  return num(member.user.is_newcomer) === 1 && !walletOf(state, member).newcomerWithdrawn;
}

type Side = 'balance' | 'income';

/** A withdrawal of the balance or of the settled commission, with the refusals of the real service. */
function withdraw({ state, member, body, ok, refuse }: MemberCtx, side: Side) {
  const wallet = walletOf(state, member);
  const user = member.user;
  // The list is built for this member, so the newcomer option cannot be picked once it is used up.
  // A missing id becomes NaN, which equals no option.
  const option = withdrawOptions(offersNewcomerOption(state, member)).find((o) => o.id === num(body?.id, Number.NaN));
  if (!option) return refuse('请选择提现金额');
  if (!user.hasPayAccount) return refuse('请先绑定收益账号');
  if (num(user.real_name_auth) !== 3) return refuse('请先完成实名认证');
  const now = Date.now();
  const today = stamp(now).slice(0, 10);
  // One date serves both sides: a balance withdrawal also blocks a commission withdrawal until the
  // next day.
  if (wallet.lastWithdrawal === today) return refuse('每日最多可提现1次');

  const available = side === 'balance' ? toCents(user.info.balance) : toCents(user.income_balance.all_can_withdraw_count);
  // An option with money 0 means everything available; with 12.34 on the account the amount is
  // 1234 cents.
  const amount = num(option.money) === 0 ? available : toCents(option.money);
  if (amount <= 0) return refuse(side === 'balance' ? '余额不足' : '暂无可提现佣金');
  if (amount > available) return refuse(side === 'balance' ? '提现金额超过账户余额' : '提现金额超过可提现佣金');

  if (side === 'balance') {
    user.info.balance = yuanText(available - amount);
    wallet.balanceLog.unshift({ id: nextId(state), type_name: '余额提现', balance_text: yuanText(-amount), created_time: stamp(now) });
  } else {
    user.income_balance.all_can_withdraw_count = yuanText(available - amount);
  }
  wallet.lastWithdrawal = today;
  if (option.id === NEWCOMER_OPTION_ID) wallet.newcomerWithdrawn = true;
  return ok(null, '提现申请已提交，请等待审核');
}

const PAYOUT_ACCOUNT = /^(1\d{10}|[^\s@]+@[^\s@]+\.[^\s@]+)$/;

export const wallet: HandlerMap = {
  // the amounts on offer are no secret; only a signed-in newcomer sees the newcomer option
  'api/user/withdrawalMoney': ({ state, member, ok }) =>
    ok({ list: withdrawOptions(member ? offersNewcomerOption(state, member) : false) }),

  'api/user/userWithdrawal': signedIn((ctx) => withdraw(ctx, 'balance')),
  'api/user/userWithdrawalIncome': signedIn((ctx) => withdraw(ctx, 'income')),

  'api/user/getBindInfo': signedIn(({ member, ok }) => ok({ account: member.user.payAccount, name: member.user.payName })),

  // The SMS code goes to the member's own phone, whatever account is being bound.
  'api/user/bindPay': signedIn(({ state, member, body, ok, refuse }) => {
    const account = text(body?.account);
    const name = text(body?.name);
    if (!account) return refuse('请输入收益账号');
    if (!PAYOUT_ACCOUNT.test(account)) return refuse('收益账号格式不正确');
    if (!name) return refuse('请输入真实姓名');
    // Comes after the field checks, so a malformed account or an empty name is refused before the
    // code is looked at.
    if (!takeSmsCode(state, member.phone, BIND_PAY_SMS_TYPE, text(body?.code))) return refuse('验证码错误或已过期');
    Object.assign(member.user, { payAccount: account, payName: name, hasPayAccount: true });
    return ok(null, '绑定成功');
  }),

  'api/user/getBalanceLog': signedIn(({ state, member, query, ok }) =>
    ok({ list: pageOf(walletOf(state, member).balanceLog, query.get('page'), query.get('page_size')) }),
  ),
  'api/user/GetIncomeBalanceCheckoutList': signedIn(({ state, member, query, ok }) =>
    ok({ list: pageOf(walletOf(state, member).settlementLog, query.get('page'), query.get('page_size')) }),
  ),
  'api/user/getScoreLog': signedIn(({ state, member, query, ok }) =>
    ok({ list: pageOf(walletOf(state, member).coinLog, query.get('page'), query.get('page_size')) }),
  ),

  'api/user/getExchangeBalanceInfo': signedIn(({ member, ok }) => ok({ score: num(member.user.info.score) })),

  // Whole yuan only: the coins beyond them stay with the member.
  'api/user/exchangeBalance': signedIn(({ state, member, body, ok, refuse }) => {
    const value = num(body?.value, Number.NaN);
    if (!Number.isInteger(value) || value <= 0) return refuse('请输入兑换金币数量');
    const coins = num(member.user.info.score);
    if (value > coins) return refuse('可用金币不足');
    const wallet = walletOf(state, member);
    // Tracked apart from newcomerWithdrawn, so using one newcomer benefit does not use up the
    // other.
    const firstOfNewcomer = num(member.user.is_newcomer) === 1 && !wallet.newcomerExchanged;
    const minimum = firstOfNewcomer ? NEWCOMER_EXCHANGE_YUAN : MIN_EXCHANGE_YUAN;
    // With 1250 coins this is 12 yuan; 1200 coins are used and 50 stay. A value of 499 gives 4 and
    // fails the usual minimum of 5.
    const yuan = Math.floor(value / COINS_PER_YUAN);
    if (yuan < minimum) return refuse(`每笔兑换至少需满${minimum}元`);

    const used = yuan * COINS_PER_YUAN;
    const now = stamp(Date.now());
    member.user.info.score = coins - used;
    member.user.info.balance = yuanText(toCents(member.user.info.balance) + yuan * 100);
    wallet.coinLog.unshift({ id: nextId(state), type_name: '金币兑换余额', score_text: -used, created_time: now, pdd_order_no: '' });
    wallet.balanceLog.unshift({ id: nextId(state), type_name: '金币兑换', balance_text: yuanText(yuan * 100), created_time: now });
    if (firstOfNewcomer) wallet.newcomerExchanged = true;
    return ok(null, '兑换成功');
  }),
};
