module.exports = (api) => {
  const test = api.env('test');
  api.cache.using(() => `${process.env.NODE_ENV}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(test ? ['./babel/dynamicImportToRequire'] : [])],
  };
};
