import { expectEqual, launchSignedIn, settledShot, tapTestId, tapText, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'realname';

// A member whose verification was refused: the form comes back with the ID-card photo.
const MEMBER = { phone: '13800001104', pwd: '123456', nickname: '小葛' };
const ID_NUMBER = '51010719940404567X';

// A small PNG for the browser's file chooser.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAIAAADbtmxLAAAAQklEQVR4nO3OMREAIBADwVeEN9RgBRHoQAcaUvDVzqS+bK27o40zo6X9AgICAgICAgJqBv0+SPtAQEBAQEBAQM2gBzJa4Jf6feJQAAAAAElFTkSuQmCC',
  'base64',
);

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

export async function run({ page, baseUrl, api, shot: rawShot }) {
  // dialogs and sheets fade: let them settle before a picture is taken
  const shot = settledShot(page, rawShot);
  await launchSignedIn(page, baseUrl, api, MEMBER);

  await tapText(page, '我的');
  await waitForText(page, MEMBER.nickname);
  await waitForText(page, '认证失败');
  await waitForText(page, '我的工具');
  await shot('mine');

  // Settings, and back.
  await tapText(page, '个人设置');
  await waitForText(page, '用户设置');
  await waitForText(page, '修改头像');
  await shot('setting');
  await tapTestId(page, 'header-back');
  await waitForText(page, '我的工具');

  // The badge opens the failed form with its dialog.
  await tapTestId(page, 'realname-badge-grey');
  await waitForText(page, '抱歉，请重新填写并上传身份证照片');
  await shot('failed-dialog');
  await tapText(page, '知道了');

  // Without the photo the submission stops.
  await visible(page, 'realname-id').fill(ID_NUMBER);
  await visible(page, 'realname-phone').click();
  await visible(page, 'realname-phone').fill(MEMBER.phone);
  await tapTestId(page, 'agreement');
  await tapTestId(page, 'realname-submit');
  await waitForText(page, '请选择身份证头像面照片');

  // The photo through the browser's own file chooser.
  await tapTestId(page, 'idcard-tile');
  const chooser = page.waitForEvent('filechooser');
  await tapText(page, '从相册选取');
  await (await chooser).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  const upload = await waitForRequest(api, { method: 'POST', path: 'api/user/uploadIDCard4App' });
  expectEqual(upload.body.is_front, 1, 'is_front of the upload');
  await visible(page, 'idcard-photo').waitFor({ state: 'visible' });
  await page.getByText('从相册选取', { exact: true }).first().waitFor({ state: 'hidden' });
  await shot('form');

  const since = (await api.log()).length;
  await tapTestId(page, 'realname-submit');
  const sent = await waitForRequest(api, { method: 'POST', path: 'api/user/realNameAuth', since });
  expectEqual(sent.query, { id_no: ID_NUMBER, name: '葛四', phone: MEMBER.phone }, 'fields of the submission');
  await waitForText(page, '提交成功，请等待审核');

  // 2000 ms later: back on Mine, whose refresh shows the new state.
  await waitForText(page, '认证中', { timeout: 6000 });
  await waitFor(async () => !(await page.getByText('实名认证', { exact: true }).first().isVisible()), {
    message: 'the real-name screen closed',
  });
  await shot('mine-after');
  await tapText(page, '认证中');
  await waitForText(page, '资料已提交审核中');
  await shot('reviewing');
}
