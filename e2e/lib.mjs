// Small expectations for the journeys, in the words of what a member sees, and what the
// runners share.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/** Debian's chromium: CHROMIUM_PATH, else the first on PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return null;
}

export class JourneyError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new JourneyError(message);
}

export function expectEqual(actual, expected, what = 'value') {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new JourneyError(`${what}: expected ${e}, got ${a}`);
}

/** The first element showing exactly this text. */
export function byText(page, text) {
  return page.getByText(text, { exact: true }).first();
}

export async function waitForText(page, text, { timeout = 10000 } = {}) {
  try {
    await byText(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new JourneyError(`"${text}" did not show within ${timeout} ms`);
  }
}

export async function expectNoText(page, text, { timeout = 1000 } = {}) {
  try {
    await byText(page, text).waitFor({ state: 'hidden', timeout });
  } catch {
    throw new JourneyError(`"${text}" still shows`);
  }
}

export async function tapText(page, text, { timeout = 10000 } = {}) {
  await waitForText(page, text, { timeout });
  await byText(page, text).click();
}

/**
 * testID of react-native-web ends up as data-testid. The first visible one: a screen left below
 * in the stack keeps its elements in the page, hidden.
 */
export async function tapTestId(page, testId, { timeout = 10000 } = {}) {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  try {
    await target.waitFor({ state: 'visible', timeout });
  } catch {
    throw new JourneyError(`testID "${testId}" did not show within ${timeout} ms`);
  }
  await target.click();
}

export async function typeInto(page, placeholder, text) {
  const field = page.getByPlaceholder(placeholder, { exact: true }).first();
  await field.fill(text);
}

/** Polls `probe` until it returns a truthy value, which it then returns. */
export async function waitFor(probe, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new JourneyError(`${message} not met within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** Waits for a request in the service's log that matches; `since` skips earlier entries. */
export async function waitForRequest(api, { method, path, since = 0, where = () => true, timeout = 10000 }) {
  const bare = path.replace(/^\/+/, '');
  return waitFor(
    async () => (await api.log()).slice(since).find((r) => (!method || r.method === method) && r.path === bare && where(r)),
    { timeout, message: `${method ?? ''} ${bare} request` },
  );
}

/**
 * Signs a member in through the service and leaves the login in the page's storage, as an earlier
 * launch would have (AsyncStorage on the web keeps each key in localStorage under its own name).
 * The next `page.goto` starts signed in. Returns the token.
 */
export async function storeLogin(page, baseUrl, api, { phone, pwd }) {
  const token = await api.login(phone, pwd);
  const info = await api.request('api/user/GetInfo', { token });
  expectEqual(info.code, 1, 'GetInfo code');
  await page.goto(baseUrl);
  await page.evaluate(
    ([t, u, p]) => {
      localStorage.setItem('token', t);
      localStorage.setItem('userinfo', u);
      localStorage.setItem('parent_id', p);
    },
    [token, JSON.stringify(info.data), JSON.stringify(info.data.info.parent_id)],
  );
  return token;
}

/** Signs the member in (as `storeLogin`), opens the app and skips the advertisement. Returns the token. */
export async function launchSignedIn(page, baseUrl, api, member, { timeout = 10000 } = {}) {
  const token = await storeLogin(page, baseUrl, api, member);
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip', { timeout });
  return token;
}

/** The journey's screenshot, taken once dialogs, sheets and slides have settled. */
export function settledShot(page, shot, ms = 400) {
  return async (label) => {
    await page.waitForTimeout(ms);
    await shot(label);
  };
}

/** The first visible element showing exactly this text: screens left below in the stack keep theirs, hidden. */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export async function seeVisibleText(page, text, { timeout = 10000 } = {}) {
  try {
    await visibleText(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new JourneyError(`"${text}" did not show within ${timeout} ms`);
  }
}

export async function tapVisibleText(page, text, { timeout = 10000 } = {}) {
  await seeVisibleText(page, text, { timeout });
  await visibleText(page, text).click();
}

/** The header's back arrow of the screen in front. */
export const tapBack = (page) => tapTestId(page, 'header-back');

/**
 * Opens a route that no screen of the app opens by a tap: through the app's own navigator,
 * found by its navigation container in React's tree.
 */
export async function openRoute(page, route, params) {
  await page.evaluate(([r, p]) => {
    const root = document.getElementById('root');
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const todo = [root[key]];
    while (todo.length) {
      const fiber = todo.pop();
      const ref = fiber.memoizedProps?.linking ? (fiber.ref ?? fiber.memoizedProps.ref) : null;
      if (ref?.current && typeof ref.current.navigate === 'function') {
        ref.current.navigate(r, p);
        return;
      }
      if (fiber.sibling) todo.push(fiber.sibling);
      if (fiber.child) todo.push(fiber.child);
    }
    throw new Error('no navigation container');
  }, [route, params]);
}
