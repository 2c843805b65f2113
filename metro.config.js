const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Modules run when first used, not all at start: most screens are not on the way to the first one.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Text the app reads as a file it ships (the chart library), not as a module it runs.
config.resolver.assetExts.push('txt');
module.exports = config;
