import { resolveOrigin, withOrigin } from './serverOrigin';

// Inlined at build time; one setting points every server at the stand-in gateway.
const origin = resolveOrigin(process.env.EXPO_PUBLIC_SERVER_ORIGIN);
const at = (address: string) => withOrigin(address, origin);

const production = {
  baseUrl: 'https://gateway.zanvolt.com',
  test1Url: 'https://test1-gateway.zanvolt.com',
  test2Url: 'https://test2-gateway.zanvolt.com',
  devUrl: 'https://dev-gateway.zanvolt.com',
  newUrl: 'https://news.zanvolt.com',
  uploadUrl: 'https://file.zanvolt.com/upload/base64/',
  finaceUrl: 'https://m.zanvolt.com/newsdetail/',
  shareUrl: 'https://m.zanvolt.com/wchatShare/',
  h5Url: 'https://h5.zanvolt.com',
  agreementUrl: 'https://static.zanvolt.com',
  functionUrl: 'https://fc.zanvolt.com',
  chatUrl: 'https://chat.zanvolt.com',
  cdnUrl: 'https://cdn.zanvolt.com',
  mapUrl: 'https://geo.zanvolt.com',
};

const baseUrl = at(production.baseUrl);

const AppConfig = {
  /** The gateway in use; the only value that changes while the app runs. */
  basUrl: baseUrl,
  baseUrl,
  test1Url: at(production.test1Url),
  test2Url: at(production.test2Url),
  devUrl: at(production.devUrl),
  newUrl: at(production.newUrl),
  uploadUrl: at(production.uploadUrl),
  finaceUrl: at(production.finaceUrl),
  shareUrl: at(production.shareUrl),
  /** Host of the tax tool pages shown in the web-page container. */
  h5Url: at(production.h5Url),
  /** Host of the user agreement and privacy policy pages. */
  agreementUrl: at(production.agreementUrl),
  /** The cloud-function proxy: video list, banners and the front-end monitor. */
  functionUrl: at(production.functionUrl),
  monitorPath: '/2016-08-15/proxy/ZVT_front-end_monitoring.version/front-end_monitor/',
  versionNo: '3.2.1',
  /** Version name reported in the User-Agent where the device gives none. */
  versionName: '3.2.1',
  /** The online customer-service chat: its host and the two values of its page query. */
  chatUrl: at(production.chatUrl),
  chatTntInstId: process.env.EXPO_PUBLIC_CHAT_TNT_INST_ID ?? 'ZVT00001',
  chatScene: process.env.EXPO_PUBLIC_CHAT_SCENE ?? 'SCE00001',
  /** The content CDN: the service hall's category icons. */
  cdnUrl: at(production.cdnUrl),
  /** The public map web service that turns a position into region names. */
  mapUrl: at(process.env.EXPO_PUBLIC_MAP_URL || production.mapUrl),
  /** Its service key (32 lowercase hex characters); never logged. */
  mapKey: process.env.EXPO_PUBLIC_MAP_KEY ?? '5b3f0c8e2d7a4e19a6c1f04b9d8e7a21',
  demoAccountId: process.env.EXPO_PUBLIC_DEMO_ACCOUNT_ID ?? '1000000001',
  hotline: process.env.EXPO_PUBLIC_HOTLINE ?? '400-000-0000',
  /** The official account's handle shown on the about page. */
  officialAccount: process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT ?? 'Zanvolt财税',
  /** The app's page in the iOS store, and the Android package the market link names. */
  appStoreUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'itms-apps://itunes.apple.com/app/id1000000000',
  androidPackage: 'com.zanvolt.zvtapp',
  /** The provider's registered company name, as the extraction agreement names it. */
  providerName: process.env.EXPO_PUBLIC_PROVIDER_NAME ?? 'Zanvolt企业服务有限公司',
  pushAppKey: process.env.EXPO_PUBLIC_PUSH_APPKEY ?? '',
  /** The push channel; Android's build takes it from the same setting (app.config.js). */
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? 'dev',
  analyticsAppKey: process.env.EXPO_PUBLIC_ANALYTICS_APPKEY ?? '',
  /** The URL scheme the payment app returns to (iOS). */
  alipayScheme: process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? 'zvtapp',
  /** The password of the contract documents; never logged. */
  contractPdfPassword: process.env.EXPO_PUBLIC_CONTRACT_PDF_PASSWORD ?? '735',
  /** Milliseconds before a gateway request gives up. */
  requestTimeout: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30000,
  /** A build for the stand-in gateway (e2e, demo): only it may ask for the stand-in's own paths. */
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD === '1',
};

export type AppConfigShape = typeof AppConfig;

export default AppConfig;
