// The one way a token becomes a signed-in app: `signIn(token, navigation)`.
// Login (password, WeChat, Apple) and Register (both modes) end here; sign-out is in signOut.ts.
import { isOk, replyMsg, userApi } from '../services/api';
import type { ApiReply } from '../services/records';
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

/**
 * What a sign-in or sign-up that did not sign in shows: the refusal's own message, or, for an
 * accepted reply without a usable token, `failed` (its message would read as a success).
 */
export function notSignedInText(reply: ApiReply<unknown>, failed: string): string {
  return isOk(reply) ? failed : replyMsg(reply);
}
