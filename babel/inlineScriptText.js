// Replaces `__inlineScriptText('package/file.js')` by the script's text as a string literal, so
// a library can reach a web page inside the app without being run by the app or fetched.
// Characters beyond ASCII become \u escapes, which mean the same in script: Hermes stores an
// all-ASCII string with one byte a character instead of two.
const fs = require('node:fs');
const nodePath = require('node:path');

module.exports = function inlineScriptText({ types: t }) {
  return {
    name: 'inline-script-text',
    visitor: {
      CallExpression(path, state) {
        if (!t.isIdentifier(path.node.callee, { name: '__inlineScriptText' })) return;
        const [arg] = path.node.arguments;
        if (!t.isStringLiteral(arg) || path.node.arguments.length !== 1) {
          throw path.buildCodeFrameError('__inlineScriptText takes one string literal');
        }
        const from = state.file.opts.filename
          ? nodePath.dirname(state.file.opts.filename)
          : process.cwd();
        const file = require.resolve(arg.value, { paths: [from] });
        const text = fs
          .readFileSync(file, 'utf8')
          .replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
        path.replaceWith(t.stringLiteral(text));
      },
    },
  };
};
