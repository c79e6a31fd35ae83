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
    // Test helpers stay out of the app's bundles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/test-support/*', '**/test-support/*'],
              message: 'Test helpers are for tests.',
            },
            { group: ['@testing-library/*'], message: 'The testing library is for tests.' },
          ],
        },
      ],
    },
  },
  {
    // Invisible and look-alike code points must be written as escapes.
    rules: {
      'no-irregular-whitespace': ['error', { skipStrings: false, skipTemplates: false }],
    },
  },
]);
