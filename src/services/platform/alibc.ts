// The Alibaba e-commerce SDK has no public package, so the app has none. Without it (every build
// but the demo and tests, which script this stand-in) a Taobao login cannot be made, so it fails
// as a failed SDK login does, and an item link goes to the system URL opener, which opens the
// Taobao app or page.
import { standInControlsOn } from './standInControls';
import { standIn } from './standInScript';
import { urlOpener } from './urlOpener';

export interface TaobaoLoginResult {
  token: string;
  userId: string;
  userNick: string;
}

export type SdkOutcome = 'success' | 'failure' | 'cancel';

export interface AlibcSdk {
  initTae(done?: (result: unknown) => void): void;
  login(onSuccess: (result: TaobaoLoginResult) => void, onFailure: (error: string) => void): void;
  logout(onSuccess: () => void, onFailure: (error: string) => void): void;
  /** Opens an item link in the SDK's trade page. */
  show(url: string, onSuccess?: () => void, onFailure?: (error: string) => void): void;
}

export interface AlibcCall {
  op: 'initTae' | 'login' | 'logout' | 'show';
  url?: string;
}

interface Script {
  login: SdkOutcome;
  logout: SdkOutcome;
  show: SdkOutcome;
  identity: TaobaoLoginResult;
}

// The demo scripts the web build by hand: localStorage 'tovik.alibc' = '{"login":"cancel"}' or '{"logout":"failure"}'.
const absent = (): Script => ({ login: 'failure', logout: 'success', show: 'success', identity: { token: '', userId: '', userNick: '' } });
// written out in full, so a build without the controls has no demo identity at all
const demo =
  process.env.EXPO_PUBLIC_STAND_IN_CONTROLS === '1' || process.env.NODE_ENV === 'test'
    ? (): Script => ({
        login: 'success',
        logout: 'success',
        show: 'success',
        identity: { token: 'tb-token-demo', userId: 'tb-user-1001', userNick: '淘宝用户' },
      })
    : absent;
const { answers, calls, control } = standIn<Script, AlibcCall>('tovik.alibc', demo, absent);
const showListeners = new Set<(url: string) => void>();

function later(fn: () => void): void {
  setTimeout(fn, 0);
}

export const alibcSdk: AlibcSdk = {
  initTae(done) {
    calls.push({ op: 'initTae' });
    later(() => done?.({ code: 0 }));
  },
  login(onSuccess, onFailure) {
    calls.push({ op: 'login' });
    const { login: outcome, identity } = answers.current();
    later(() => (outcome === 'success' ? onSuccess({ ...identity }) : onFailure(outcome)));
  },
  logout(onSuccess, onFailure) {
    calls.push({ op: 'logout' });
    const outcome = answers.current().logout;
    later(() => (outcome === 'success' ? onSuccess() : onFailure(outcome)));
  },
  show(url, onSuccess, onFailure) {
    calls.push({ op: 'show', url });
    if (!standInControlsOn) {
      urlOpener.open(url);
      later(() => onSuccess?.());
      return;
    }
    const outcome = answers.current().show;
    later(() => {
      if (outcome !== 'success') return onFailure?.(outcome);
      showListeners.forEach((l) => l(url));
      onSuccess?.();
    });
  },
};

/** Test and demo control of the stand-in. */
export const alibcControl = {
  ...control,
  onShow(listener: (url: string) => void): () => void {
    showListeners.add(listener);
    return () => showListeners.delete(listener);
  },
};
