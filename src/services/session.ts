// The signed-in member: the one writer of `token`, `userinfo` and `parent_id` (store and storage),
// and the one place that answers "signed in?" and "same member still?".
import { GlobalStore } from './globalStore';
import { isRecord, type UserInfo } from './records';
import { storage } from './storage';

/**
 * A token the app can send as a header value: printable ASCII, no blank at either end. Anything
 * else (a line break, a control or non-ASCII character) would make every request fail in the browser.
 */
export function isValidToken(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?$/.test(value);
}

/**
 * `data` of a reply when it is a user record the screens can read (an `info` record inside),
 * else null: a server may answer code 1 with null, an empty record or a bare flag.
 */
export function asUserInfo(data: unknown): UserInfo | null {
  return isRecord(data) && isRecord(data.info) ? (data as unknown as UserInfo) : null;
}

/** An inviter id as the app keeps it: a number above 0, or 0 for none (null, text, NaN and the like). */
export function inviterIdFrom(value: unknown): number {
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(id) && id > 0 ? id : 0;
}

function inviterOf(user: UserInfo): number {
  return inviterIdFrom(user.info?.parent_id);
}

/**
 * Keeps a fresh user record: in the store, and under `userinfo` and `parent_id` (writes not awaited).
 * `withInviter` also sets the store's `parent_id`. Anything else is dropped and the record held so
 * far stays; the answer says which happened.
 */
export function rememberUserInfo(data: unknown, { withInviter = false }: { withInviter?: boolean } = {}): UserInfo | null {
  const user = asUserInfo(data);
  if (!user) return null;
  GlobalStore.userinfo = user;
  if (withInviter) GlobalStore.parent_id = inviterOf(user);
  void storage.setItem('userinfo', JSON.stringify(user));
  void storage.setItem('parent_id', JSON.stringify(inviterOf(user)));
  return user;
}

/** A record changed on this device (avatar, nickname): the store holds it until the next refresh. */
export function replaceUserInfo(user: UserInfo): void {
  GlobalStore.userinfo = user;
}

/**
 * A freshly bound inviter: under `parent_id` and in the store. Anything but an id is not kept
 * (false), so the caller can ask the server for the record instead.
 */
export function rememberInviter(parentId: unknown): boolean {
  const id = inviterIdFrom(parentId);
  if (id === 0) return false;
  void storage.setItem('parent_id', JSON.stringify(id));
  GlobalStore.parent_id = id;
  return true;
}

/**
 * Takes a new token: the former member's record must not show, nor be sent, while the new
 * one is on its way. A token that is no valid header value is refused (false) and changes nothing.
 */
export function beginSession(token: unknown): token is string {
  if (!isValidToken(token)) return false;
  GlobalStore.token = token;
  GlobalStore.userinfo = null;
  GlobalStore.parent_id = undefined;
  void storage.setItem('token', token);
  void storage.removeItem('userinfo');
  void storage.removeItem('parent_id');
  return true;
}

/**
 * Drops the token and the user record, from the store and from storage (not awaited; failures
 * are lost). `dropInviter` also removes the stored `parent_id`; the store's `parent_id` stays either way.
 */
export function forgetMember({ dropInviter }: { dropInviter: boolean }): void {
  void storage.removeItem('userinfo');
  void storage.removeItem('token');
  if (dropInviter) void storage.removeItem('parent_id');
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
}

/** The stored user record, or null when absent or unreadable (an unreadable one is removed). */
export async function readStoredUserInfo(): Promise<UserInfo | null> {
  const text = await storage.getItem('userinfo');
  if (!text) return null;
  try {
    const user = asUserInfo(JSON.parse(text));
    if (user) return user;
  } catch {
    // falls through: a record the app can't read is as good as none
  }
  await storage.removeItem('userinfo');
  return null;
}

/** The stored token, or null; one that is no valid header value is removed. */
export async function readStoredToken(): Promise<string | null> {
  const token = await storage.getItem('token');
  if (token === null) return null;
  if (isValidToken(token)) return token;
  await storage.removeItem('token');
  return null;
}

/** Start-up: brings back the saved token and user record into the store. */
export async function restoreSession(): Promise<void> {
  GlobalStore.token = await readStoredToken();
  GlobalStore.userinfo = await readStoredUserInfo();
}

/** The stored inviter id: absent, empty, "0" and anything that is no id ("null") give 0, no inviter. */
export function inviterIdOf(text: string | null): number {
  if (text === null) return 0;
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // a bare text, read as it stands
  }
  return inviterIdFrom(value);
}

/** The stored inviter id (see `inviterIdOf`); a failed read gives 0. */
export async function readStoredInviterId(): Promise<number> {
  return inviterIdOf(await storage.getItem('parent_id'));
}

/** Who is signed in now: hold it while a request is out, then ask `isSameMember` with it. */
export function currentMember(): string | null {
  return GlobalStore.token ?? null;
}

/** A reply still belongs to the member it was asked for (nobody signed in or out meanwhile). */
export function isSameMember(mark: string | null): boolean {
  return (GlobalStore.token ?? null) === mark;
}

/** A member is signed in: the app holds a user record. */
export function isSignedIn(): boolean {
  return GlobalStore.userinfo != null;
}
