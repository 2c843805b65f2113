/*
 * Checks how a region selection is restored from an earlier result, changed by a choice and turned
 * into picker pages, using one small tree throughout.
 */
import type { RegionNode } from '@/services/ProductApi';

import { choose, EMPTY_NODE, pagesOf, startSelection } from './regionSelection';

/**
 * Childless nodes appear in both forms, with city null and with no city at all.
 */
const TREE: RegionNode[] = [
  {
    code: '310000',
    name: '上海市',
    city: [
      {
        code: '310100',
        name: '上海市',
        city: [
          { code: '310115', name: '浦东新区', city: null },
          { code: '310101', name: '黄浦区' },
        ],
      },
    ],
  },
  { code: '710000', name: '台湾省', city: null },
];

// The names x, y and z match nothing in the tree, so the first row passes only if codes decide and
// names are taken from the tree.
test.each([
  [
    'codes as numbers match the texts of the tree',
    [
      { name: 'x', code: 310000 },
      { name: 'y', code: 310100 },
      { name: 'z', code: 310115 },
    ],
    ['上海市', '上海市', '浦东新区'],
  ],
  [
    'a district not in the tree',
    [
      { name: '上海市', code: 310000 },
      { name: '上海市', code: 310100 },
      { name: '闵行区', code: 310112 },
    ],
    [null, null, null],
  ],
  ['fewer than three pairs', [{ name: '上海市', code: 310000 }], [null, null, null]],
  ['no earlier result', undefined, [null, null, null]],
])('start: %s', (_what, last, names) => {
  expect(startSelection(TREE, last).map((n) => n.name)).toEqual(names);
});

test('a childless node looks the next level up in the last list met', () => {
  const last = [
    { name: '台湾省', code: 710000 },
    { name: '台湾省', code: 710000 },
    { name: '台湾省', code: 710000 },
  ];
  // The province has no children, so the list of provinces is searched again for the second and
  // third pair and yields the same node.
  expect(startSelection(TREE, last).map((n) => n.code)).toEqual(['710000', '710000', '710000']);
});

test('choosing again on an earlier page empties the levels below and their pages', () => {
  let sel = choose([EMPTY_NODE, EMPTY_NODE, EMPTY_NODE], 0, TREE[0]);
  sel = choose(sel, 1, TREE[0].city![0]);
  expect(pagesOf(TREE, sel).map((p) => p.label)).toEqual(['上海市', '上海市', '请选择']);
  // Tapping the province that is already chosen still clears the city and takes the district page
  // away.
  sel = choose(sel, 0, TREE[0]);
  expect(pagesOf(TREE, sel).map((p) => p.label)).toEqual(['上海市', '请选择']);
  expect(pagesOf(TREE, choose(sel, 0, TREE[1])).map((p) => p.label)).toEqual(['台湾省']);
});

test('an empty tree has one page with nothing to choose', () => {
  expect(pagesOf([], startSelection([]))).toEqual([{ nodes: [], label: '请选择' }]);
});
