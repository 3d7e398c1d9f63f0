import { GlobalStore } from './globalStore';
import { isRecord, type UserInfo } from './records';
import { storage } from './storage';

/**
 * `data` of a reply when it is a user record the screens can read (an `info` record inside),
 * else null: a server may answer code 1 with null, an empty record or a bare flag.
 */
export function asUserInfo(data: unknown): UserInfo | null {
  return isRecord(data) && isRecord(data.info) ? (data as unknown as UserInfo) : null;
}

/**
 * Keeps a fresh user record: in the store, and under `userinfo` and `parent_id` (writes not awaited).
 * Anything else is dropped and the record held so far stays; the answer says which happened.
 */
export function rememberUserInfo(data: unknown): UserInfo | null {
  const user = asUserInfo(data);
  if (!user) return null;
  GlobalStore.userinfo = user;
  void storage.setItem('userinfo', JSON.stringify(user));
  void storage.setItem('parent_id', JSON.stringify(user.info.parent_id ?? null));
  return user;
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
