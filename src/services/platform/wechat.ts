import type { Wechat } from './wechatTypes';

export { wechatControl } from './wechatStandIn';
export type { Wechat, WechatAuthResult } from './wechatTypes';

// jest has no native WeChat module: tests get the stand-in, phones the SDK
/* eslint-disable @typescript-eslint/no-require-imports */
export const wechat: Wechat =
  process.env.NODE_ENV === 'test' ? require('./wechatStandIn').wechatStandIn : require('./wechatNative').nativeWechat;
