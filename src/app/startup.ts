import { StackActions } from '@react-navigation/native';
import { isOk, userApi } from '../services/api';
import { apiBaseUrl, APP_VERSION } from '../services/config';
import { GlobalStore, type OnceAction } from '../services/globalStore';
import { nav, type Navigator } from '../services/nav';
import { alibcSdk } from '../services/platform/alibc';
import { currentMember, isSameMember, rememberUserInfo, restoreSession } from '../services/session';

/**
 * A back action that acts once. It closes the screen that was showing when it was made
 * (the caller's own), even if another screen has been pushed over it since, and does
 * nothing once that screen has left the stack.
 */
export function onceback(navigation: Navigator): OnceAction {
  const state = navigation.getState();
  const stackKey = state?.key;
  const ownKey = state?.routes[state.index]?.key;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (!stackKey || !ownKey) return navigation.goBack();
    const stillThere = navigation.getState()?.routes.some((r) => r.key === ownKey);
    if (stillThere) navigation.dispatch({ ...StackActions.pop(), source: ownKey, target: stackKey });
  };
}

/** A reset to [Home] that acts once. */
export function oncereset(navigation: Navigator): OnceAction {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    nav.resetHome(navigation);
  };
}

/** The fixed fields of the store, filled before anything is shown. */
export function fillGlobalStore(): void {
  GlobalStore.host = apiBaseUrl();
  GlobalStore.version = APP_VERSION;
  GlobalStore.alibcSdk = alibcSdk;
  GlobalStore.alibcSdk.initTae(() => {});
  GlobalStore.onceback = onceback;
  GlobalStore.oncereset = oncereset;
}

/** Brings back a saved login, then asks the server for a fresh user record. */
export async function restoreLogin(): Promise<void> {
  await restoreSession();
  const member = currentMember();
  userApi.GetInfo(
    (reply) => {
      // a sign-in or sign-out meanwhile has taken over: this record is not the current member's
      if (isOk(reply) && isSameMember(member)) rememberUserInfo(reply.data);
    },
    () => {},
  );
}
