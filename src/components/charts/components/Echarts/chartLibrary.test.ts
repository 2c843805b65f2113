import fs from 'node:fs';

import { loadChartLibrary } from './chartLibraryLoader';

// The web view has nothing but this text: it must be the installed library, whole.
test('the packed library is the installed one, and valid script', async () => {
  const installed = fs.readFileSync(require.resolve('echarts/dist/echarts.min.js'), 'utf8');
  const library = await loadChartLibrary();
  expect(library === installed).toBe(true);
  expect(() => new Function(library)).not.toThrow();
});
