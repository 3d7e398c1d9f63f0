// The one way a token becomes a signed-in app: `signIn(token, navigation)`.
// Login (password, WeChat, Apple) and Register (both modes) end here; sign-out is in signOut.ts.
import { isOk, userApi } from '../services/api';
import { liveNavigator, nav, type Navigator } from '../services/nav';
import { beginSession, currentMember, isSameMember, rememberUserInfo } from '../services/session';

/**
 * Signs in with a token from the service and starts again from Home. A token that is no valid
 * header value is a failed sign-in: nothing changes and the answer is false.
 */
export function signIn(token: unknown, navigation: Navigator): boolean {
  if (!beginSession(token)) return false;
  const member = currentMember();
  userApi.GetInfo((reply) => {
    // a later sign-in has taken over: this record belongs to the token before it
    if (!isSameMember(member)) return;
    if (isOk(reply)) rememberUserInfo(reply.data, { withInviter: true });
  });
  nav.resetHome(liveNavigator(navigation) ?? navigation);
  return true;
}
