/** The phone builds: native projects generated from the app's config, and both phone bundles. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/native-build'],
  testEnvironment: 'node',
  testMatch: ['**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 240000,
};
