/*
 * Serves fans, invitations and the commission of team leaders from `state.team`, looked up by the
 * signed-in member's id. The commission handlers first go through `bookOf`, which gives either the
 * book or the text of a refusal, and callers tell them apart by `typeof`. Amounts stay whole cents
 * inside the book and become yuan text only in replies. `withdraw` alone changes the book, and the
 * flow it puts in front is what the award and detail lists then show.
 */
import { num, pageOf } from '../paging';
import { signedIn } from '../reply';
import { FlowKind, yuan } from '../teamSeed';
import { orderTime } from '../orderSeed';
import type { CommissionBook, HandlerMap, Member, MemberCtx, StoredFlow } from '../types';

// Fans, invitations and the team leader's commission.

const MIN_WITHDRAWAL_CENTS = 100;

/**
 * A missing query value comes as null and turns into an empty text, so callers need just one test
 * for "not given".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim());

/**
 * Replaces the stored `cents` with yuan text: -2300 goes out as `change_money` '-23.00'.
 */
function sentFlow(f: StoredFlow) {
  const { cents, ...rest } = f;
  return { ...rest, change_money: yuan(cents) };
}

/** The detail kinds: 1 earned, 2 withdrawn, anything else invalid. */
function inDetail(type: number, f: StoredFlow): boolean {
  // Kind 4 belongs here only with a positive amount; at zero or below it appears in none of the
  // detail lists.
  if (type === 1) return f.change_type === 1 || (f.change_type === 4 && f.cents > 0);
  if (type === 2) return f.change_type === 3;
  return f.change_type === 2 || f.change_type === 5;
}

/** The leader's book, or the refusal a member who is not one gets. */
function bookOf(ctx: MemberCtx): CommissionBook | string {
  const book = ctx.state.team.commission[ctx.member.user.info.id];
  // Both are needed: the commander flag on the member and a book under the member's id.
  if (Number(ctx.member.user.is_commander) !== 1 || !book) return '您还不是团长';
  // the phone names whose figures are asked for: only one's own
  if (ctx.query.has('phone') && text(ctx.query.get('phone')) !== ctx.member.phone) return '无权查看该团长的数据';
  return book;
}

/** Yuan text of a withdrawal request in cents; null when it is no amount. */
function centsOf(money: string): number | null {
  // One to nine digits with at most two decimals, so a sign, '5.' and '.5' give null. Working on
  // the digits avoids fractions: '23.5' is 2300 plus '5' padded to 50, 2350 cents.
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(money);
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * All checks come before the first write, so a refusal leaves the book as it was. Their order also
 * decides which message a member sees when several things are lacking.
 */
function withdraw(ctx: MemberCtx) {
  const found = bookOf(ctx);
  if (typeof found === 'string') return ctx.refuse(found);
  const user: Member['user'] = ctx.member.user;
  if (Number(user.real_name_auth) !== 3) return ctx.refuse('请先完成实名认证');
  if (!user.hasPayAccount) return ctx.refuse('请先绑定提现账号');
  const money = text(ctx.query.get('money'));
  if (!money) return ctx.refuse('请输入提现金额');
  const cents = centsOf(money);
  if (cents === null) return ctx.refuse('提现金额格式不正确');
  if (cents < MIN_WITHDRAWAL_CENTS) return ctx.refuse(`最低提现金额为${yuan(MIN_WITHDRAWAL_CENTS)}元`);
  if (cents > found.withdrawable) return ctx.refuse('可提现佣金不足');
  // The same cents leave one total and enter the other, so their sum stays the same; the check
  // above keeps `withdrawable` from going below 0.
  found.withdrawable -= cents;
  found.withdrawn += cents;
  ctx.state.nextId += 1;
  // Flows are kept newest first and are paged in that order without sorting, so a new one must go
  // in front. Money going out is negative.
  found.flows.unshift({ id: ctx.state.nextId, ...FlowKind.Withdrawal, change_time: orderTime(), cents: -cents, relation_id: null });
  return ctx.ok(null, '提现申请已提交');
}

export const team: HandlerMap = {
  'api/user/getCommanderAward': signedIn((ctx) => {
    const book = bookOf(ctx);
    if (typeof book === 'string') return ctx.refuse(book);
    return ctx.ok({
      expectation_money: yuan(book.expected),
      commander_money: yuan(book.withdrawable),
      award_total: yuan(book.earned),
      withdrawn: yuan(book.withdrawn),
      invalid_money: yuan(book.invalid),
      merchant_count: book.merchants.length,
      commander_id: ctx.member.user.info.id,
      flow_record_list: pageOf(book.flows, ctx.query.get('page'), ctx.query.get('page_size')).map(sentFlow),
    });
  }),

  'api/user/getCommanderAwardDetail': signedIn((ctx) => {
    const book = bookOf(ctx);
    if (typeof book === 'string') return ctx.refuse(book);
    const type = num(ctx.query.get('type'));
    // Filtering comes before paging, so a page is filled with rows of the asked type.
    const rows = book.flows.filter((f) => inDetail(type, f));
    return ctx.ok({ list: pageOf(rows, ctx.query.get('page'), ctx.query.get('page_size')).map(sentFlow) });
  }),

  'api/user/getTeamMerchant': signedIn((ctx) => {
    const book = bookOf(ctx);
    if (typeof book === 'string') return ctx.refuse(book);
    // Unlike the optional `phone` in `bookOf`, this id must be given, and it must be the member's
    // own.
    const leader = text(ctx.query.get('commander_id'));
    if (!leader) return ctx.refuse('缺少团长编号');
    if (leader !== String(ctx.member.user.info.id)) return ctx.refuse('无权查看该团长的商户');
    return ctx.ok({ merchant_list: pageOf(book.merchants, ctx.query.get('page'), ctx.query.get('page_size')) });
  }),

  'api/user/commanderWithdrawal': signedIn(withdraw),

  'api/user/getFansInfo': signedIn(({ state, member, ok }) => {
    // A member without fan data gets zeros, not a refusal. The totals are counted from the lists,
    // while the today, seven and thirty figures are read as stored.
    const book = state.team.fans[member.user.info.id];
    const count = (level: 0 | 1) => (book ? String(book.levels[level].length) : '0');
    return ok({
      first_level_count: count(0),
      second_level_count: count(1),
      first_level_today_count: book?.today[0] ?? '0',
      second_level_today_count: book?.today[1] ?? '0',
      first_level_seven_count: book?.seven[0] ?? '0',
      second_level_seven_count: book?.seven[1] ?? '0',
      first_level_thirty_count: book?.thirty[0] ?? '0',
      second_level_thirty_count: book?.thirty[1] ?? '0',
    });
  }),

  'api/user/getFans1': signedIn(({ state, member, query, ok, refuse }) => {
    const level = text(query.get('level'));
    // Compared as text before the conversion, since `Number('')` is 0 and a missing level would
    // otherwise pass as the first.
    if (level !== '0' && level !== '1') return refuse('粉丝等级不正确');
    const rows = state.team.fans[member.user.info.id]?.levels[Number(level) as 0 | 1] ?? [];
    return ok(pageOf(rows, query.get('page'), query.get('page_size')));
  }),

  'api/user/getBannerInfo': signedIn(({ state, member, ok }) => ok({ data: state.team.invite[member.user.info.id] ?? {} })),
};
