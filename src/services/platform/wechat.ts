// Stand-in for the WeChat SDK, which has no build for this app's targets here.
// It behaves as the app expects of the SDK, records its calls and can be scripted.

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
}

const defaults = (): Script => ({ installed: true, auth: 'success', authCode: 'wx-auth-code-demo' });

let script = defaults();
const calls: WechatCall[] = [];

// The demo scripts the web build by hand: localStorage 'tovik.wechat' = '{"installed":false}'
// or '{"auth":"cancel"}', read at each call so no reload is needed.
const DEMO_KEY = 'tovik.wechat';

function current(): Script {
  const store = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
  try {
    const text = store?.getItem(DEMO_KEY);
    return text ? { ...script, ...(JSON.parse(text) as Partial<Script>) } : script;
  } catch {
    return script;
  }
}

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
    return Promise.resolve(current().installed);
  },
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult> {
    record('sendAuthRequest', scope, state);
    const { auth, authCode } = current();
    if (auth === 'success') return Promise.resolve({ errCode: 0, code: authCode, state });
    if (auth === 'cancel') return Promise.reject({ errCode: -2, errStr: '用户取消' });
    return Promise.reject({ errCode: -1, errStr: '授权失败' });
  },
  shareImage(imageUrl: string, scene: number): Promise<void> {
    record('shareImage', imageUrl, scene);
    return Promise.resolve();
  },
};

export const wechatControl = {
  script(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  reset(): void {
    script = defaults();
    calls.length = 0;
  },
  calls(): readonly WechatCall[] {
    return calls;
  },
};
