import type { ExpoConfig } from 'expo/config';
import settingDefaults from './src/services/settingDefaults.json';

// The WeChat settings the app registers with (src/services/config.ts reads the same variables).
const wechat = {
  appId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? settingDefaults.wechatAppId,
  universalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? settingDefaults.wechatUniversalLink,
};

// What the phone asks the member before the app may use each facility.
const permissionTexts = {
  camera: '允许使用相机，用于拍摄头像、身份证照片和评价截图',
  photos: '允许访问相册，用于选择头像、身份证照片和评价截图',
  savePhotos: '允许保存图片到相册，用于保存邀请海报',
};

const config: ExpoConfig = {
  name: 'vexapp',
  slug: 'vexapp',
  version: '1.0.12',
  // WeChat answers an authorisation or a share by opening the app through its application id
  scheme: ['tovik', wechat.appId],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/image/other/icon.png',
  // the camera permission is asked for at run time before the camera opens
  android: { package: 'com.tovik.vexapp', permissions: ['android.permission.CAMERA'] },
  ios: {
    bundleIdentifier: 'com.tovik.vexapp',
    supportsTablet: false,
    // WeChat hands its answers back through the universal link
    associatedDomains: [`applinks:${new URL(wechat.universalLink).host}`],
    // without these the WeChat SDK cannot see whether WeChat is installed, nor open it
    infoPlist: { LSApplicationQueriesSchemes: ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'] },
  },
  // the page's language: a screen reader reads the texts as Chinese, and the browser draws the
  // characters in their Chinese forms
  web: { bundler: 'metro', output: 'single', favicon: './src/image/other/icon.png', lang: 'zh-CN' },
  plugins: [
    // the WeChat SDK: on Android its answer activity and the query for the WeChat app
    'expo-native-wechat',
    // the token is kept without Face ID
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-image-picker',
      { cameraPermission: permissionTexts.camera, photosPermission: permissionTexts.photos, microphonePermission: false },
    ],
    [
      'expo-media-library',
      // only pictures: the app saves and reads no video or sound
      { photosPermission: permissionTexts.photos, savePhotosPermission: permissionTexts.savePhotos, granularPermissions: ['photo'] },
    ],
  ],
};

export default config;
