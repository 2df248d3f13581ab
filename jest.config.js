// Dates in tests mean the same local day on every machine; the workers inherit the zone.
process.env.TZ = 'UTC';

// Tests run as iOS by default; Android- and web-only behaviour lives in
// *.test.android.ts(x) and *.test.web.ts(x), each run under its own platform preset.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Every src/platform/<feature> is its fake, by one rule: no list to keep.
  resolver: '<rootDir>/test/fakeResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tvos|@plussub/srt-vtt-parser))',
  ],
};

module.exports = {
  // Only a backstop for a test stuck on something it does not wait for: a test fails on its own
  // waits (each with its own limit, set in test/setup.ts), never on the sum of waits that all
  // came true on a loaded machine (CI may have 8 cores and other jobs beside this one).
  testTimeout: 120_000,
  // A worker's heap grows with every file it runs (each loads the whole app anew); past this a
  // worker is replaced. Grown workers filled the memory of a machine running two suites, and a
  // process that large took longer to end than Jest waits for a worker at the suite's end.
  workerIdleMemoryLimit: '256MB',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '<rootDir>/devserver/'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.android.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.test.web.ts?(x)'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
  ],
};
