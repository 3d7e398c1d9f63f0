import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'vexapp',
  slug: 'vexapp',
  version: '1.0.12',
  scheme: 'tovik',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
};

export default config;
