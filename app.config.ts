import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'vexapp',
  slug: 'vexapp',
  version: '1.0.12',
  scheme: 'tovik',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/image/other/icon.png',
  web: { bundler: 'metro', output: 'single', favicon: './src/image/other/icon.png' },
  plugins: ['expo-secure-store'],
};

export default config;
