const echartsVersion = require('echarts/package.json').version;

module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The version in the options makes the transform caches drop the text of an older library.
    plugins: [['./babel/inlineFileText', { echartsVersion }]],
  };
};
