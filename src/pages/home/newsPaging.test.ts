/*
 * Runs newsAnswer together with the shared paging functions, as a list would: page 1 lands, then
 * reaching the end asks for the next page until no page is asked for.
 */
import type { NewsEntry } from '@/services/FinanceNewsApi';
import { endReached, initialPaging, pageLanded, rowsOf } from '@/services/paging';

import { newsAnswer } from './newsPaging';

const entries = (page: number, n: number): NewsEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${page}-${i}`,
    title: '',
    news_file: '',
    view_num: '',
    addtime: '',
  }));

/** Serves pages of a category of `total` entries until the list asks for nothing more. */
function pageThrough(total: number, pageSize = 10) {
  // The last page is cut to what remains: with 25 entries, page 3 gets min(10, 25 - 20) = 5, and a
  // page past the end gets none.
  const page = (n: number) =>
    newsAnswer(n, {
      lists: entries(n, Math.max(0, Math.min(pageSize, total - (n - 1) * pageSize))),
      total,
      pageSize,
    });
  let state = pageLanded(initialPaging<NewsEntry>(), 1, page(1));
  const asked: number[] = [];
  // The bound ends the loop even if the paging never stops asking.
  for (let checks = 0; checks < 20; checks++) {
    const step = endReached(state);
    if (step.ask === null) break;
    asked.push(step.ask);
    state = pageLanded(step.state, step.ask, page(step.ask));
  }
  return { asked, state };
}

// With 10 entries the page count is 1, but page 1 is never last, so page 2 is asked for, comes
// back empty and ends the list.
test.each([
  ['no entries', 0, [2]],
  ['one page short of full', 7, [2]],
  ['exactly one page (page 1 never counts as the last)', 10, [2]],
  ['two and a half pages', 25, [2, 3]],
  ['exactly three pages', 30, [2, 3]],
])('a category of %s asks for pages %j, then shows no more', (_name, total, pages) => {
  const { asked, state } = pageThrough(total);
  expect(asked).toEqual(pages);
  expect(state.foot).toBe('end');
  expect(rowsOf(state)).toHaveLength(total);
});
