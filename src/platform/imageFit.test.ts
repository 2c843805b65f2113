/*
 * Checks `fitWithin` against tables of sizes: shrinking with the ratio kept, rounding, the
 * one-pixel minimum and refused input.
 */
import { fitWithin } from './imageFit';

const BOX = { width: 1000, height: 1000 };

// For 2008 x 2500 the scale is 0.4, and 803.2 rounds to 803. For 5000 x 1 the height of 0.2 would
// round to 0 and is raised to 1.
test.each([
  [4000, 3000, 1000, 750],
  [3000, 4000, 750, 1000],
  [1602, 2000, 801, 1000],
  [2008, 2500, 803, 1000],
  [1001, 1000, 1000, 999],
  [1000, 1000, 1000, 1000],
  [500, 300, 500, 300],
  [1, 1, 1, 1],
  [5000, 1, 1000, 1],
  [1, 5000, 1, 1000],
  [3001, 2001, 1000, 667],
])('%p x %p fits as %p x %p', (width, height, fitWidth, fitHeight) => {
  const fit = fitWithin({ width, height }, BOX);
  expect(fit).toEqual({ width: fitWidth, height: fitHeight });
  expect(fit.width).toBeLessThanOrEqual(BOX.width);
  expect(fit.height).toBeLessThanOrEqual(BOX.height);
});

test('a box that is not square bounds each side by its own limit', () => {
  // The height decides: 500 / 3000 is less than 1000 / 4000, so 4000 / 6 rounds to 667.
  expect(fitWithin({ width: 4000, height: 3000 }, { width: 1000, height: 500 })).toEqual({
    width: 667,
    height: 500,
  });
});

test.each([
  [0, 100],
  [100, -1],
  [NaN, 100],
])('a picture of %p x %p has no fit', (width, height) => {
  expect(() => fitWithin({ width, height }, BOX)).toThrow();
});
