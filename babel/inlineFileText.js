// Replaces `__inlineFileText('package/file')` by the file's text as a string literal, so a
// library can reach a web page inside the app without being run by the app or fetched.
const fs = require('node:fs');
const nodePath = require('node:path');

module.exports = function inlineFileText({ types: t }) {
  return {
    name: 'inline-file-text',
    visitor: {
      CallExpression(path, state) {
        if (!t.isIdentifier(path.node.callee, { name: '__inlineFileText' })) return;
        const [arg] = path.node.arguments;
        if (!t.isStringLiteral(arg) || path.node.arguments.length !== 1) {
          throw path.buildCodeFrameError('__inlineFileText takes one string literal');
        }
        const from = state.file.opts.filename
          ? nodePath.dirname(state.file.opts.filename)
          : process.cwd();
        const file = require.resolve(arg.value, { paths: [from] });
        path.replaceWith(t.stringLiteral(fs.readFileSync(file, 'utf8')));
      },
    },
  };
};
