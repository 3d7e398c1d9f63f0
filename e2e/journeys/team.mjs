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
  // a decimal point is refused as a whole edit: 1.5 never turns into 15
  await typeInto(page, '请输入提现金额', '1.5');
  expectEqual(await field.inputValue(), '20', 'the amount field after an edit with a decimal point');
  await shot('new-income-field');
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
}
