import {
  assert,
  expectEqual,
  launchSignedIn,
  openRoute,
  seeVisibleText as see,
  settledShot,
  tapBack,
  tapTestId,
  tapVisibleText as tap,
  waitFor,
  waitForRequest,
} from '../lib.mjs';

export const name = 'wallet';

// The team leader: verified, no payout account yet, a balance and coins to move.
const MEMBER = { phone: '13800000003', pwd: '123456', nickname: '陈团长' };
const PAYOUT = { account: 'chen.li@alipay.test', name: '陈立' };

const field = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function captchaPhrase(baseUrl) {
  const res = await fetch(new URL('__captcha', baseUrl));
  return (await res.json())?.phrase ?? null;
}

export async function run({ page, baseUrl, api, shot: rawShot }) {
  const shot = settledShot(page, rawShot);
  const token = await launchSignedIn(page, baseUrl, api, MEMBER);
  const balanceNow = async () => (await api.request('api/user/GetInfo', { token })).data.info.balance;
  await tap(page, '我的');
  await see(page, MEMBER.nickname);

  // Balance: the tiles, then the payout-account gate.
  await tapTestId(page, 'mine-balance');
  await see(page, '选择提现金额');
  await see(page, '208.00');
  await see(page, '全部提现');
  await shot('withdraw-main');
  await tapTestId(page, 'withdraw-submit');
  await see(page, '未绑定收益账号');
  await shot('withdraw-no-account');
  await tap(page, '去绑定');

  // Binding with the image captcha and the SMS code sent to the member's own phone.
  await see(page, '收益账号真实姓名');
  await field(page, 'bind-account').fill(PAYOUT.account);
  await field(page, 'bind-name').fill(PAYOUT.name);
  await tap(page, '获取验证码');
  await see(page, '数字校验');
  const phrase = await waitFor(() => captchaPhrase(baseUrl), { message: 'the captcha picture loaded' });
  await field(page, 'captcha-phrase').fill(phrase);
  await shot('withdraw-bind-captcha');
  await tapTestId(page, 'captcha-confirm');
  await see(page, '验证码已发送');
  const sms = (await api.sms()).filter((s) => s.phone === MEMBER.phone && s.smstype === '5');
  expectEqual(sms.length, 1, 'SMS codes for the payout binding');
  await field(page, 'sms-code').fill(sms[0].code);
  await shot('withdraw-bind-filled');
  const beforeBind = (await api.log()).length;
  await tapTestId(page, 'bind-submit');
  await see(page, '绑定成功');
  await waitForRequest(api, { method: 'GET', path: 'api/user/GetInfo', since: beforeBind });
  await shot('withdraw-bind-done');

  // Back on the balance: the gates pass, the confirmation sends the chosen tile.
  await tapBack(page);
  await see(page, '选择提现金额');
  await tapTestId(page, 'withdraw-tile-1');
  await tapTestId(page, 'withdraw-submit');
  await see(page, '后台审核通过后即可到账');
  await shot('withdraw-confirm');
  const beforeWithdraw = (await api.log()).length;
  await tap(page, '确认');
  const sent = await waitForRequest(api, { method: 'POST', path: 'api/user/userWithdrawal', since: beforeWithdraw });
  expectEqual(sent.body, { id: 2, reqfrom: 2 }, 'the withdrawal request');
  await see(page, '提现申请已提交，请等待审核');
  await shot('withdraw-success');
  expectEqual(await balanceNow(), '178.00', 'balance after withdrawing 30');
  // the toast hides and the screen goes back to Mine
  await see(page, '我的工具', 6000);

  // The log shows it.
  await tapTestId(page, 'mine-balance');
  await see(page, '178.00');
  await tapTestId(page, 'withdraw-log');
  await see(page, '-30.00');
  await see(page, '余额提现');
  await shot('withdraw-list');
  await tap(page, '结算日志');
  await see(page, '+86.40');
  await shot('withdraw-list-settlement');
  await tapBack(page);
  await see(page, '选择提现金额');
  await tapBack(page);
  await see(page, '我的工具');

  // The commission withdrawal: its figures, the bound account and the orange tiles.
  // no screen opens WithdrawIncome or BalanceList by a tap
  await openRoute(page, 'WithdrawIncome');
  await see(page, '可提现金额');
  await see(page, '￥86.40');
  await see(page, PAYOUT.name);
  await see(page, '每月10号后可提现上月已结算佣金！');
  await shot('withdraw-income');
  await tapBack(page);
  await see(page, '我的工具');

  // The balance log alone, with the withdrawal on top.
  await openRoute(page, 'BalanceList');
  await see(page, '-30.00');
  await shot('balance-list');
  await tapBack(page);
  await see(page, '我的工具');

  // Coins: the card and log, then the exchange.
  await tapTestId(page, 'mine-coins');
  await see(page, '收益明细');
  await see(page, '1500');
  await shot('income');
  await tapTestId(page, 'coin-convert');
  await see(page, '可用金币：1500个');
  await tapTestId(page, 'exchange-max');
  assert((await field(page, 'exchange-amount').inputValue()) === '1500', '"最大兑换" fills in the available coins');
  await shot('income-convert');
  await tapTestId(page, 'exchange-submit');
  await see(page, '金币兑换成功');
  await shot('income-convert-success');
  expectEqual(await balanceNow(), '193.00', 'balance after exchanging 1500 coins');

  // Back while the toast still shows: one screen back, onto the coin screen with the fresh
  // figures and the exchange in the log.
  await tapBack(page);
  await see(page, '金币兑换余额', 6000);
  await page.waitForTimeout(1800);
  await see(page, '收益明细');
  await see(page, '-1500');
  await shot('income-after-exchange');
  await tapBack(page);
  await see(page, '我的工具');
  await see(page, '193.00');
  await shot('mine-after');
}
