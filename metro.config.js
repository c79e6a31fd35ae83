// Expo's Metro configuration, with the build-time settings in the cache key: Metro would
// otherwise reuse code transformed with an earlier EXPO_PUBLIC_ value.
const { getDefaultConfig } = require('expo/metro-config');

const { checkedSettings, settingsCacheKey } = require('./scripts/settings.cjs');

checkedSettings();
const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsCacheKey()}`;

module.exports = config;
