// Stand-in for the WeChat SDK, which has no build for this app's targets here.
// It behaves as the app expects of the SDK, records its calls and can be scripted.
import { standIn } from './standInScript';

export interface WechatAuthResult {
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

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
const { answers, calls, control } = standIn<Script, WechatCall>('tovik.wechat', () => ({ installed: true, auth: 'success', authCode: 'wx-auth-code-demo', share: 'success' }));

function record(op: WechatCall['op'], ...args: unknown[]) {
  calls.push({ op, args });
}

export const wechat = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    record('registerApp', appId, universalLink);
    return Promise.resolve(true);
  },
  isWXAppInstalled(): Promise<boolean> {
    record('isWXAppInstalled');
    return Promise.resolve(answers.current().installed);
  },
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult> {
    record('sendAuthRequest', scope, state);
    const { auth, authCode } = answers.current();
    if (auth === 'success') return Promise.resolve({ errCode: 0, code: authCode, state });
    if (auth === 'cancel') return Promise.reject({ errCode: -2, errStr: '用户取消' });
    return Promise.reject({ errCode: -1, errStr: '授权失败' });
  },
  shareImage(imageUrl: string, scene: number): Promise<void> {
    record('shareImage', imageUrl, scene);
    return answers.current().share === 'success' ? Promise.resolve() : Promise.reject({ errCode: -1, errStr: '分享失败' });
  },
};

export const wechatControl = control;
