import { fileURLToPath } from 'node:url';
import {
  assert,
  expectEqual,
  launchSignedIn,
  seeVisibleText,
  settledShot,
  tapBack,
  tapTestId,
  tapText,
  typeInto,
  waitForRequest,
  waitForText,
} from '../lib.mjs';

export const name = 'team';

// The team leader of the seed: commission, merchants, fans, invitation.
const LEADER = { phone: '13800000003', pwd: '123456', nickname: '陈团长' };

export async function run({ page, baseUrl, api, shot: rawShot }) {
  const shot = settledShot(page, rawShot);
  await launchSignedIn(page, baseUrl, api, LEADER);
  await tapText(page, '我的');
  await waitForText(page, LEADER.nickname);

  // The commission screen: figures and the flow.
  await tapText(page, '我是团长');
  await waitForText(page, '分佣奖励');
  await waitForText(page, '123.45');
  await waitForText(page, '+12.50');
  await waitForText(page, '订单编号:240528000123456');
  const first = await waitForRequest(api, { method: 'POST', path: 'api/user/getCommanderAward' });
  expectEqual(first.query, { page: '1', page_size: '8', phone: LEADER.phone }, 'query of the commission request');
  await shot('head');

  // One detail list, and the merchants.
  await tapText(page, '累积获得');
  await waitForText(page, '累计获得明细');
  await seeVisibleText(page, '+26.60');
  await shot('reward-detail');
  await tapBack(page);
  await tapText(page, '查看详情');
  await waitForText(page, '商户列表');
  await seeVisibleText(page, '鲜果小铺');
  // eight merchants do not fill the screen: page 2 follows by itself, once, and the last one can be reached
  await waitForRequest(api, { method: 'POST', path: 'api/user/getTeamMerchant', where: (r) => r.query.page === '2' });
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 2000);
  await seeVisibleText(page, '绿野生鲜');
  const secondPages = (await api.log('api/user/getTeamMerchant')).filter((r) => r.query.page === '2');
  expectEqual(secondPages.length, 1, 'requests of the second merchant page');
  await shot('shop-detail');
  await tapBack(page);

  // The withdrawal screen: without a payout account the service says no.
  await tapTestId(page, 'head-withdraw');
  await waitForText(page, '分佣提现');
  await typeInto(page, '请输入提现金额', '0020');
  const field = page.getByPlaceholder('请输入提现金额', { exact: true }).first();
  expectEqual(await field.inputValue(), '20', 'the amount field');
  // the field shows 1.5 as typed, and the press refuses what is not whole yuan, sending nothing
  await typeInto(page, '请输入提现金额', '1.5');
  expectEqual(await field.inputValue(), '1.5', 'the amount field after an edit with a decimal point');
  await tapTestId(page, 'commission-withdraw');
  await waitForText(page, '提现金额须为整数');
  await shot('new-income-field');
  expectEqual((await api.log('api/user/commanderWithdrawal')).length, 0, 'withdrawals sent for 1.5');
  await typeInto(page, '请输入提现金额', '20');
  await tapTestId(page, 'commission-withdraw');
  const sent = await waitForRequest(api, { method: 'POST', path: 'api/user/commanderWithdrawal' });
  expectEqual(sent.query, { money: '20' }, 'query of the withdrawal');
  await waitForText(page, '请先绑定提现账号');
  await shot('new-income');
  await tapBack(page);
  await tapBack(page);

  // Fans, both levels.
  await tapText(page, '粉丝');
  await waitForText(page, '我的粉丝');
  await waitForText(page, '直邀粉丝1');
  await waitForText(page, '27');
  await shot('fans');
  await tapTestId(page, 'fans-tab-1');
  await waitForText(page, '二级粉丝1');
  await shot('fans-second');

  // The invitation card from the fans screen, and its picture saved (downloaded in the browser).
  await tapText(page, '邀请粉丝');
  await waitForText(page, '二维码邀请分享');
  await seeVisibleText(page, '邀请码：TV1003');
  await page.locator('[data-testid="invite-qr"]:visible, [data-testid="invite-card"]:visible svg').first().waitFor();
  await shot('invite');
  const download = page.waitForEvent('download');
  await tapTestId(page, 'invite-save');
  const file = await download;
  assert(/\.jpg$/.test(file.suggestedFilename()), `the saved picture is a jpg (${file.suggestedFilename()})`);
  // kept beside the screenshots, to look at what a member would find in the album
  await file.saveAs(fileURLToPath(new URL('../artifacts/team-invite-picture.jpg', import.meta.url)));
  await seeVisibleText(page, '保存成功，请去相册查看');
  await shot('invite-saved');
  await tapBack(page);
  await tapBack(page);

  // The invitation activity.
  await tapText(page, '活动');
  await waitForText(page, '邀请有礼');
  await waitForText(page, '850.5');
  await waitForText(page, '邀好友得奖励');
  await shot('activity');
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 4000);
  await seeVisibleText(page, '*活动最终解释权归Tovik平台所有');
  await shot('activity-rules');

  await longTexts({ page, baseUrl, api, shot });
}

