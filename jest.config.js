// Month and date logic is tested in the app's own time zone.
process.env.TZ = 'Asia/Shanghai';

const shared = {
  clearMocks: true,
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@app-base$': '<rootDir>/Libraries/app-base/src',
    '^@app-base/(.*)$': '<rootDir>/Libraries/app-base/src/$1',
  },
  // A packed text file is read through the device layer, never run (metro.config.js).
  transform: { '\\.txt$': '<rootDir>/test/textFileTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|jpush-react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@quidone/.*|@rozhkov/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
};

// A device layer's phone files are tested as each phone resolves them: `X.test.native.ts` runs
// once with the iOS and once with the Android module resolution (`X.test.ios.ts` and
// `X.test.android.ts` on one of them), with no stand-ins put in the layers' place.
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: ['./test/setupPhone.ts'],
  testMatch: [`<rootDir>/src/**/*.test.@(native|${platform}).[jt]s?(x)`],
});

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: './test/globalSetup.ts',
  globalTeardown: './test/globalTeardown.ts',
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
      setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
    },
    phone('ios'),
    phone('android'),
  ],
};
