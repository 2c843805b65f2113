/*
 * Turns the collected figures of a benchmark run into a text table and writes it to standard
 * output. reportRows pairs each figure of the app with its reference and formats it through row,
 * for values measured once, or timedRow, for times measured over several turns. Both judge the
 * ratio with goalOf, and listRows builds the same group of lines for every list. printReport then
 * sizes the columns to the finished cells and adds the requests made at the start and after each
 * press.
 */
import type { StartFigures } from './coldStart';
import type { ListFigures } from './longLists';
import type { RequestSummary } from './repeatedRequests';
import { pairedRatios, type Spread, spreadOf } from './spread';
import type { TabRequests } from './startRequests';

/** The middle run of a list, with the first-rows time of every run in turn order. */
export type ListResult = ListFigures & { firstRowsRuns: number[] };

/**
 * The runs arrays inside are in turn order, and an app array is compared with its reference index
 * by index, so neither may be sorted or filtered alone.
 */
export type BenchResults = {
  at: string;
  quick: boolean;
  runs: number;
  listRuns: number;
  coldStart: { app: StartFigures; minimal: StartFigures; firstLaunch: StartFigures };
  hermes: { app: number; minimal: number };
  lists: {
    month: ListResult;
    bareMonth: ListResult;
    check: ListResult;
    bareCheck: ListResult;
    /** The same rows as the month list, so measured against its bare list. */
    invoiceList: ListResult;
    news: ListResult;
    bareNews: ListResult;
    messages: ListResult;
    bareMessages: ListResult;
    orders: ListResult;
    bareOrders: ListResult;
    serviceCategory: ListResult;
    bareProducts: ListResult;
  };
  requests: RequestSummary;
  /** What each press after the start asks: the other tabs opened for the first time, a screen. */
  tabRequests: TabRequests[];
};

/**
 * Cells are finished text; an empty string means the column does not apply to that figure.
 */
type Row = {
  figure: string;
  app: string;
  base: string;
  ratio: string;
  /** The runs' ratios: lowest to highest. */
  runs: string;
  /** The reference's own runs: lowest, middle, highest. */
  baseRuns: string;
  goal: string;
};

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const times = (n: number) => `${n.toFixed(2)}×`;
/**
 * A reference of zero or less, possible for the heap a list added, gives Infinity instead of NaN
 * or a negative ratio. Infinity exceeds every limit, so a goal on it reads as not met.
 */
const ratio = (a: number, b: number) => (b > 0 ? a / b : Infinity);
const plain = { runs: '', baseRuns: '' };

/**
 * The limit itself still passes. With a limit of 1.3, a median of 1.25 and a highest run of 1.34,
 * the text is "≤ 1.3 met, not in every run". The unrounded ratio is compared, so 1.302 is printed
 * as 1.30× and yet misses 1.3.
 */
function goalOf(limit: number | undefined, r: number, runs?: Spread): string {
  if (limit === undefined) return '';
  if (r > limit) return `≤ ${limit} NOT MET`;
  return runs && runs.max > limit ? `≤ ${limit} met, not in every run` : `≤ ${limit} met`;
}

/** A figure measured once (sizes, heaps): the ratio of the two. */
function row(
  figure: string,
  app: number,
  base: number,
  show: (n: number) => string,
  limit?: number,
): Row {
  const r = ratio(app, base);
  return {
    figure,
    app: show(app),
    base: show(base),
    ratio: times(r),
    ...plain,
    goal: goalOf(limit, r),
  };
}

/**
 * A time measured in several turns: the median of the turns' ratios, their spread and the
 * reference's own spread, so one run shows whether a goal is met or only touched.
 */
function timedRow(figure: string, app: number[], base: number[], limit?: number): Row {
  // The median of the ratios need not equal the ratio of the two medians printed beside it: app
  // runs of 100, 200 and 330 against 100, 100 and 300 give 1, 2 and 1.1, so 1.10×, next to medians
  // of 200 and 100.
  const runs = spreadOf(pairedRatios(app, base));
  const ref = spreadOf(base);
  // No runs at all count as a missed goal, not as a met one.
  const r = runs?.median ?? Infinity;
  return {
    figure,
    app: ms(spreadOf(app)?.median ?? 0),
    base: ms(ref?.median ?? 0),
    ratio: times(r),
    runs: runs ? `${times(runs.min)}-${times(runs.max)}` : '',
    baseRuns: ref
      ? `${Math.round(ref.min)}/${Math.round(ref.median)}/${Math.round(ref.max)} ms`
      : '',
    goal: goalOf(limit, r, runs),
  };
}

/**
 * Reads like "3/120 frames, end not reached".
 */
