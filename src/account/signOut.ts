// How the app forgets a member: sign-out (Setting) and account deletion (Logout2) both end here.
import { userApi } from '../services/api';
import { liveNavigator, nav, type Navigator } from '../services/nav';
import { forgetMember } from '../services/session';

/**
 * Signs out: `Logout` goes out first, still carrying the token, so the login dies on the server
 * too; the app forgets the member and starts again from Home. The reply opens nothing, a code -1
 * included: it speaks of the login just dropped.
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
