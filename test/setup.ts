/* eslint-disable @typescript-eslint/no-require-imports */
import AppConfig from '@/services/AppConfig';
import { withOrigin } from '@/services/serverOrigin';

import { gatewayUrl } from './gateway';

// The device key-value store has no native side here; the package ships an in-memory one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing until native insets arrive; the package's mock has fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview has no JS-only build and throws at import here: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { WebView } = require('./webviewMock');
  return { __esModule: true, WebView, default: WebView };
});
// The preset runs as iOS, which has no back key; this one can be pressed (test/backHandler.ts).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('./backHandler').BackHandlerMock,
}));

// Every server address points at this worker's stand-in gateway, as in a test build.
const origin = gatewayUrl();
const config = AppConfig as unknown as Record<string, unknown>;
for (const [key, value] of Object.entries(config)) {
  if (typeof value === 'string' && /^https?:\/\//.test(value))
    config[key] = withOrigin(value, origin);
}
config.testBuild = true;

// jest resolves the phone variants of our device layers; these run on the stand-ins instead.
jest.mock('@/platform/SecureStore', () => jest.requireActual('../src/platform/SecureStore.ts'));
jest.mock('@/platform/PushService', () => jest.requireActual('../src/platform/PushService.ts'));
jest.mock('@/platform/NetworkState', () => jest.requireActual('../src/platform/NetworkState.ts'));
jest.mock('@/platform/PhotoLibrary', () => jest.requireActual('../src/platform/PhotoLibrary.ts'));
jest.mock('@/platform/LocationService', () =>
  jest.requireActual('../src/platform/LocationService.ts'),
);
jest.mock('@/platform/PremissionsServer', () =>
  jest.requireActual('../src/platform/PremissionsServer.ts'),
);
jest.mock('@/platform/PaymentService', () =>
  jest.requireActual('../src/platform/PaymentService.ts'),
);
// The files a phone build packs beside its bundle are read from the source tree.
jest.mock('@/platform/BundledText', () => require('./bundledText'));
jest.mock('@/platform/FileShare', () => jest.requireActual('../src/platform/FileShare.ts'));
jest.mock('@/platform/SocialShareBoard', () =>
  jest.requireActual('../src/platform/SocialShareBoard.ts'),
);
// Node's FormData needs the picture's bytes, as a browser's does.
jest.mock('@/platform/FilePart', () => jest.requireActual('../src/platform/FilePart.ts'));
// The PDF view is native only: a plain view stands in, with the props it was given.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, props),
  };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} } } }));
