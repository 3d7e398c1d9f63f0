// Small expectations for the journeys, in the words of what a member sees.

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

/** testID of react-native-web ends up as data-testid. */
export async function tapTestId(page, testId, { timeout = 10000 } = {}) {
  const target = page.getByTestId(testId).first();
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