const LONG_NAME = 'ABCDEFGHIJ'.repeat(4);
const HUGE = '9'.repeat(40);

/** What stands out past the window's edges on the screen in front (screens below are hidden). */
function pastTheEdges(page) {
  return page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('#root *')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) continue;
      if (box.left < -1 || box.right > window.innerWidth + 1) out.push(`${Math.round(box.left)}..${Math.round(box.right)} ${(el.textContent ?? '').slice(0, 24)}`);
    }
    return out;
  });
}

async function expectInside(page, what) {
  const out = await pastTheEdges(page);
  assert(out.length === 0, `${what} stays inside ${await page.evaluate(() => window.innerWidth)} px: ${out.slice(0, 3).join(' | ')}`);
}

/**
 * On the narrowest phone, rows with a 40-character name and 40-digit figures stay inside the
 * window, and an invitation address longer than a QR code holds leaves the card without one.
 */
async function longTexts({ page, baseUrl, api, shot }) {
  const flow = (id, change_type, change_money) => ({
    id,
    change_type,
    change_type_text: LONG_NAME,
    change_time: '2024-05-28 10:00:00',
    change_money,
    relation_id: HUGE,
  });
  const figures = { expectation_money: HUGE, commander_money: HUGE, award_total: HUGE, withdrawn: HUGE, invalid_money: HUGE, merchant_count: HUGE };
  // page 1, then an empty page 2: the card shows the figures of the latest page
  await api.script([
    { path: 'api/user/getCommanderAward', reply: { code: 1, msg: '', data: { ...figures, commander_id: 3, flow_record_list: [flow(1, 1, HUGE), flow(2, 2, `-${HUGE}`)] } } },
    { path: 'api/user/getCommanderAward', reply: { code: 1, msg: '', data: { ...figures, commander_id: 3, flow_record_list: [] } } },
  ]);
  const counts = ['first_level', 'second_level'].flatMap((l) => ['count', 'today_count', 'seven_count', 'thirty_count'].map((c) => `${l}_${c}`));
  await api.script({ path: 'api/user/getFansInfo', reply: { code: 1, msg: '', data: Object.fromEntries(counts.map((k) => [k, HUGE])) } });
  const fan = { headimg: '', nickname: LONG_NAME, phone: '137****2001', create_time: '2024-05-28 10:00:00', order_count: HUGE, first_level_count: HUGE, balance: HUGE };
  await api.script({ path: 'api/user/getFans1', reply: { code: 1, msg: '', data: [fan] } });
  const member = await api.request('api/user/GetInfo', { token: await page.evaluate(() => localStorage.getItem('token')) });
  const longAddress = `${member.data.invite_url}&${'x'.repeat(3000)}`;
  await api.script({ path: 'api/user/GetInfo', reply: { ...member, data: { ...member.data, invite_url: longAddress } }, times: 20 });

  // the layout units are read at start-up: the app starts again at 320 px
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await tapText(page, '我的');
  await waitForText(page, LEADER.nickname);

  await tapText(page, '我是团长');
  await seeVisibleText(page, `-${HUGE}`);
  await seeVisibleText(page, HUGE);
  await expectInside(page, 'the commission card and flow rows');
  await shot('head-320-long');
  await tapBack(page);

  await tapText(page, '粉丝');
  await seeVisibleText(page, LONG_NAME);
  await seeVisibleText(page, `1${'9'.repeat(39)}8`);
  await expectInside(page, 'the fans summary and fan cards');
  await shot('fans-320-long');

  await tapText(page, '邀请粉丝');
  await seeVisibleText(page, '邀请码：TV1003');
  await seeVisibleText(page, '扫一扫下载TovikAPP');
  assert((await page.locator('[data-testid="invite-card"]:visible svg').count()) === 0, 'no QR code for an address too long for one');
  await shot('invite-320-long-address');
}
