// Month and date logic is tested in the app's own time zone.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  globalSetup: './test/globalSetup.ts',
  globalTeardown: './test/globalTeardown.ts',
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@app-base$': '<rootDir>/Libraries/app-base/src',
    '^@app-base/(.*)$': '<rootDir>/Libraries/app-base/src/$1',
  },
  // A packed text file is read through the device layer, never run (metro.config.js).
  transform: { '\\.txt$': '<rootDir>/test/textFileTransformer.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@quidone/.*|@rozhkov/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  testTimeout: 15000,
};
