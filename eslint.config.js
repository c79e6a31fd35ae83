// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench-results/*', '.tmp/*'],
  },
  {
    // Invisible and look-alike code points must be written as escapes.
    rules: {
      'no-irregular-whitespace': ['error', { skipStrings: false, skipTemplates: false }],
    },
  },
]);
