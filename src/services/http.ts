import { Platform } from 'react-native';
import { GlobalStore } from './globalStore';
import { liveNavigator, nav } from './nav';
import { sameCode, type ApiReply } from './records';
import { currentMember, isSameMember } from './session';
import { request } from './transport';

export type OnSuccess<T = unknown> = (reply: ApiReply<T>) => void;
export type OnError = (message: string) => void;

/** Any record the caller builds; its field order is the order on the wire. */
export type QueryRecord = object;

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function pair(key: string, value: unknown): string {
  return encodeURIComponent(key) + '=' + encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** "?k=v&..." in the record's own order, fields without a value left out; null gives "". */
function json2query(record: QueryRecord | null | undefined): string {
  if (record === null || record === undefined) return '';
  const pairs = Object.entries(record)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => pair(key, value));
  return '?' + pairs.join('&');
}

/** Every field of the params record, none left out. */
function appendParams(url: string, params: QueryRecord): string {
  const pairs = Object.entries(params).map(([key, value]) => pair(key, value));
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function fullAddress(url: string): string {
  return url.includes('http') ? url : GlobalStore.host + url;
}

function headers(post: boolean): Record<string, string> {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const h: Record<string, string> = {
    'User-Agent': `Tovik App/${GlobalStore.version} ${platform}`,
    Accept: 'application/json',
    'Access-Control-Allow-Origin': '*',
    token: GlobalStore.token == null ? 'null' : String(GlobalStore.token),
  };
  if (post) h['Content-Type'] = 'application/json';
  return h;
}

/** Code -1: the login is missing or has expired, so open Login over whatever shows. */
function preSolve<T>(reply: ApiReply<T>): ApiReply<T> {
  if (!sameCode((reply as { code?: unknown } | null)?.code, -1)) return reply;
  // before Main has stored its navigator (splash, start-up) there is nowhere to go yet
  if (!GlobalStore.navigation) return reply;
  const navigator = liveNavigator(GlobalStore.navigation);
  if (navigator) nav.navigate(navigator, 'Login', { isMine: GlobalStore.isMine });
  return reply;
}

function respNotOk(status: number): string {
  return '网络请求失败:' + status;
}

function fetchCatch(error: unknown): string {
  return '网络连接失败' + textOf(error);
}

async function send<T>(url: string, init: RequestInit, onSuccess?: OnSuccess<T>, onError?: OnError): Promise<void> {
  // A refusal of a request sent before Main stored its navigator (the first launch's start-up
  // request) opens nothing, however late it lands: whether Login opened must not hang on timing.
  const sentFromMain = Boolean(GlobalStore.navigation);
  // Nor does one about a login the app has dropped meanwhile (sign-out, another sign-in).
  const member = currentMember();
  let reply: ApiReply<T>;
  try {
    const response = await request(url, { ...init, credentials: 'include' });
    if (response.status < 200 || response.status > 299) {
      onError?.(respNotOk(response.status));
      return;
    }
    reply = JSON.parse(await response.text());
    if (reply === null) throw new TypeError('reply body is null');
  } catch (error) {
    onError?.(fetchCatch(error));
    return;
  }
  try {
    if (sentFromMain && isSameMember(member)) preSolve(reply);
  } catch {
    // a navigator that cannot open Login must not keep the reply from its screen
  }
  try {
    onSuccess?.(reply);
  } catch (error) {
    onError?.(textOf(error));
  }
}

function get<T = unknown>(
  url: string,
  params?: QueryRecord | null,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
): Promise<void> {
  const address = params ? appendParams(fullAddress(url), params) : fullAddress(url);
  return send(address, { method: 'GET', headers: headers(false) }, onSuccess, onError);
}

function post<T = unknown>(
  url: string,
  body?: QueryRecord | null,
  onSuccess?: OnSuccess<T>,
  onError?: OnError,
): Promise<void> {
  const init: RequestInit = { method: 'POST', headers: headers(true) };
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  return send(fullAddress(url), init, onSuccess, onError);
}

export const http = {
  json2query,
  get,
  post,
  func: { preSolve, respNotOk, fetchCatch },
};
