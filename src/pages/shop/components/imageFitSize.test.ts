/*
 * Runs fitSize over a table of natural sizes, bounds and expected results.
 */
import { fitSize } from './imageFitSize';

// In the second row the width gives a factor of 0.25 and a height of 125; that exceeds 100, so the
// factor drops to 0.2 and the width to 200.
test.each([
  ['a width alone', { width: 1000, height: 500 }, { width: 250 }, { width: 250, height: 125 }],
  [
    'a width and a smaller height limit',
    { width: 1000, height: 500 },
    { width: 250, maxHeight: 100 },
    { width: 200, height: 100 },
  ],
  [
    'a square box keeps the ratio',
    { width: 600, height: 300 },
    { width: 300, height: 300 },
    { width: 300, height: 150 },
  ],
  ['no bounds: natural size', { width: 640, height: 480 }, {}, { width: 640, height: 480 }],
  [
    'a width limit over a height',
    { width: 400, height: 200 },
    { height: 400, maxWidth: 500 },
    { width: 500, height: 250 },
  ],
])('%s', (_what, natural, bounds, size) => {
  expect(fitSize(natural, bounds)).toEqual(size);
});
