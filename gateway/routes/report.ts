/*
 * Answers the bookkeeping reports of one account, computed from fixtures. Each route goes through
 * withAccount, which finds the account named by the request and checks access before the handler
 * runs. The balance sheet and profit statement multiply fixture rows by a factor derived from the
 * period and the account's scale, then add each row's share of the largest amount. Nothing is
 * stored, so the same request gives the same figures. Periods are 'YYYY-MM' strings throughout and
 * are compared as text.
 */
import type { FastifyRequest } from 'fastify';

import { caller, companyById } from '../accounts';
import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import accountsFixture from '../fixtures/report/accounts.json';
import balanceFixture from '../fixtures/report/balanceSheet.json';
import profitFixture from '../fixtures/report/profitStatement.json';
import { fields } from '../session';

const sap = '/serverless/v2/api/sap';

type ReportAccount = (typeof accountsFixture)[number];

/** The demo account the app shows to visitors and companies without running books. */
export const DEMO_ACCOUNT_ID = process.env.EXPO_PUBLIC_DEMO_ACCOUNT_ID ?? '1000000001';

/**
 * Both ends are included: '2023-11' to '2024-02' gives 2023-11, 2023-12, 2024-01 and 2024-02. A
 * first month after the last gives an empty list.
 */
function months(first: string, last: string): string[] {
  const [y0, m0] = first.split('-').map(Number);
  const [y1, m1] = last.split('-').map(Number);
  const out: string[] = [];
  // After December the step raises the year and restarts the month at 1; otherwise only the month
  // moves.
  for (let y = y0, m = m0; y < y1 || (y === y1 && m <= m1); m === 12 ? (y++, (m = 1)) : m++) {
    out.push(`${y}-${String(m).padStart(2, '0')}`);
  }
  return out;
}

// The demo account is open to everyone; a company's own account only to a user bound to it.
function account(
  ctx: GatewayContext,
  req: FastifyRequest,
): ReportAccount | { code: number; msg: string } {
  const id = String(fields(req).accountId ?? '');
  if (id === '') return { code: 1, msg: '账套ID不能为空' };
  // The demo id can be set from the environment while the fixture keeps a fixed one, so it is
  // translated before the lookup.
  const fixtureId = id === DEMO_ACCOUNT_ID ? '1000000001' : id;
  const found = accountsFixture.find((a) => a.accountId === fixtureId);
  if (!found) return { code: 1, msg: '未找到该账套' };
  if (fixtureId === '1000000001') return found;
  const user = caller(ctx, req);
  const company = companyById(ctx, found.companyId);
  // A missing login has its own code, distinct from the 1 given to a logged-in user who is not
  // bound to the company.
  if (!user) return { code: 10000900, msg: '登录已失效，请重新登录' };
  if (!company || !user.companyIds.includes(company.companyId)) {
    return { code: 1, msg: '无权查看该账套' };
  }
  return found;
}

const isAccount = (a: ReturnType<typeof account>): a is ReportAccount => 'accountId' in a;

// Amounts drift a little from month to month, so each period has figures of its own.
const factor = (period: string, scale: number) => {
  // The remainder takes twelve different values over the months of a year, which keeps the factor
  // between 0.8 and 1 times the scale. For 2024-01, 24289 * 7 leaves 7, so the factor is 0.8 + 0.2
  // * 7 / 11, about 0.927.
  const [y, m] = period.split('-').map(Number);
  return scale * (0.8 + 0.2 * ((((y * 12 + m) * 7) % 12) / 11));
};

const round = (n: number) => Math.round(n * 100) / 100;

function withPercents<T extends Record<string, unknown>>(rows: T[], fieldsOf: (keyof T)[]) {
  // The floor of 1 prevents division by zero when the amounts are all 0 and gives Math.max a
  // finite result for no rows. With a peak of 200, an amount of -50 yields 0.25.
  const peak = Math.max(1, ...rows.flatMap((r) => fieldsOf.map((f) => Math.abs(Number(r[f])))));
  return (f: keyof T, r: T) => round(Math.abs(Number(r[f])) / peak);
}

function balanceSheet(found: ReportAccount, period: string) {
  const k = factor(period, found.scale);
  const rows = balanceFixture.map((r) => ({ ...r, endBalance: round(r.endBalance * k) }));
  const percent = withPercents(rows, ['endBalance']);
  return rows.map((r) => ({ ...r, percent: percent('endBalance', r) }));
}

