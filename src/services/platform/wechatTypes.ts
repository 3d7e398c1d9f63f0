export interface WechatAuthResult {
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

/** What the app asks of the WeChat SDK. A cancelled or failed authorisation or share rejects. */
export interface Wechat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthResult>;
  /** Shares a local picture to the chosen scene (0 a chat with a contact). */
  shareImage(imageUrl: string, scene: number): Promise<void>;
}
