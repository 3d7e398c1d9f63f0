// Expo's Metro defaults, with a cache version. Bump it when a change escapes Metro's cache keys:
// adding @2x/@3x files beside a picture leaves its cached module naming the old file hash.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = 'pictures-at-3x';

module.exports = config;
