/*
 * Takes a company through authorisation, extraction and history, in that order. The auth request
 * returns a link to a grant page, the answer posted from that page sets the company's state, and a
 * collection task starts only in state 2. Nothing runs in the background: settle finishes a
 * running task when its status or the company's history is next requested. Finished tasks append
 * to the same invoice list that the invoice routes serve, and historyOf reads them back from it.
 * Authorisations and tasks share one ctx.state entry.
 */
import type { FastifyRequest } from 'fastify';

import { type Account, companyById } from '../accounts';
import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { fields, loggedIn } from '../session';
import { extractedInvoice } from '../fixtures/invoice/extracted';
import { invoices, type StoredInvoice } from './invoice';

const sap = '/serverless/v2/api/sap';
const GRANT_PAGE = '/pages/grant/grant.html';
const GRANT_CONFIRM = '/pages/grant/confirm';
const LARGE_HISTORY_DAYS = 1000;
const EXTRACTED_PER_TASK = 3;
const DAY = 24 * 60 * 60 * 1000;

/**
 * Status 1 is running, 2 finished and 3 failed. totalNum stays 0 until settle finishes the task.
 */
type Task = { id: string; companyId: string; month: string; status: 1 | 2 | 3; totalNum: number };
type Extraction = { auth: Map<string, number>; tasks: Map<string, Task>; next: number };

// Authorisation states: 0 not authorised, 1 running, 2 authorised, 3 expired, 4 failed.
function startAuth(scenario: string): number {
  // The scenario decides only the state a company starts from; later changes come from the auth
  // request and the grant page.
  if (scenario === 'extract-authorised') return 2;
  if (scenario === 'extract-auth-failed') return 4;
  return 0;
}

function extraction(ctx: GatewayContext): Extraction {
  // Handlers share these two maps and change them in place. The auth map is keyed by the company
  // id as text, so callers convert the id with String before a lookup: 2001 and '2001' would be
  // two different Map keys.
  return ctx.state('extraction', () => ({ auth: new Map(), tasks: new Map(), next: 1 }));
}

/**
 * Ids arrive as numbers or as text, so both sides are compared as text: 2001 equals '2001'. Null
 * and undefined both count as blank and so equal each other.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (t: number) => {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const ownsCompany = (account: Account, companyId: unknown) =>
  account.companyIds.some((id) => same(id, companyId));

/**
 * The first question about a company stores its starting state. From then on the stored value
 * answers, whatever the scenario says.
 */
function authOf(ctx: GatewayContext, companyId: string) {
  const { auth } = extraction(ctx);
  if (!auth.has(companyId)) auth.set(companyId, startAuth(ctx.scenario));
  return auth.get(companyId) ?? 0;
}

function addExtracted(ctx: GatewayContext, companyId: string, count: number, time: number) {
  const list = invoices(ctx);
  for (let i = 0; i < count; i += 1) {
    // The list length is read again on each round, so the numbers run on: with 7 invoices stored,
    // three new ones get 5008, 5009 and 5010.
    list.push(extractedInvoice(companyId, time, list.length, 5001 + list.length));
  }
}

function seeded(ctx: GatewayContext) {
  return ctx.state('extractionSeed', () => {
    const today = new Date();
    // Fixing the clock at 10:00 and stepping back 24 hours a time gives one entry per step: index
    // 0 is today, index 2 is 48 hours earlier.
    today.setHours(10, 0, 0, 0);
    // The long history stays apart from the invoices, whose long lists other screens measure.
    if (ctx.scenario !== 'large-lists') return [];
    return Array.from({ length: LARGE_HISTORY_DAYS }, (_, i) => {
      const time = today.getTime() - i * DAY;
      const record = extractedInvoice('2001', time, i, 900001 + i);
      return { companyId: '2001', time, list: [record] };
    });
  });
}

