import { isOk, userApi } from '../services/api';
import { apiBaseUrl, APP_VERSION } from '../services/config';
import { GlobalStore } from '../services/globalStore';
import { onceback, oncereset } from '../services/nav';
import { alibcSdk } from '../services/platform/alibc';
import { fetchOwnPictures } from '../shopping/home/homePictures';
import { prefetchHome } from '../shopping/home/homeRequests';
import { splashPictures } from './Advertise';
import { currentMember, isSameMember, rememberUserInfo, restoreSession } from '../services/session';

/** The fixed fields of the store, filled before anything is shown. */
export function fillGlobalStore(): void {
  GlobalStore.host = apiBaseUrl();
  GlobalStore.version = APP_VERSION;
  GlobalStore.alibcSdk = alibcSdk;
  GlobalStore.alibcSdk.initTae(() => {});
  GlobalStore.onceback = onceback;
  GlobalStore.oncereset = oncereset;
}

/**
 * Brings back a saved login, then asks the server for a fresh user record: `refreshed` settles once
 * its reply has been handled (or the request has failed).
 */
export async function restoreLogin(): Promise<{ refreshed: Promise<void> }> {
  await restoreSession();
  const member = currentMember();
  const refreshed = userApi.GetInfo(
    (reply) => {
      // a sign-in or sign-out meanwhile has taken over: this record is not the current member's
      if (isOk(reply) && isSameMember(member)) rememberUserInfo(reply.data);
    },
    () => {},
  );
  return { refreshed };
}

let homeLoad: Promise<void> | undefined;

/**
 * Sends Home's first requests with the restored login, once, as the app starts (before the splash
 * is drawn). Settles once their replies and first pictures are in, and the fresh user record.
 */
export function startHomeLoad(): Promise<void> {
  if (homeLoad) return homeLoad;
  // the splash's pictures first: behind Home's requests they would wait for a free connection
  fetchOwnPictures(Object.values(splashPictures));
  homeLoad = restoreLogin()
    .catch(() => ({ refreshed: Promise.resolve() }))
    .then(({ refreshed }) => Promise.all([new Promise<void>((done) => prefetchHome(done)), refreshed.catch(() => {})]))
    .then(() => {});
  return homeLoad;
}