function profitStatement(found: ReportAccount, periods: string[], previous: string[]) {
  // A quarter's factor is the sum of its months' factors. An empty list sums to 0, which turns
  // every amount on that side into 0.
  const sum = (list: string[]) => list.reduce((s, p) => s + factor(p, found.scale), 0);
  const k = sum(periods);
  const last = sum(previous);
  const rows = profitFixture.map((r) => ({
    projectName: r.projectName,
    monthAmount: round(r.monthAmount * k),
    lastMonthAmount: round(r.lastMonthAmount * last),
  }));
  const percent = withPercents(rows, ['monthAmount', 'lastMonthAmount']);
  const resList = rows.map((r) => ({
    ...r,
    percent: percent('monthAmount', r),
    lastPercent: percent('lastMonthAmount', r),
  }));
  // The last fixture row is taken as the net profit, so the order of the rows in that file
  // matters.
  const net = resList[resList.length - 1];
  // Dividing by the absolute value keeps the sign meaningful when the earlier figure is a loss:
  // from -100 to 50 gives 150, a rise. An earlier 0 has no ratio and gives 0.
  const compare =
    net.lastMonthAmount === 0
      ? 0
      : round(((net.monthAmount - net.lastMonthAmount) / Math.abs(net.lastMonthAmount)) * 100);
  return { resList, profit: net.monthAmount, lastProfit: net.lastMonthAmount, compare };
}

function booked(found: ReportAccount) {
  return months(found.firstMonth, found.current);
}

/** Monthly figures, bookkeeping state, profits, balance sheet, profit statement, credit risk. */
const report: RouteModule = (app, ctx) => {
  // Handlers receive an account that has passed the access check; a refusal becomes a fail
  // envelope without calling them.
  const withAccount =
    (handler: (found: ReportAccount, body: Record<string, unknown>) => unknown) =>
    async (req: FastifyRequest) => {
      const found = account(ctx, req);
      return isAccount(found) ? handler(found, fields(req)) : fail(found.code, found.msg);
    };

  app.get(
    '/app/v1/company/report',
    withAccount((found) => ok(found.figures)),
  );

  app.get(
    `${sap}/account_date_map`,
    withAccount((found) => {
      const date: Record<string, string[]> = {};
      for (const period of booked(found)) {
        const [year, month] = period.split('-');
        // The year's list is created on its first month, so '2023-11' ends up as '11' under
        // '2023'.
        (date[year] ??= []).push(month);
      }
      return ok({ current: found.current, date });
    }),
  );

  app.post(
    `${sap}/home_lirun_year`,
    withAccount((found, body) => {
      const year = String(body.year ?? '');
      const month = Number(body.month);
      // The range test is negated as a whole so that a missing or non-numeric month, which becomes
      // NaN, is refused too.
      if (!/^\d{4}$/.test(year) || !(month >= 1 && month <= 12)) return fail(1, '年月参数错误');
      const list = (found.profits as Record<string, unknown[]>)[year] ?? [];
      return ok(list.slice(0, month));
    }),
  );

  app.get(
    `${sap}/account_days`,
    withAccount((found) => ok(months(found.firstMonth, found.lastListed))),
  );

  app.get(
    `${sap}/report_zichan_new`,
    withAccount((found, body) => {
      const period = `${body.accountYear}-${body.accountMonth}`;
      // The month must come with two digits, because '2024-3' equals no booked period and yields
      // an empty sheet.
      return ok(booked(found).includes(period) ? balanceSheet(found, period) : []);
    }),
  );

  app.get(
    `${sap}/report_lirun_new`,
    withAccount((found, body) => {
      const year = Number(body.accountYear);
      const done = booked(found);
      if (body.quarter !== undefined && body.quarter !== '') {
        const q = Number(body.quarter);
        if (!(q >= 1 && q <= 4) || !year) return fail(1, '季度参数错误');
        const quarter = (y: number, n: number) =>
          [1, 2, 3].map((i) => `${y}-${String((n - 1) * 3 + i).padStart(2, '0')}`);
        // The quarter before the first one is the fourth of the previous year; quarter 2 compares
        // with months 01 to 03 of the same year.
        const previous = q === 1 ? quarter(year - 1, 4) : quarter(year, q - 1);
        const periods = quarter(year, q).filter((p) => done.includes(p));
        return ok(
          profitStatement(
            found,
            periods,
            previous.filter((p) => done.includes(p)),
          ),
        );
      }
      const period = `${body.accountYear}-${body.accountMonth}`;
      const at = done.indexOf(period);
      if (at < 0) return ok({ resList: [], profit: 0, lastProfit: 0, compare: 0 });
      // The first booked month has nothing before it, so its earlier amounts and the comparison
      // come out as 0.
      return ok(profitStatement(found, [period], at > 0 ? [done[at - 1]] : []));
    }),
  );

  app.get(
    `${sap}/finance_analysis`,
    withAccount((found) => ok(found.risk)),
  );
};

export default report;