const blanks = (l: ListFigures) =>
  `${l.scroll.blankFrames}/${l.scroll.frames} frames${l.scroll.reachedEnd ? '' : ', end not reached'}`;

const FIRST_ROWS_LIMIT = 1.3;
const HEAP_LIMIT = 1.5;

function listRows(name: string, app: ListResult, bare: ListResult): Row[] {
  // Reaching the end is part of the goal, since a scroll that stopped early says nothing about the
  // rows it never showed.
  const gapless = app.scroll.blankFrames === 0 && app.scroll.reachedEnd;
  return [
    timedRow(`${name}: first rows`, app.firstRowsRuns, bare.firstRowsRuns, FIRST_ROWS_LIMIT),
    {
      figure: `${name}: blank while scrolling`,
      app: blanks(app),
      base: blanks(bare),
      ratio: '',
      ...plain,
      goal: `none ${gapless ? 'met' : 'NOT MET'}`,
    },
    row(`${name}: JS heap after scroll`, app.heapBytes, bare.heapBytes, mb, HEAP_LIMIT),
    row(
      `${name}: heap the list added`,
      app.heapBytes - app.heapBeforeBytes,
      bare.heapBytes - bare.heapBeforeBytes,
      mb,
    ),
  ];
}

/** The rows of the report: figure, app, minimal app (or bare list), ratio, spreads and goal. */
export function reportRows(r: BenchResults): Row[] {
  // The minimal app has no guide, so the first launch is set against its ordinary cold starts, for
  // comparison only and without a limit.
  const { app, minimal, firstLaunch } = r.coldStart;
  return [
    timedRow('cold start to 首页', app.runs, minimal.runs, 1.15),
    timedRow('cold start to the guide, first launch', firstLaunch.runs, minimal.runs),
    timedRow('first script run', app.scriptsRunRuns, minimal.scriptsRunRuns),
    row('JS before the first screen, gzip', app.scripts.gzip, minimal.scripts.gzip, kb, 1.4),
    row('JS before the first screen, raw', app.scripts.raw, minimal.scripts.raw, kb),
    row('Android Hermes bundle', r.hermes.app, r.hermes.minimal, mb, 2),
    ...listRows('month invoice list', r.lists.month, r.lists.bareMonth),
    ...listRows('check records', r.lists.check, r.lists.bareCheck),
    ...listRows('monthly invoice list', r.lists.invoiceList, r.lists.bareMonth),
    ...listRows('news list', r.lists.news, r.lists.bareNews),
    ...listRows('message list', r.lists.messages, r.lists.bareMessages),
    ...listRows('order list', r.lists.orders, r.lists.bareOrders),
    ...listRows('service category', r.lists.serviceCategory, r.lists.bareProducts),
    {
      figure: 'gateway requests at start',
      app: String(r.requests.requests.length),
      base: '',
      ratio: '',
      ...plain,
      goal: `none twice ${r.requests.duplicates.length === 0 ? 'met' : 'NOT MET'}`,
    },
  ];
}

/**
 * Takes the summary of the start as well as that of each press, as both carry duplicates.
 */
const twice = (r: RequestSummary) =>
  r.duplicates.length
    ? `made twice: ${r.duplicates.map((d) => `${d.request} (${d.times}×)`).join(', ')}`
    : 'no request made twice';

export function printReport(r: BenchResults) {
  const rows = reportRows(r);
  const head: Row = {
    figure: 'figure',
    app: 'app',
    base: 'minimal',
    ratio: 'ratio',
    runs: "runs' ratios",
    baseRuns: "minimal's runs",
    goal: 'goal',
  };
  // The order of the fields in head is the order of the columns, for the rows too.
  const keys = Object.keys(head) as (keyof Row)[];
  // The widest cell of a column, its heading included, counted in characters.
  const width = (k: keyof Row) => Math.max(...[head, ...rows].map((x) => [...x[k]].length));
  const line = (x: Row) =>
    keys
      .map((k) => x[k].padEnd(width(k)))
      .join('  ')
      .trimEnd();
  const out = [
    '',
    `benchmark ${r.at}${r.quick ? ' (quick)' : ''}, ${r.runs} cold starts each, ${r.listRuns} runs of each list`,
    "times: ratio = median of the turns' ratios (each app run against the reference run of its turn);",
    "       runs' ratios = lowest-highest of those; minimal's runs = lowest/median/highest of the reference",
    line(head),
    ...rows.map(line),
    '',
    `requests at start: ${r.requests.requests.join(', ') || 'none'}`,
    twice(r.requests),
    '',
    'presses after the start (each tab opened for the first time, a screen):',
    ...r.tabRequests.map((t) => `  ${t.tab}: ${t.requests.length} requests; ${twice(t)}`),
  ];
  process.stdout.write(out.join('\n') + '\n');
}
