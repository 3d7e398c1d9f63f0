// How the app forgets a member: sign-out (Setting) and account deletion (Logout2) both end here.
import { userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import { liveNavigator, nav, type Navigator } from '../services/nav';
import { storage } from '../services/storage';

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

/**
 * Signs out: `Logout` goes out first, still carrying the token, so the login dies on the server
 * too; the app forgets the member whatever the reply, and starts again from Home.
 */
export function signOut(navigation: Navigator): void {
  void userApi.Logout(
    () => {},
    () => {},
  );
  forgetMember({ dropInviter: true });
  nav.resetHome(liveNavigator(navigation) ?? navigation);
}

/** After the service has deleted the account: forget the member, keep the inviter, start again from Home. */
export function forgetDeletedMember(navigation: Navigator): void {
  forgetMember({ dropInviter: false });
  nav.resetHome(liveNavigator(navigation) ?? navigation);
}
