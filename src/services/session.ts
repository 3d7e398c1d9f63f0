import { GlobalStore } from './globalStore';
import { isRecord, type UserInfo } from './records';
import { storage } from './storage';

/** Keeps a fresh user record: in the store, and under `userinfo` and `parent_id` (writes not awaited). */
export function rememberUserInfo(user: UserInfo): void {
  GlobalStore.userinfo = user;
  void storage.setItem('userinfo', JSON.stringify(user));
  void storage.setItem('parent_id', JSON.stringify(user.info.parent_id));
}

/** The stored user record, or null when absent or unreadable (an unreadable one is removed). */
export async function readStoredUserInfo(): Promise<UserInfo | null> {
  const text = await storage.getItem('userinfo');
  if (!text) return null;
  try {
    const user = JSON.parse(text) as unknown;
    if (isRecord(user)) return user as unknown as UserInfo;
  } catch {
    // falls through: a record the app can't read is as good as none
  }
  await storage.removeItem('userinfo');
  return null;
}
