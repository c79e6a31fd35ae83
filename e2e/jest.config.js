/** Browser tests: Chromium against the exported web build, served on localhost. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/*.test.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // babel-preset-expo reads EXPO_PUBLIC_ settings through this module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/global-setup.ts',
  globalTeardown: '<rootDir>/e2e/global-teardown.ts',
  // A guard against a hang, not a speed target: with test files side by side, and maybe another
  // suite beside them, the longest walks (ads scrolled away and back) took over 60 s on 8 cores.
  testTimeout: 120000,
  // Test files run side by side, each in a worker with a Chromium of its own, against builds that
  // none of them writes to. A third of the cores: each worker's Chromium runs several busy
  // processes, and the machine may run another suite beside this one (4 workers on 15 cores, 2
  // on 8). E2E_WORKERS overrides it.
  maxWorkers: process.env.E2E_WORKERS ?? '33%',
};
