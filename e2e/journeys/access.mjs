import { assert, JourneyError, launchSignedIn, openRoute, tapTestId, tapText, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'access';

// Member A has orders in every state and an inviter.
const MEMBER = { phone: '13800000001', pwd: '123456' };
// A's order in progress, which shows the review-picture slot
const ORDER_IN_PROGRESS = 8003;

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'tab', 'radio', 'switch', 'menuitem', 'option', 'combobox', 'searchbox', 'textbox']);
const STATE_OF_ROLE = { tab: 'aria-selected', checkbox: 'aria-checked', radio: 'aria-checked', switch: 'aria-checked' };

/**
 * Marks every visible control of the page: whatever says it is one, and every pressable, which
 * react-native-web gives a pointer cursor of its own.
 */
function markControls() {
  for (const el of document.querySelectorAll('[data-access-probe]')) el.removeAttribute('data-access-probe');
  const roles = ['button', 'link', 'checkbox', 'tab', 'radio', 'switch'];
  const pointer = (el) => el instanceof Element && getComputedStyle(el).cursor === 'pointer';
  let count = 0;
  for (const el of document.body.querySelectorAll('*')) {
    if (el.matches('input, textarea, select, option')) continue;
    // the cursor is inherited: only the element that sets it is the pressable
    const ownPointer = pointer(el) && !pointer(el.parentElement);
    if (!ownPointer && !roles.includes(el.getAttribute('role'))) continue;
    // a message that reads itself out and takes no focus (a toast) is no control
    if (['alert', 'status'].includes(el.getAttribute('role')) && el.getAttribute('tabindex') === '-1') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
    el.setAttribute('data-access-probe', String(count++));
  }
  return count;
}

/** Each marked control as a screen reader meets it: role, name, state, and a few words to find it by. */
async function readControls(page, cdp) {
  await page.evaluate(markControls);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-access-probe]' });
  const controls = [];
  for (const nodeId of nodeIds) {
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const ax = nodes[0];
    const { object } = await cdp.send('DOM.resolveNode', { nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const attr = (n) => this.getAttribute(n);
        const box = this.getBoundingClientRect();
        return { box: [box.x, box.y, box.width, box.height].map(Math.round).join(','), testId: attr('data-testid'), text: (this.textContent || '').trim().slice(0, 20), tag: this.tagName.toLowerCase(),
          selected: attr('aria-selected'), checked: attr('aria-checked') };
      }`,
    });
    await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
    controls.push({ role: ax?.ignored ? 'ignored' : (ax?.role?.value ?? ''), name: (ax?.name?.value ?? '').trim(), ...result.value });
  }
  return controls;
}

/** What is wrong with each control, in words: no role a reader knows, no name, no state. */
function faultsOf(controls) {
  const faults = [];
  for (const c of controls) {
    const where = (c.testId ? `testID ${c.testId}` : c.text ? `"${c.text}"` : `<${c.tag}>`) + ` [${c.box}]`;
    if (!CONTROL_ROLES.has(c.role)) faults.push(`${where}: role ${c.role || 'none'}`);
    else if (!c.name) faults.push(`${where}: ${c.role} without a name`);
    const state = STATE_OF_ROLE[c.role];
    if (state && c[state === 'aria-selected' ? 'selected' : 'checked'] === null) faults.push(`${where}: ${c.role} without ${state}`);
  }
  return faults;
}

export async function run({ page, baseUrl, api, shot }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const report = [];
  const audit = async (screen) => {
    // let pictures, lists and fades settle
    await page.waitForTimeout(600);
    await shot(screen);
    for (const fault of faultsOf(await readControls(page, cdp))) report.push(`${screen}: ${fault}`);
  };

  // Signed out: the Mine tab's refresh answers -1, which opens Login.
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await waitForText(page, '首页');
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await audit('login');

  // Enter in the phone field moves on to the password; Enter there signs in.
  const phone = page.getByPlaceholder('请输入手机号', { exact: true }).filter({ visible: true }).first();
  const password = page.getByPlaceholder('请输入密码', { exact: true }).filter({ visible: true }).first();
  await tapTestId(page, 'agreement');
  await phone.fill(MEMBER.phone);
  await phone.press('Enter');
  assert(await password.evaluate((el) => el === document.activeElement), 'Enter in the phone field did not move to the password');
  await password.fill('wrong-password');
  const since = (await api.log()).length;
  await password.press('Enter');
  const sent = await waitForRequest(api, { method: 'POST', path: 'api/user/login', since });
  assert(sent.body.phone === MEMBER.phone && sent.body.pwd === 'wrong-password', 'Enter sent the sign-in with what was typed');
  // a document link of the agreement row follows Enter as a browser link does
  await page.getByRole('link', { name: '《用户协议》' }).filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
  await waitForText(page, '用户协议');

  await launchSignedIn(page, baseUrl, api, MEMBER);
  await waitForText(page, 'Tovik精选');
  await audit('home');
  // the newcomer dialog may greet the member: it was read with the page, now out of the way
  await page.locator('[data-testid="notice-close"]:visible').first().click({ timeout: 3000 }).catch(() => {});

  await tapText(page, '我的');
  await waitForText(page, '我的工具');
  await audit('mine');

  await openRoute(page, 'ProductListV1');
  await page.getByTestId('feed-tab-0').filter({ visible: true }).first().waitFor();
  await audit('feed');

  await openRoute(page, 'OrderDetail', { id: ORDER_IN_PROGRESS });
  await page.getByTestId('review-picture-slot').filter({ visible: true }).first().waitFor();
  await audit('order-detail');

  if (report.length) {
    for (const line of report) console.log(`      ${line}`);
    throw new JourneyError(`${report.length} controls a screen reader cannot use (listed above)`);
  }
}
