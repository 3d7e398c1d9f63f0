/*
 * Checks how the phone implementation turns the SDK module's replies into booleans, an
 * authorisation result or a rejection. The implementation is chosen while the wechat module loads,
 * so one copy is loaded under a production NODE_ENV and shared by all the tests. Unusual replies
 * are queued with the Once mocks, so each serves a single call and does not leak into the next.
 */
import * as NativeWechat from 'expo-native-wechat';
import { settings } from '../config';
import type { Wechat } from './wechatTypes';

const native = jest.mocked(NativeWechat);

/** The module as a phone build loads it. */
function phoneWechat(): Wechat {
  const nodeEnv = process.env.NODE_ENV;
  let loaded!: Wechat;
  jest.isolateModules(() => {
    process.env.NODE_ENV = 'production';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy loaded as a phone build would
      loaded = require('./wechat').wechat;
    } finally {
      // Restored even if the require throws, so the rest of the run sees its usual environment;
      // the loaded copy keeps the implementation it chose.
      process.env.NODE_ENV = nodeEnv;
    }
  });
  return loaded;
}

const wechat = phoneWechat();

describe('WeChat on phones', () => {
  it('is the SDK, registered with the settings', async () => {
    await expect(wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink)).resolves.toBe(true);
    expect(native.registerApp).toHaveBeenCalledWith({ appid: settings.wechatAppId, universalLink: settings.wechatUniversalLink });
    // start-up does not wait for it, so a refusal must not escape as an unhandled rejection
    native.registerApp.mockRejectedValueOnce(new Error('[Native Wechat]: (-1) register failed'));
    // registerApp catches the rejection and answers false, so a caller that ignores the promise is
    // not hurt by it.
    await expect(wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink)).resolves.toBe(false);
  });

  // the module resolves with its whole reply: an object is not a yes
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: null }, false],
    [true, true],
  ])('installed check answered %j: %s', async (reply, installed) => {
    // Success must be exactly true: null counts as no, while a bare boolean is taken as it is.
    native.isWechatInstalled.mockResolvedValueOnce(reply as never);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(installed);
  });

  it('asks for the authorisation with the scope and state it is given, and hands back the code', async () => {
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'kxapp')).resolves.toEqual(
      expect.objectContaining({ errCode: 0, code: 'wx-code', state: 'kxapp' }),
    );
    expect(native.sendAuthRequest).toHaveBeenLastCalledWith({ scope: 'snsapi_userinfo', state: 'kxapp' });
  });

  it('an answer without a state carries none; a cancelled authorisation rejects', async () => {
    native.sendAuthRequest.mockResolvedValueOnce({ type: 'SendAuthResp', errorCode: 0, errorStr: null, data: { code: 'c1', state: null } } as never);
    // A null state becomes undefined, and the state sent with the request is not filled in for it.
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'kxapp')).resolves.toEqual(expect.objectContaining({ code: 'c1', state: undefined }));
    native.sendAuthRequest.mockRejectedValueOnce(new Error('[Native Wechat]: (-2) 用户取消'));
    // Unlike registerApp, sendAuthRequest does not catch, so the SDK's own message reaches the
    // caller.
    await expect(wechat.sendAuthRequest('snsapi_userinfo', 'kxapp')).rejects.toThrow('用户取消');
  });

  it.each([
    [{ success: true }, 'made'],
    [{ success: false }, 'refused'],
  ])('a share answered %j is %s', async (reply, outcome) => {
    native.shareImage.mockResolvedValueOnce(reply as never);
    const shared = wechat.shareImage('file:///card.jpg', 0);
    // shareImage resolves with no value, so a refusal, which the SDK module delivers as a resolved
    // reply, can only be told by the error thrown for it.
    if (outcome === 'made') await expect(shared).resolves.toBeUndefined();
    else await expect(shared).rejects.toThrow();
    expect(native.shareImage).toHaveBeenLastCalledWith({ src: 'file:///card.jpg', scene: 0 });
  });
});
