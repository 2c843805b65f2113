import type { StartFigures } from './coldStart';
import type { ListFigures } from './longLists';
import type { RequestSummary } from './repeatedRequests';
import type { TabRequests } from './startRequests';

export type BenchResults = {
  at: string;
  quick: boolean;
  runs: number;
  coldStart: { app: StartFigures; minimal: StartFigures; firstLaunch: StartFigures };
  hermes: { app: number; minimal: number };
  lists: {
    month: ListFigures;
    bareMonth: ListFigures;
    check: ListFigures;
    bareCheck: ListFigures;
    /** The same rows as the month list, so measured against its bare list. */
    invoiceList: ListFigures;
    news: ListFigures;
    bareNews: ListFigures;
    messages: ListFigures;
    bareMessages: ListFigures;
    orders: ListFigures;
    bareOrders: ListFigures;
    serviceCategory: ListFigures;
    bareProducts: ListFigures;
  };
  requests: RequestSummary;
  /** What each press after the start asks: the other tabs opened for the first time, a screen. */
  tabRequests: TabRequests[];
};

type Row = { figure: string; app: string; base: string; ratio: string; goal: string };

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${n} ms`;
const ratio = (a: number, b: number) => (b > 0 ? a / b : Infinity);

function row(
  figure: string,
  app: number,
  base: number,
  show: (n: number) => string,
  limit?: number,
): Row {
  const r = ratio(app, base);
  const goal = limit === undefined ? '' : `≤ ${limit} ${r <= limit ? 'met' : 'NOT MET'}`;
  return { figure, app: show(app), base: show(base), ratio: `${r.toFixed(2)}×`, goal };
}

const blanks = (l: ListFigures) =>
  `${l.scroll.blankFrames}/${l.scroll.frames} frames${l.scroll.reachedEnd ? '' : ', end not reached'}`;

function listRows(name: string, app: ListFigures, bare: ListFigures): Row[] {
  const gapless = app.scroll.blankFrames === 0 && app.scroll.reachedEnd;
  return [
    row(`${name}: first rows`, app.firstRowsMs, bare.firstRowsMs, ms, 1.5),
    {
      figure: `${name}: blank while scrolling`,
      app: blanks(app),
      base: blanks(bare),
      ratio: '',
      goal: `none ${gapless ? 'met' : 'NOT MET'}`,
    },
    row(`${name}: JS heap after scroll`, app.heapBytes, bare.heapBytes, mb, 1.5),
    row(
      `${name}: heap the list added`,
      app.heapBytes - app.heapBeforeBytes,
      bare.heapBytes - bare.heapBeforeBytes,
      mb,
    ),
  ];
}

/** The rows of the report: figure, app, minimal app (or bare list), ratio and goal. */
export function reportRows(r: BenchResults): Row[] {
  const { app, minimal, firstLaunch } = r.coldStart;
  return [
    row('cold start to 首页 (median)', app.median, minimal.median, ms, 1.2),
    row('cold start to the guide, first launch', firstLaunch.median, minimal.median, ms),
    row('first script run (median)', app.scriptsRunMedian, minimal.scriptsRunMedian, ms),
    row('JS before the first screen, gzip', app.scripts.gzip, minimal.scripts.gzip, kb, 1.5),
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
      goal: `none twice ${r.requests.duplicates.length === 0 ? 'met' : 'NOT MET'}`,
    },
  ];
}

const twice = (r: RequestSummary) =>
  r.duplicates.length
    ? `made twice: ${r.duplicates.map((d) => `${d.request} (${d.times}×)`).join(', ')}`
    : 'no request made twice';

export function printReport(r: BenchResults) {
  const rows = reportRows(r);
  const head: Row = { figure: 'figure', app: 'app', base: 'minimal', ratio: 'ratio', goal: 'goal' };
  const keys = Object.keys(head) as (keyof Row)[];
  const width = (k: keyof Row) => Math.max(...[head, ...rows].map((x) => [...x[k]].length));
  const line = (x: Row) =>
    keys
      .map((k) => x[k].padEnd(width(k)))
      .join('  ')
      .trimEnd();
  const out = [
    '',
    `benchmark ${r.at}${r.quick ? ' (quick)' : ''}, ${r.runs} cold starts each`,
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
