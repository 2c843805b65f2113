import fs from 'node:fs';

import chartLibrary from './chartLibrary';

// The web view has nothing but this text: it must be the installed library, whole.
test('the inlined library is the installed one, written in ASCII, and valid script', () => {
  const installed = fs.readFileSync(require.resolve('echarts/dist/echarts.min.js'), 'utf8');
  expect(/^[\x00-\x7f]*$/.test(chartLibrary)).toBe(true);
  const decoded = chartLibrary.replace(/\\u([0-9a-f]{4})/g, (escape, hex) => {
    const c = String.fromCharCode(parseInt(hex, 16));
    return c > '\x7f' ? c : escape;
  });
  expect(decoded === installed).toBe(true);
  expect(() => new Function(chartLibrary)).not.toThrow();
});
