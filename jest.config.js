/**
 * Unit and component tests, beside the code, run as on Android. Most modules do the same on
 * either phone, and a test that replaces `Platform.OS` covers both branches in one run; the files
 * below also run as on iOS, because what they test branches on the platform the bundle is made
 * for (the iOS preset's `Platform.OS`, its resolution of platform files). A test file whose
 * module branches on the platform goes on this list. The browser tests have their own config.
 */
const BOTH_PHONES = [
  'src/ads/ad-slots.test.tsx', // the native slot's sliver height
  'src/ads/ad-manager.test.tsx', // the AdMob id, Android only
  'src/ads/sdk-network.test.tsx', // the SDK's start-up, consent and ad units, per platform
  'src/share/phone-toast.test.ts', // VoiceOver is told the toast's message, TalkBack follows it
  'src/share/phone-toast-host.test.tsx', // the toast's live region
  'src/share/copy.test.ts', // a failed copy said the same on either phone
  'src/share/actions.test.ts', // WhatsApp's fallbacks, the same on either phone
  'src/share/send-picture.test.ts', // a picture's size: pixels on Android, points on iOS
  'src/display-settings.test.ts', // which system settings ask for more contrast
];

const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

module.exports = {
  // A hang guard, not a speed target: on a clean clone the first test of a file transforms the
  // modules it requires lazily (the ad SDK's), which took over 5 s on a busy machine.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: BOTH_PHONES.map((file) => `<rootDir>/${file}`),
    },
  ],
};
