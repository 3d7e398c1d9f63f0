/*
 * Checks the browser transport against a fake XMLHttpRequest put in place of the global one for
 * the whole run. A test sets the static `answer`, calls `request`, then reads from `last` what was
 * sent. Server errors must resolve with their status, and only a missing reply may reject.
 */
import { request } from './transport.web';

/** A stand-in XMLHttpRequest: records what was asked, answers as told. */
class FakeXhr {
  /**
   * `request` creates the instance itself, so the constructor leaves it here for the test to find.
   */
  static last: FakeXhr;
  static answer: { status: number; text: string } | 'network-down' = { status: 200, text: '' };
  method = '';
  url = '';
  withCredentials = false;
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  /** Headers chromium refused, each with an error on the console. */
  refused: string[] = [];
  setRequestHeader(name: string, value: string) {
    // Refused names are noted rather than dropped quietly, so the test can tell a header that was
    // never set from one that was tried.
    if (/^(user-agent|cookie|referer)$/i.test(name)) this.refused.push(name);
    else this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    const { answer } = FakeXhr;
    // The handlers run inside `send`, so they must be assigned before it is called. On this path
    // `status` stays 0.
    if (answer === 'network-down') return this.onerror?.();
    this.status = answer.status;
    this.responseText = answer.text;
    this.onload?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as never;
});
// The global is put back so that the fake does not outlive these tests.
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

describe('the browser transport', () => {
  it('sends method, body, headers and cookies as fetch would, and gives the status and the text', async () => {
    FakeXhr.answer = { status: 200, text: '{"code":1}' };
    const reply = await request('https://api.example/x', {
      method: 'POST',
      credentials: 'include',
      headers: { 'User-Agent': 'Tovik App/1.0.12 android', Cookie: 'a=1', token: 't1', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    const sent = FakeXhr.last;
    expect([sent.method, sent.url, sent.withCredentials, sent.body]).toEqual(['POST', 'https://api.example/x', true, '{"a":1}']);
    // the headers a browser keeps to itself are left out, not even asked for; the rest go
    expect(sent.headers).toEqual({ token: 't1', 'Content-Type': 'application/json' });
    expect(sent.refused).toEqual([]);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('{"code":1}');
  });

  it.each([
    ['a refusal of the server', { status: 500, text: 'oops' }, 500],
    ['a GET without a body', { status: 204, text: '' }, 204],
  ])('%s comes back as a status', async (_label, answer, status) => {
    FakeXhr.answer = answer;
    expect((await request('/y', {})).status).toBe(status);
    // With an empty init the method must default to GET and the body must be null, not undefined.
    expect(FakeXhr.last.method).toBe('GET');
    expect(FakeXhr.last.body).toBeNull();
  });

  it('no reply at all fails as fetch fails', async () => {
    FakeXhr.answer = 'network-down';
    await expect(request('/z', { method: 'GET' })).rejects.toThrow(new TypeError('Failed to fetch'));
  });
});
