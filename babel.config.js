const echartsVersion = require('echarts/package.json').version;

module.exports = (api) => {
  const test = api.env('test');
  api.cache.using(() => `${process.env.NODE_ENV}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The version in the options makes the transform caches drop the text of an older library.
      ['./babel/inlineScriptText', { echartsVersion }],
      ...(test ? ['./babel/dynamicImportToRequire'] : []),
    ],
  };
};
