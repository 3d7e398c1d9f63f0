// Stand-in for the WeChat SDK where it does not run (the browser build, tests): it behaves as the
// app expects of the SDK, records its calls and can be scripted. A build without the stand-in
// controls finds no WeChat: not installed, no authorisation, no share.
import { standIn } from './standInScript';
import type { Wechat } from './wechatTypes';

export interface WechatCall {
  op: 'registerApp' | 'isWXAppInstalled' | 'sendAuthRequest' | 'shareImage';
  args: unknown[];
}

interface Script {
  installed: boolean;
  /** What the next authorisation ends in. */
  auth: 'success' | 'cancel' | 'failure';
  authCode: string;
  /** What the next picture share ends in. */
  share: 'success' | 'failure';
}

// The demo scripts the web build by hand: localStorage 'tovik.wechat' = '{"installed":false}' or '{"auth":"cancel"}'.
const absent = (): Script => ({ installed: false, auth: 'failure', authCode: '', share: 'failure' });
// written out in full, so a build without the controls has no demo answers at all
const demo =
  process.env.EXPO_PUBLIC_STAND_IN_CONTROLS === '1' || process.env.NODE_ENV === 'test'
    ? (): Script => ({ installed: true, auth: 'success', authCode: 'wx-auth-code-demo', share: 'success' })
    : absent;
const { answers, calls, control } = standIn<Script, WechatCall>('tovik.wechat', demo, absent);

function record(op: WechatCall['op'], ...args: unknown[]) {
  calls.push({ op, args });
}

export const wechatStandIn: Wechat = {
  registerApp(appId, universalLink) {
    record('registerApp', appId, universalLink);
    return Promise.resolve(answers.current().installed);
  },
  isWXAppInstalled() {
    record('isWXAppInstalled');
    return Promise.resolve(answers.current().installed);
  },
  sendAuthRequest(scope, state) {
    record('sendAuthRequest', scope, state);
    const { auth, authCode } = answers.current();
    if (auth === 'success') return Promise.resolve({ errCode: 0, code: authCode, state });
    if (auth === 'cancel') return Promise.reject({ errCode: -2, errStr: '用户取消' });
    return Promise.reject({ errCode: -1, errStr: '授权失败' });
  },
  shareImage(imageUrl, scene) {
    record('shareImage', imageUrl, scene);
    return answers.current().share === 'success' ? Promise.resolve() : Promise.reject({ errCode: -1, errStr: '分享失败' });
  },
};

export const wechatControl = control;
