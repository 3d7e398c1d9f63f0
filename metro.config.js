// Expo's Metro defaults, with a cache version. Bump it when a change escapes Metro's cache keys:
// adding @2x/@3x files beside a picture leaves its cached module naming the old file hash.
//
// Production builds drop the exports nothing uses (Expo's tree shaking, still marked unstable:
// the browser journeys and the jest run are the check that it keeps what the app needs).
// `EXPO_UNSTABLE_TREE_SHAKING=0` builds without it.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Metro's cache keys leave out the EXPO_PUBLIC_* values Expo writes into the code, so a build
// with the stand-in controls could reuse modules built without them (and the other way round).
config.cacheVersion = `pictures-at-3x;stand-in-controls=${process.env.EXPO_PUBLIC_STAND_IN_CONTROLS ?? ''}`;

module.exports = config;
