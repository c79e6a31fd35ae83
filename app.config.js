// The app's configuration is app.json; every Expo command (start, export for any platform)
// evaluates this file first, so a malformed build-time setting stops them all here.
const { checkedSettings } = require('./scripts/settings.cjs');

module.exports = ({ config }) => {
  checkedSettings();
  return config;
};
