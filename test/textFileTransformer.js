// A text file packed with the app is its path here, which the device layer's stand-in reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
