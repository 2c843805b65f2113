// The parts of the native configuration that come from the build's settings (see the README):
// the payment app's return scheme and the push service's key and channel, read as the app reads
// them (src/services/AppConfig.ts).
module.exports = ({ config }) => ({
  ...config,
  scheme: process.env.EXPO_PUBLIC_ALIPAY_SCHEME ?? 'zvtapp',
  plugins: [
    ...config.plugins,
    [
      './plugins/withPushSetup',
      {
        appKey: process.env.EXPO_PUBLIC_PUSH_APPKEY ?? '',
        channel: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? 'dev',
        production: true,
      },
    ],
  ],
});
