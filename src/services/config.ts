import settingDefaults from './settingDefaults.json';

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when written out in full like this.
const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE_URL,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  fileBase: process.env.EXPO_PUBLIC_FILE_BASE_URL,
};

// the platform modules read it too, and they may not import this file
export { standInControlsOn } from './platform/standInControls';

export const APP_VERSION = '1.0.12';
export const APP_NAME = 'vexapp';
export const LINK_PREFIX = 'tovik://';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

/** The API base URL; on the web without a setting, whatever origin served the page. */
export function apiBaseUrl(): string {
  if (env.apiBase) return withSlash(env.apiBase);
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin && loc.origin !== 'null') return withSlash(loc.origin);
  return 'http://127.0.0.1:8080/';
}

export const settings = {
  wechatAppId: env.wechatAppId ?? settingDefaults.wechatAppId,
  wechatUniversalLink: env.wechatUniversalLink ?? settingDefaults.wechatUniversalLink,
  /** Base of the service's file storage (tutorial videos, example pictures). */
  fileBase: (): string => (env.fileBase ? withSlash(env.fileBase) : apiBaseUrl() + 'files/'),
};
