import type { NewsEntry, NewsPage } from '@/services/FinanceNewsApi';

/** Footer under the list: none, no more data, loading, or a later page that failed. */
export enum Foot {
  None = 0,
  NoMore = 1,
  Loading = 2,
  Failed = 3,
}

export type NewsPaging = {
  /** Page 1 first: 'loading' until its answer, 'failed' when it could not be read. */
  first: 'loading' | 'ready' | 'failed';
  /** Entries by page number; the list shows them in page order, whatever order they landed in. */
  byPage: Record<number, NewsEntry[]>;
  /** The last page asked for. */
  pageNo: number;
  /** Page count of the last page answer. */
  pages: number;
  foot: Foot;
};

export const initialPaging = (): NewsPaging => ({
  first: 'loading',
  byPage: {},
  pageNo: 1,
  pages: 1,
  foot: Foot.None,
});

/** The rows in page order. */
export function rowsOf(state: NewsPaging): NewsEntry[] {
  return Object.keys(state.byPage)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => state.byPage[page]);
}

const pageCount = (page: NewsPage) =>
  page.pageSize > 0 && Number.isFinite(page.total) ? Math.ceil(page.total / page.pageSize) : 0;

/**
 * The end of the list came near. Acts only once page 1 is there and no page is loading; page 1
 * never counts as the last page. Returns the page to ask for, or null.
 */
export function endReached(state: NewsPaging): { state: NewsPaging; ask: number | null } {
  if (state.first !== 'ready' || state.foot !== Foot.None) return { state, ask: null };
  if (state.pageNo !== 1 && state.pageNo >= state.pages) {
    return { state: { ...state, foot: Foot.NoMore }, ask: null };
  }
  const pageNo = state.pageNo + 1;
  return { state: { ...state, pageNo, foot: Foot.Loading }, ask: pageNo };
}

/**
 * A page answer arrived and goes in its place. Page 1 of a reload replaces the pages shown; the
 * first page 1 keeps any later page that happened to land before it.
 */
export function pageLanded(state: NewsPaging, pageNo: number, page: NewsPage): NewsPaging {
  if (pageNo === 1 && state.first === 'ready') {
    return {
      first: 'ready',
      byPage: { 1: page.lists },
      pageNo: 1,
      pages: pageCount(page),
      foot: Foot.None,
    };
  }
  return {
    ...state,
    first: pageNo === 1 ? 'ready' : state.first,
    byPage: { ...state.byPage, [pageNo]: page.lists },
    pages: pageCount(page),
    foot: Foot.None,
  };
}

const lastLanded = (state: NewsPaging) => Math.max(1, ...Object.keys(state.byPage).map(Number));

/**
 * A page could not be read: a first page 1 shows the error state, a later page a footer to
 * retry. A failed reload keeps the rows shown and forgets the page it cancelled.
 */
export function pageFailed(state: NewsPaging, pageNo: number): NewsPaging {
  if (pageNo !== 1) return { ...state, foot: Foot.Failed };
  if (state.first !== 'ready') return { ...state, first: 'failed' };
  return state.foot === Foot.Loading
    ? { ...state, foot: Foot.None, pageNo: lastLanded(state) }
    : state;
}

/** Asks again for the page that failed; null when none did. */
export function retryFailed(state: NewsPaging): { state: NewsPaging; ask: number | null } {
  if (state.first === 'failed') return { state: { ...state, first: 'loading' }, ask: 1 };
  if (state.foot === Foot.Failed)
    return { state: { ...state, foot: Foot.Loading }, ask: state.pageNo };
  return { state, ask: null };
}
