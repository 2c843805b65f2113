/*
 * Checks the rules of a paged list by calling the step functions directly, with no screen, request
 * or timer. `endReached`, `reload` and `retryFailed` return a new state and the page to ask for;
 * the test then plays the server and passes that page to `pageLanded` or `pageFailed`. Steps do
 * not change the state they are given, so each result must be carried into the next call. Where
 * `toBe(state)` is used, the very same object has to come back: `PagedList` compares by identity
 * and shows nothing for an ignored answer.
 */
import {
  endReached,
  initialPaging,
  type PageAnswer,
  pageFailed,
  pageLanded,
  type Paging,
  reload,
  retryFailed,
  rowsOf,
} from './paging';

type Row = { id: string };
/**
 * An id holds the page and a position, and `from` shifts the position: `rows(2, 4, 2)` gives '2-2'
 * to '2-5'. This lets a test see which answer a row came from and build pages that overlap.
 */
const rows = (page: number, n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${page}-${from + i}` }));
const answer = (page: number, n: number, total: number): PageAnswer<Row> => ({
  rows: rows(page, n),
  total,
});

/** Page 1 landed with `n` of `total` rows. */
const first = (n: number, total: number, key?: (row: Row) => string) =>
  pageLanded(initialPaging<Row>(key), 1, answer(1, n, total));

/** Scrolls to the end and serves what `serve` gives for each page asked, until nothing is asked. */
function pageThrough(total: number, size = 10) {
  // The last page holds the remainder: with 25 rows, page 3 gets min(10, 25 - 20) = 5. `Math.max`
  // keeps pages past the end at zero rows instead of a negative count.
  const serve = (n: number) =>
    answer(n, Math.max(0, Math.min(size, total - (n - 1) * size)), total);
  let state = pageLanded(initialPaging<Row>(), 1, serve(1));
  const asked: number[] = [];
  // The cap stops the loop if the list never reports its end; the longest case here needs only two
  // further pages.
  for (let checks = 0; checks < 20; checks++) {
    const step = endReached(state);
    if (step.ask === null) break;
    asked.push(step.ask);
    // a second check while the page is on its way asks for nothing
    expect(endReached(step.state).ask).toBeNull();
    state = pageLanded(step.state, step.ask, serve(step.ask));
  }
  return { asked, state };
}

test.each([
  ['no rows', 0, [], 'end'],
  ['one page short of full', 7, [], 'end'],
  ['exactly one page', 10, [], 'end'],
  ['two and a half pages', 25, [2, 3], 'end'],
  ['exactly three pages', 30, [2, 3], 'end'],
])('a list of %s asks for pages %j, then shows its end', (_name, total, pages, foot) => {
  const { asked, state } = pageThrough(total);
  expect(asked).toEqual(pages);
  expect(state.foot).toBe(foot);
  expect(rowsOf(state)).toHaveLength(total);
});

test('a later page without rows ends a list whose total promised more', () => {
  let state = first(10, 40);
  // Ten rows of 40 would not end the list by count. The empty page 2 does, as otherwise each
  // scroll would ask for yet another empty page.
  state = pageLanded(endReached(state).state, 2, answer(2, 0, 40));
  expect(state.foot).toBe('end');
  expect(endReached(state).ask).toBeNull();
});

test('an answer that names its own end wins over the count', () => {
  // By count, 10 of 10 rows would be the end; `last: false` is taken first, so the foot stays
  // 'none' and page 2 can be asked for.
  const state = pageLanded(initialPaging<Row>(), 1, { ...answer(1, 10, 10), last: false });
  expect(endReached(state).ask).toBe(2);
});

test('nothing is asked while page 1 is awaited or has failed', () => {
  expect(endReached(initialPaging<Row>()).ask).toBeNull();
  expect(endReached(pageFailed(initialPaging<Row>(), 1)).ask).toBeNull();
});

test('pages keep their order, and rows of one key on two pages are shown once', () => {
  // Keys on the position alone, so '1-2' and '2-2' are the same row. Page 1 brings 3 rows and page
  // 2 brings 4, of which one repeats: six are shown, and the copy from the earlier page is kept.
  const key = (row: Row) => row.id.split('-')[1];
  let state = first(3, 9, key);
  state = endReached(state).state;
  // The list shifted by one between the requests: page 2 starts with the last row of page 1.
  state = pageLanded(state, 2, { rows: rows(2, 4, 2), total: 9 });
  expect(rowsOf(state).map((r) => r.id)).toEqual(['1-0', '1-1', '1-2', '2-3', '2-4', '2-5']);
  // Six shown of nine: not the end yet.
  expect(state.foot).toBe('none');
});

describe('a failed page', () => {
  test('a first page 1 shows the error state, and its retry asks for page 1 again', () => {
    const failed = pageFailed(initialPaging<Row>(), 1);
    expect(failed.first).toBe('failed');
    const retry = retryFailed(failed);
    expect(retry).toMatchObject({ ask: 1, state: { first: 'loading' } });
  });

  test('a later page keeps the rows, stops paging and its retry asks the same page', () => {
    let state = endReached(first(10, 30)).state;
    state = pageFailed(state, 2);
    expect(state.foot).toBe('failed');
    expect(rowsOf(state)).toHaveLength(10);
    expect(endReached(state).ask).toBeNull();
    const retry = retryFailed(state);
    // The retry sets the foot back to 'more' and leaves `pageNo` at 2. Both are needed, because
    // `pageLanded` drops a later page unless it is the one awaited.
    expect(retry).toMatchObject({ ask: 2, state: { foot: 'more', pageNo: 2 } });
    expect(pageLanded(retry.state, 2, answer(2, 10, 30)).byPage[2]).toHaveLength(10);
  });

  test('a failed reload keeps the rows and lets paging go on', () => {
    let state = reload(first(10, 30)).state;
    state = pageFailed(state, 1);
    expect(state).toMatchObject({ first: 'ready', reloading: false, foot: 'none' });
    expect(rowsOf(state)).toHaveLength(10);
    // Page 1 was the last page landed, so paging resumes with page 2 as if the reload had not been
    // tried.
    expect(endReached(state).ask).toBe(2);
  });

  test('a retry with nothing failed asks for nothing', () => {
    const state = first(10, 30);
    expect(retryFailed(state)).toEqual({ state, ask: null });
  });
});

describe('a reload', () => {
  const paged = (): Paging<Row> => {
    let state = endReached(first(10, 30)).state;
    state = pageLanded(state, 2, answer(2, 10, 30));
    return endReached(state).state; // page 3 on its way
  };

  test('drops the later page on its way: its late answer or failure changes nothing', () => {
    const { state, ask } = reload(paged());
    expect(ask).toBe(1);
    // Page 3 had been asked for but never landed, so `pageNo` falls back to 2, the last page with
    // rows. Left at 3, a failed reload would make the next request page 4 and skip one.
    expect(state).toMatchObject({ reloading: true, foot: 'none', pageNo: 2 });
    expect(pageLanded(state, 3, answer(3, 10, 30))).toBe(state);
    expect(pageFailed(state, 3)).toBe(state);
    expect(endReached(state).ask).toBeNull();
  });

  test('replaces the pages shown with its page 1 and starts paging again', () => {
    // The rows are built with prefix '9' so they differ from the old page 1, although they land as
    // page 1. Ten of 12 rows leave the foot at 'none'; had the old pages been kept, the count
    // would have reached the end.
    const state = pageLanded(reload(paged()).state, 1, answer(9, 10, 12));
    expect(rowsOf(state).map((r) => r.id.split('-')[0])).toEqual(Array(10).fill('9'));
    expect(state).toMatchObject({ pageNo: 1, foot: 'none', reloading: false });
    expect(endReached(state).ask).toBe(2);
  });

  test('after a failed later page forgets the failure', () => {
    const failed = pageFailed(paged(), 3);
    expect(reload(failed).state).toMatchObject({ foot: 'none', pageNo: 2 });
  });

  test('of a list at its end keeps the end until its page 1 says otherwise', () => {
    const ended = first(5, 5);
    const { state } = reload(ended);
    // Only a page on its way or a failed one is cleared by a reload. The end stays until the new
    // page 1 shows 10 of 20 rows.
    expect(state.foot).toBe('end');
    expect(pageLanded(state, 1, answer(1, 10, 20)).foot).toBe('none');
  });

  test('of a list whose first page failed is page 1 once more', () => {
    expect(reload(pageFailed(initialPaging<Row>(), 1))).toMatchObject({
      ask: 1,
      state: { first: 'loading' },
    });
  });
});

test('a page answered twice, or one nobody asked for, is dropped', () => {
  let state = endReached(first(10, 30)).state;
  state = pageLanded(state, 2, answer(2, 10, 30));
  // Once page 2 has landed the foot is no longer 'more', so its second answer is stale even though
  // the number still matches `pageNo`.
  expect(pageLanded(state, 2, answer(2, 10, 30))).toBe(state);
  expect(pageLanded(state, 5, answer(5, 10, 30))).toBe(state);
});
