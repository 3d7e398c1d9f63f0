// The WeChat SDK on phones, through expo-native-wechat.
import * as NativeWechat from 'expo-native-wechat';
import type { Wechat, WechatAuthResult } from './wechatTypes';

// The module's promises are typed as booleans but resolve with its whole reply ({ success, ... }):
// only an explicit success counts, so a share WeChat refused is not reported as made.
function succeeded(reply: unknown): boolean {
  if (typeof reply === 'boolean') return reply;
  return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const nativeWechat: Wechat = {
  async registerApp(appId, universalLink) {
    try {
      // a second registration answers nothing: the first one stands
      const reply: unknown = await NativeWechat.registerApp({ appid: appId, universalLink });
      return reply === undefined || succeeded(reply);
    } catch {
      // start-up does not wait for the answer: a failure only means WeChat will not answer later
      return false;
    }
  },
  async isWXAppInstalled() {
    return succeeded(await NativeWechat.isWechatInstalled());
  },
  async sendAuthRequest(scope, state): Promise<WechatAuthResult> {
    // a cancelled or refused authorisation rejects
    const reply = await NativeWechat.sendAuthRequest({ scope, state });
    const data: { code?: unknown; state?: unknown } = reply?.data ?? {};
    // the Android module does not pass the state on, so its answers come back without one
    return { errCode: reply?.errorCode ?? -1, code: text(data.code), state: text(data.state), errStr: reply?.errorStr ?? undefined };
  },
  async shareImage(imageUrl, scene) {
    if (!succeeded(await NativeWechat.shareImage({ src: imageUrl, scene }))) throw new Error('WeChat did not take the picture');
  },
};
