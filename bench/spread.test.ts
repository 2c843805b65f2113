/*
 * Checks the sums done on benchmark runs with tables of cases: ratios of runs paired by index, and
 * the lowest, middle and highest of one list.
 */
import { pairedRatios, spreadOf } from './spread';

// The first case divides by position, giving 300 / 100 = 3 and 100 / 200 = 0.5; sorting both lists
// first would give 1 and 1.5.
test.each([
  ['turns paired in order, not sorted first', [300, 100], [100, 200], [3, 0.5]],
  ['a turn missing on one side is left out', [100, 200, 300], [100, 100], [1, 2]],
  ['a reference of nothing gives no ratio', [100, 200], [0, 100], [2]],
  ['no turns', [], [100], []],
])('%s', (_name, app, reference, ratios) => {
  expect(pairedRatios(app, reference)).toEqual(ratios);
});

test.each([
  ['an odd count', [5, 1, 3], { min: 1, median: 3, max: 5 }],
  ['an even count takes the middle two', [4, 1, 2, 10], { min: 1, median: 3, max: 10 }],
  ['one run', [7], { min: 7, median: 7, max: 7 }],
  ['no run', [], undefined],
])('spread of %s', (_name, values, spread) => {
  expect(spreadOf(values)).toEqual(spread);
});
