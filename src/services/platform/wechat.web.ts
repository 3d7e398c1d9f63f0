// No WeChat in the browser: the stand-in answers (as absent, unless the stand-in controls are on).
export { wechatStandIn as wechat, wechatControl } from './wechatStandIn';
export type { Wechat, WechatAuthResult } from './wechatTypes';
