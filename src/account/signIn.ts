// The one way a token becomes a signed-in app: `signIn(token, navigation)`.
// Login (password, WeChat, Apple) and Register (both modes) end here; sign-out is in signOut.ts.
import { userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import { liveNavigator, nav, type Navigator } from '../services/nav';
import { sameCode, type UserInfo } from '../services/records';
import { rememberUserInfo } from '../services/session';
import { storage } from '../services/storage';

/** What the store holds for the inviter: the id, or 0 for none. */
function inviterOf(user: UserInfo): number {
  const id = Number(user.info?.parent_id);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/**
 * A fresh record of the signed-in member: the store and storage keep it, and its inviter.
 * A reply that holds no user record changes nothing and gives null.
 */
export function rememberMember(data: unknown): UserInfo | null {
  const user = rememberUserInfo(data);
  if (user) GlobalStore.parent_id = inviterOf(user);
  return user;
}

export function signIn(token: string, navigation: Navigator): void {
  GlobalStore.token = token;
  // The former member's record must not show, nor be sent, while GetInfo is on its way.
  GlobalStore.userinfo = null;
  GlobalStore.parent_id = undefined;
  void storage.setItem('token', token);
  void storage.removeItem('userinfo');
  void storage.removeItem('parent_id');

  userApi.GetInfo((reply) => {
    // a later sign-in has taken over: this record belongs to the token before it
    if (GlobalStore.token !== token) return;
    if (sameCode(reply.code, 1)) rememberMember(reply.data);
  });

  nav.resetHome(liveNavigator(navigation) ?? navigation);
}
