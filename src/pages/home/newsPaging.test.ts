import type { NewsEntry } from '@/services/FinanceNewsApi';

import {
  endReached,
  Foot,
  initialPaging,
  pageFailed,
  pageLanded,
  retryFailed,
  rowsOf,
  type NewsPaging,
} from './newsPaging';

const entries = (page: number, n: number): NewsEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${page}-${i}`,
    title: '',
    news_file: '',
    view_num: '',
    addtime: '',
  }));

/** Serves pages of a category of `total` entries until the footer says there is no more. */
function pageThrough(total: number, pageSize = 10) {
  const page = (n: number) => ({
    lists: entries(n, Math.max(0, Math.min(pageSize, total - (n - 1) * pageSize))),
    total,
    pageSize,
  });
  let state = pageLanded(initialPaging(), 1, page(1));
  const asked: number[] = [];
  for (let checks = 0; checks < 20 && state.foot !== Foot.NoMore; checks++) {
    const step = endReached(state);
    state = step.state;
    if (step.ask !== null) {
      asked.push(step.ask);
      // a second check while the page loads asks for nothing
      expect(endReached(state).ask).toBeNull();
      state = pageLanded(state, step.ask, page(step.ask));
    }
  }
  return { asked, state };
}

test.each([
  ['no entries', 0, [2]],
  ['one page short of full', 7, [2]],
  ['exactly one page (page 1 never counts as the last)', 10, [2]],
  ['two and a half pages', 25, [2, 3]],
  ['exactly three pages', 30, [2, 3]],
])('a category of %s asks for pages %j, then shows no more', (_name, total, pages) => {
  const { asked, state } = pageThrough(total);
  expect(asked).toEqual(pages);
  expect(state.foot).toBe(Foot.NoMore);
  expect(rowsOf(state)).toHaveLength(total);
});

test('no check acts while page 1 is awaited', () => {
  expect(endReached(initialPaging()).ask).toBeNull();
});

test('pages keep their order whichever answer lands first', () => {
  const full = (n: number) => ({ lists: entries(n, 10), total: 30, pageSize: 10 });
  let state: NewsPaging = { ...initialPaging(), pageNo: 2, pages: 3 };
  state = pageLanded(state, 2, full(2));
  state = pageLanded(state, 1, full(1));
  expect(rowsOf(state).map((e) => e.id.split('-')[0])).toEqual([
    ...Array(10).fill('1'),
    ...Array(10).fill('2'),
  ]);
});

test('a reload of page 1 replaces the pages shown and starts paging again', () => {
  const { state } = pageThrough(25);
  const reloaded = pageLanded(state, 1, { lists: entries(9, 10), total: 12, pageSize: 10 });
  expect(rowsOf(reloaded)).toHaveLength(10);
  expect(reloaded).toMatchObject({ pageNo: 1, pages: 2, foot: Foot.None });
  expect(endReached(reloaded).ask).toBe(2);
});

test('a first page that fails shows the error state, and its retry asks for page 1 again', () => {
  const failed = pageFailed(initialPaging(), 1);
  expect(failed.first).toBe('failed');
  expect(endReached(failed).ask).toBeNull();
  const retry = retryFailed(failed);
  expect(retry.ask).toBe(1);
  expect(retry.state.first).toBe('loading');
});

test('a later page that fails keeps the rows, stops paging and retries the same page', () => {
  let state = pageLanded(initialPaging(), 1, { lists: entries(1, 10), total: 30, pageSize: 10 });
  state = endReached(state).state;
  state = pageFailed(state, 2);
  expect(state.foot).toBe(Foot.Failed);
  expect(rowsOf(state)).toHaveLength(10);
  expect(endReached(state).ask).toBeNull();
  const retry = retryFailed(state);
  expect(retry).toMatchObject({ ask: 2, state: { foot: Foot.Loading } });
});

test('a failed reload keeps the rows and forgets the page it cancelled', () => {
  let state = pageLanded(initialPaging(), 1, { lists: entries(1, 10), total: 30, pageSize: 10 });
  state = endReached(state).state;
  state = pageFailed(state, 1);
  expect(state).toMatchObject({ first: 'ready', foot: Foot.None, pageNo: 1 });
  expect(endReached(state).ask).toBe(2);
});
