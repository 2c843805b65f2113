/*
 * Checks how the crumb trail grows when a node is entered and what a tap on each kind of crumb
 * asks for, with the placeholder always last.
 */
import { PLACEHOLDER, TOP_TRAIL, crumbTarget, trailIntoNode } from './codeTrail';

const A = { name: '货物', bm: '1' };
const B = { name: '机械设备及器材', bm: '106' };

test('a node with children goes in before the trailing placeholder', () => {
  expect(trailIntoNode(TOP_TRAIL, { mc: '货物', bm: '1' })).toEqual([A, PLACEHOLDER]);
  expect(trailIntoNode([A, PLACEHOLDER], { mc: '机械设备及器材', bm: '106' })).toEqual([
    A,
    B,
    PLACEHOLDER,
  ]);
});

// In [A, B, PLACEHOLDER] index 0 is an earlier level, 1 the level shown and 2 the placeholder;
// TOP_TRAIL holds the placeholder alone, at index 0.
test.each([
  [
    'an earlier crumb cuts the trail after it',
    [A, B, PLACEHOLDER],
    0,
    { bm: '1', trail: [A, PLACEHOLDER] },
  ],
  ['the crumb of the level shown does nothing', [A, B, PLACEHOLDER], 1, null],
  ['the placeholder leads back to the top', [A, B, PLACEHOLDER], 2, { bm: '', trail: TOP_TRAIL }],
  ['the placeholder alone asks for the top again', TOP_TRAIL, 0, { bm: '', trail: TOP_TRAIL }],
])('%s', (_name, trail, index, target) => {
  expect(crumbTarget(trail, index)).toEqual(target);
});