/** The company's extracted invoices by day of extraction, the latest day first. */
function historyOf(ctx: GatewayContext, companyId: unknown) {
  const extra = seeded(ctx).filter((day) => same(day.companyId, companyId));
  const byDay = new Map<string, StoredInvoice[]>();
  // The filter makes a new array, so the sort leaves the shared invoice list in its own order.
  // Sorting before grouping matters because a Map keeps insertion order: the newest day is met
  // first and stays first, and so does the newest invoice within each day.
  const extracted = invoices(ctx)
    .filter((i) => same(i.companyId, companyId) && same(i.addType, 0))
    .sort((a, b) => b.createTime - a.createTime);
  for (const inv of extracted) {
    const key = dayText(inv.createTime);
    byDay.set(key, [...(byDay.get(key) ?? []), inv]);
  }
  // Seeded days are already grouped, one record each, and follow the grouped days without being
  // merged into them.
  const days = [...byDay.values(), ...extra.map((day) => day.list)];
  return days.map((list) => {
    // The first record speaks for the whole day, so the time shown is that of the day's newest
    // invoice, padded so that 9:05 reads 09:05. No list here is empty, since a day exists only
    // once it has a record.
    const d = new Date(list[0].createTime);
    const time = `${pad(d.getHours())}:${pad(d.getMinutes())}`;
    return { strDate: `${dayText(d.getTime())}/${time}/`, actTemporaryInvoiceVoList: list };
  });
}

// A running task has finished by the time the company asks about it or its history again,
// unless the run keeps tasks going.
function settle(ctx: GatewayContext, companyId: string) {
  if (ctx.scenario === 'extract-task-running') return;
  for (const task of extraction(ctx).tasks.values()) {
    // Only a running task goes on. Without this check a finished task would add its invoices again
    // at every request, and a failed one would turn into a success.
    if (task.status !== 1 || !same(task.companyId, companyId)) continue;
    task.status = 2;
    task.totalNum = EXTRACTED_PER_TASK;
    addExtracted(ctx, task.companyId, EXTRACTED_PER_TASK, Date.now());
  }
}

function grantPage(companyId: string, companyName: string) {
  // The name is placed in the page's HTML, so characters that mean something there become numeric
  // references: an ampersand turns into reference 38 and shows as a plain ampersand.
  const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>税务账号授权</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #182938; }
      button { font-size: 16px; padding: 8px 24px; margin-right: 12px; }
    </style>
  </head>
  <body>
    <h1>税务账号授权</h1>
    <p>${escape(companyName)}</p>
    <button id="grant" type="button">确认授权</button>
    <button id="refuse" type="button">拒绝授权</button>
    <p id="done" hidden>已提交</p>
    <script>
      function send(answer) {
        var body = 'companyId=' + encodeURIComponent(${JSON.stringify(companyId)}) + '&answer=' + answer;
        fetch(${JSON.stringify(GRANT_CONFIRM)}, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: body,
        }).then(function () { document.getElementById('done').hidden = false; });
      }
      document.getElementById('grant').onclick = function () { send('grant'); };
      document.getElementById('refuse').onclick = function () { send('refuse'); };
    </script>
  </body>
