// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench-results/*', '.tmp/*', 'screenshots/*'],
  },
  {
    // Build helpers that Node requires as CommonJS.
    files: ['scripts/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    // Invisible and look-alike code points must be written as escapes.
    rules: {
      'no-irregular-whitespace': ['error', { skipStrings: false, skipTemplates: false }],
    },
  },
]);
