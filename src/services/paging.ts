/** The foot of a paged list: nothing, a page on its way, the end, or a later page that failed. */
export type Foot = 'none' | 'more' | 'end' | 'failed';

/** One page as its list read it; `last` overrides the rule "every row of `total` is shown". */
export type PageAnswer<Row> = { rows: Row[]; total: number; last?: boolean };

export type Paging<Row> = {
  /** Page 1 first: 'loading' until its answer, 'failed' when it could not be read. */
  first: 'loading' | 'ready' | 'failed';
  /** Rows by page number; the list shows them in page order, whatever order they landed in. */
  byPage: Record<number, Row[]>;
  /** The last page asked for. */
  pageNo: number;
  foot: Foot;
  /** Page 1 asked again while the rows shown stay; no further page is asked meanwhile. */
  reloading: boolean;
  /** Rows of the same key on two pages (a list that shifted between requests) are shown once. */
  key?: (row: Row) => string;
};

export const initialPaging = <Row>(key?: (row: Row) => string): Paging<Row> => ({
  first: 'loading',
  byPage: {},
  pageNo: 1,
  foot: 'none',
  reloading: false,
  key,
});

/** A step of the list and the page it asks for, if any. */
export type PagingStep<Row> = { state: Paging<Row>; ask: number | null };

/** The rows in page order, each key once. */
export function rowsOf<Row>(state: Paging<Row>): Row[] {
  const rows = Object.keys(state.byPage)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((page) => state.byPage[page]);
  const { key } = state;
  if (!key) return rows;
  const seen = new Set<string>();
  return rows.filter((row) => {
    const k = key(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

const lastLanded = <Row>(state: Paging<Row>) =>
  Math.max(1, ...Object.keys(state.byPage).map(Number));

/** Page 1 again (a pull, a focus, a retry of the error state); a later page on its way is dropped. */
export function reload<Row>(state: Paging<Row>): PagingStep<Row> {
  if (state.first !== 'ready') return { state: { ...state, first: 'loading' }, ask: 1 };
  const dropped = state.foot === 'more' || state.foot === 'failed';
  return {
    state: {
      ...state,
      reloading: true,
      foot: dropped ? 'none' : state.foot,
      pageNo: dropped ? lastLanded(state) : state.pageNo,
    },
    ask: 1,
  };
}

/**
 * The end of the list came near: the next page, once page 1 is there and no page is on its way,
 * none has failed and the end has not been reached.
 */
export function endReached<Row>(state: Paging<Row>): PagingStep<Row> {
  if (state.first !== 'ready' || state.reloading || state.foot !== 'none') {
    return { state, ask: null };
  }
  const pageNo = state.pageNo + 1;
  return { state: { ...state, pageNo, foot: 'more' }, ask: pageNo };
}

/** An answer of a page nobody waits for any more: a later page overtaken by a reload. */
const stale = <Row>(state: Paging<Row>, pageNo: number) =>
  pageNo !== 1 && (state.reloading || pageNo !== state.pageNo || state.foot !== 'more');

/** A page answer arrived and goes in its place; page 1 of a reload replaces the pages shown. */
export function pageLanded<Row>(
  state: Paging<Row>,
  pageNo: number,
  page: PageAnswer<Row>,
): Paging<Row> {
  if (stale(state, pageNo)) return state;
  const replacing = pageNo === 1 && state.first === 'ready';
  const next: Paging<Row> = {
    ...state,
    first: pageNo === 1 ? 'ready' : state.first,
    byPage: replacing ? { 1: page.rows } : { ...state.byPage, [pageNo]: page.rows },
    pageNo: replacing ? 1 : state.pageNo,
    reloading: pageNo === 1 ? false : state.reloading,
  };
  // A later page without rows ends the list too, whatever the total says.
  const last =
    page.last ?? (rowsOf(next).length >= page.total || (pageNo > 1 && page.rows.length === 0));
  return { ...next, foot: last ? 'end' : 'none' };
}

/**
 * A page could not be read: a first page 1 shows the error state, a later page a footer to
 * retry it. A failed reload keeps the rows shown.
 */
export function pageFailed<Row>(state: Paging<Row>, pageNo: number): Paging<Row> {
  if (stale(state, pageNo)) return state;
  if (pageNo !== 1) return { ...state, foot: 'failed' };
  if (state.first !== 'ready') return { ...state, first: 'failed' };
  return { ...state, reloading: false };
}

/** Asks again for the page that failed: page 1 of the error state, or the later page. */
export function retryFailed<Row>(state: Paging<Row>): PagingStep<Row> {
  if (state.first === 'failed') return { state: { ...state, first: 'loading' }, ask: 1 };
  if (state.foot === 'failed') return { state: { ...state, foot: 'more' }, ask: state.pageNo };
  return { state, ask: null };
}

/**
 * A screen's paged list: keeps the latest state at hand for checks that come before the next
 * render, shows each change and asks for the pages the steps call for.
 */
export class PagedList<Row> {
  current: Paging<Row>;

  constructor(
    private readonly options: {
      key?: (row: Row) => string;
      /** Shows a new state; `rows` is given only when the rows changed. */
      show: (paging: Paging<Row>, rows?: Row[]) => void;
      /** Asks for a page; its answer comes back through `landed` or `failed`. */
      load: (pageNo: number) => void;
    },
  ) {
    this.current = initialPaging(options.key);
  }

  private set(next: Paging<Row>) {
    if (next === this.current) return;
    const rowsChanged = next.byPage !== this.current.byPage;
    this.current = next;
    this.options.show(next, rowsChanged ? rowsOf(next) : undefined);
  }

  private step({ state, ask }: PagingStep<Row>) {
    this.set(state);
    if (ask !== null) this.options.load(ask);
  }

  reload = () => this.step(reload(this.current));
  endReached = () => this.step(endReached(this.current));
  retry = () => this.step(retryFailed(this.current));
  landed = (pageNo: number, page: PageAnswer<Row>) =>
    this.set(pageLanded(this.current, pageNo, page));
  failed = (pageNo: number) => this.set(pageFailed(this.current, pageNo));
}