</html>`;
}

/**
 * Building the link from the request's own Host header leads the client back to the address it
 * already reached the gateway by.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** The extraction authorisation, its outside page, the extraction tasks and their history. */
const extractionRoutes: RouteModule = (app, ctx) => {
  app.get(
    `${sap}/get_auth_by_company_id`,
    loggedIn(ctx, (req, account) => {
      const { companyId } = fields(req);
      if (!ownsCompany(account, companyId)) return fail(1, '企业不存在');
      const isAuth = authOf(ctx, String(companyId));
      const company = companyById(ctx, companyId);
      // The tax number is added only in state 2. It is the value that invoice_data_collection
      // expects back as nsrsbh, so a client asks here before it starts a task.
      return ok(isAuth === 2 ? { isAuth, nsrsbh: company?.taxNumber ?? '' } : { isAuth });
    }),
  );

  app.post(
    `${sap}/company_invoce_auth`,
    loggedIn(ctx, (req, account) => {
      const f = fields(req);
      const company = companyById(ctx, f.companyId);
      if (!company || !ownsCompany(account, f.companyId)) return fail(1, '企业不存在');
      if (!/^\d{6}$/.test(String(f.proCode ?? ''))) return fail(1, '地区编码有误');
      // The name must equal the stored one exactly after trimming; part of the name is not enough.
      if (String(f.companyName ?? '').trim() !== company.companyName) {
        return fail(1, '企业名称与税务登记信息不一致');
      }
      const auth = extraction(ctx).auth;
      // A company recorded as authorised stays at 2 when it asks again, while one recorded as
      // failed goes from 4 back to 1 and can be granted anew.
      if ((auth.get(String(f.companyId)) ?? 0) !== 2) auth.set(String(f.companyId), 1);
      return ok(
        `${originOf(req)}${GRANT_PAGE}?companyId=${encodeURIComponent(String(f.companyId))}`,
      );
    }),
  );

  // The outside page: not the gateway's, so no login; it only moves the company's state.
  app.get(GRANT_PAGE, async (req, reply) => {
    const companyId = String((req.query as Record<string, unknown>).companyId ?? '');
    const name = companyById(ctx, companyId)?.companyName ?? '';
    return reply.type('text/html; charset=utf-8').send(grantPage(companyId, name));
  });
  app.post(GRANT_CONFIRM, async (req) => {
    const f = fields(req);
    if (!companyById(ctx, f.companyId)) return fail(1, '企业不存在');
    // Any answer other than 'grant' counts as a refusal and stores 4.
    extraction(ctx).auth.set(String(f.companyId), f.answer === 'grant' ? 2 : 4);
    return ok(null);
  });

  app.post(
    `${sap}/invoice_data_collection`,
    loggedIn(ctx, (req, account) => {
      const f = fields(req);
      const company = companyById(ctx, f.companyId);
      if (!company || !ownsCompany(account, f.companyId)) return fail(1, '企业不存在');
      const month = String(f.startDate ?? '');
      // A task covers a single month, so the start and the end have to be the same year-month
      // text.
      if (!/^\d{4}-\d{2}$/.test(month) || !same(f.endDate, month)) return fail(1, '提取月份有误');
      if (!filled(f.nsrsbh) || !same(f.nsrsbh, company.taxNumber))
        return fail(1, '纳税人识别号有误');
      // Asking through authOf rather than reading the map makes the scenario's starting state
      // count even if nobody has asked for the authorisation before.
      if (authOf(ctx, String(f.companyId)) !== 2) return fail(1, '企业尚未授权');
      const state = extraction(ctx);
      const id = `task-${state.next++}`;
      // A task that is to fail starts out as failed, and settle then leaves it alone. The others
      // start running with nothing counted.
      const status = ctx.scenario === 'extract-task-failed' ? 3 : 1;
      state.tasks.set(id, { id, companyId: String(f.companyId), month, status, totalNum: 0 });
      return ok(id);
    }),
  );

  app.post(
    `${sap}/get_task_status_by_id`,
    loggedIn(ctx, (req, account) => {
      const task = extraction(ctx).tasks.get(String(fields(req).requestId ?? ''));
      if (!task || !ownsCompany(account, task.companyId)) return fail(1, '任务不存在');
      // settle changes this same task object, so the reply below already shows the result: a
      // running task answers 2 with 3 invoices at the first request, unless the scenario keeps
      // tasks running.
      settle(ctx, task.companyId);
      return ok({ taskStatus: task.status, totalNum: task.totalNum });
    }),
  );

  app.get(
    `${sap}/invoce_take_history_list`,
    loggedIn(ctx, (req, account) => {
      const f = fields(req);
      if (!ownsCompany(account, f.companyId)) return fail(1, '企业不存在');
      // A missing, zero or unreadable size becomes 20, and a page below 1 becomes 1. Page 3 of
      // size 20 is the slice from 40 up to but not including 60.
      const size = Number(f.pageSize) || 20;
      const page = Math.max(1, Number(f.currentPage) || 1);
      // Settling comes before the history is built, so invoices of a task that finishes now are in
      // this very reply.
      settle(ctx, String(f.companyId));
      const days = historyOf(ctx, f.companyId);
      // The paging unit is a day with its invoices, so total counts days and not invoices.
      return ok({ total: days.length, data: days.slice((page - 1) * size, page * size) });
    }),
  );
};

export default extractionRoutes;
