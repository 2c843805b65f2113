/*
 * Keeps the run's invoices in one array and serves the lists, the month's totals, saving,
 * submission and removal from it. Fixtures are turned into stored records at the first use, and
 * the scenario decides which further ones join them. After that the handlers change the array and
 * its records in place, so a save, a submission or a removal shows in the next list, and the
 * extraction routes append to it too. Ids and codes may come as numbers or text, which is why
 * comparisons go through same.
 */
import type { FastifyRequest } from 'fastify';

import type { GatewayContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import invoicesFixture from '../fixtures/invoice/invoices.json';
import kindsFixture from '../fixtures/invoice/kinds.json';
import { historyInvoices } from '../fixtures/invoice/extracted';
import { largeInvoiceList } from '../fixtures/invoice/largeList';
import { fields, loggedIn } from '../session';

const sap = '/serverless/v2/api/sap';

/**
 * The named fields are the ones the routes rely on; other fields are passed through as they came.
 * otherContent is text, usually JSON, and is parsed at the point of use.
 */
export type StoredInvoice = Record<string, unknown> & {
  temporaryInvoiceId: number;
  companyId: number | string;
  createTime: number;
  openTime: number;
  invoiceDirection: number | string;
  submitStatus: number | string;
  otherContent: string;
};

function monthStart(offset: number, day: number) {
  const now = new Date();
  // Date carries months over the year's edge, so an offset of -1 in January gives December of the
  // year before. Fixtures placed this way keep their distance from the current month whenever the
  // gateway runs.
  return new Date(now.getFullYear(), now.getMonth() + offset, day, 10, 0, 0).getTime();
}

type FixtureInvoice = Record<string, unknown> & {
  monthOffset: number;
  day: number;
  otherContent: unknown;
};

// Extracted invoices carry their issue day in milliseconds and their goods lines as JSON text; a
// fixture may hold a content text that is not JSON at all.
function fromFixture(
  { monthOffset, day, otherContent, ...rest }: FixtureInvoice,
  id: number,
): StoredInvoice {
  const time = monthStart(monthOffset, day);
  let content = otherContent;
  // Only extracted records with object content are reshaped; a content that is already text passes
  // through untouched, valid JSON or not.
  if (content && typeof content === 'object' && rest.addType === 0) {
    const lines = (content as { fpxxMxs?: unknown }).fpxxMxs;
    content = {
      ...content,
      kprq: time,
      fpxxMxs: typeof lines === 'string' ? lines : JSON.stringify(lines ?? null),
    };
  }
  return {
    ...(rest as Pick<StoredInvoice, 'companyId' | 'invoiceDirection' | 'submitStatus'>),
    temporaryInvoiceId: id,
    createTime: time,
    openTime: time,
    otherContent: typeof content === 'string' ? content : JSON.stringify(content),
  };
}

/** The invoices of this run, fixtures first; saved batches are appended. */
export function invoices(ctx: GatewayContext): StoredInvoice[] {
  // Callers get the shared array itself, not a copy. Push and splice on it are meant to last, so
  // anything that only wants another order has to filter or copy before it sorts.
  return ctx.state('invoices', () => {
    const base: FixtureInvoice[] = [...invoicesFixture];
    // One invoice of each further kind, extracted ones among them, two months back.
    if (ctx.scenario === 'invoice-kinds') base.push(...(kindsFixture as FixtureInvoice[]));
    // Ids follow the position: the first fixture is 5001, the sixth 5006. Later additions continue
    // from the list length in the same way.
    const fixed = base.map((inv, i) => fromFixture(inv, 5001 + i));
    if (ctx.scenario === 'extract-history') {
      // The arguments are worked out before push adds anything, so fixed.length is still the old
      // length for every one of them. With 5 records in place the new ids start at 5006 and rise
      // by i.
      fixed.push(
        ...historyInvoices().map((inv, i) => ({
          ...inv,
          temporaryInvoiceId: 5001 + fixed.length + i,
        })),
      );
    }
    // Long lists only when a run asks for them (the performance benchmark does).
    if (ctx.scenario !== 'large-lists') return fixed;
    const large = largeInvoiceList().map((inv, i) => ({
      ...inv,
      temporaryInvoiceId: 5001 + fixed.length + i,
    }));
    return [...fixed, ...large];
  });
}

const sameMonth = (a: number, b: number) => {
  const x = new Date(a);
  const y = new Date(b);
  // The year is compared as well, or March of one year would match March of the next.
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth();
};
/**
 * Text comparison lets 2001 match '2001', and makes null and undefined equal to blank.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const money = (n: number) => n.toFixed(2);
/**
 * Amounts and times may be missing or unreadable; these count as 0, so one bad value cannot turn a
 * whole sum into NaN.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

function contentOf(inv: StoredInvoice): Record<string, unknown> {
  try {
    return JSON.parse(inv.otherContent) as Record<string, unknown>;
  } catch {
    // Content that is not JSON counts as having no fields, so such an invoice adds 0 to the totals
    // instead of failing the request.
    return {};
  }
}

const sameDay = (time: unknown, dayStart: unknown) => {
  const a = new Date(num(time));
  const b = new Date(num(dayStart));
  return sameMonth(a.getTime(), b.getTime()) && a.getDate() === b.getDate();
};
/**
 * Zero and false count as filled, unlike in a plain truth test, so a filter or result of 0 is
 * still respected.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Company, invoice code and number of an invoice; undefined when it has neither code nor number. */
function identity(record: Record<string, unknown>): string | undefined {
  let content: Record<string, unknown> = {};
  // Stored invoices hold their content as text, while a record being saved may still bring it as
  // an object; both forms must lead to the same key.
  if (typeof record.otherContent === 'string') {
    try {
      content = JSON.parse(record.otherContent) as Record<string, unknown>;
    } catch {
      content = {};
    }
  } else if (record.otherContent && typeof record.otherContent === 'object') {
    content = record.otherContent as Record<string, unknown>;
  }
  // The record's own fpdm and fphm come first, and a blank one is replaced by the value in the
  // content. Company 2001 with code 4403193130 and number 03281937 gives 2001|4403193130|03281937.
  const code = String((filled(record.fpdm) ? record.fpdm : content.code) ?? '');
  const number = String((filled(record.fphm) ? record.fphm : content.number) ?? '');
  // One of the two is enough for a key. With neither, a shared blank key would make unrelated
  // invoices look like repeats.
  if (code === '' && number === '') return undefined;
  return `${String(record.companyId ?? '')}|${code}|${number}`;
}

// The check records: photographed invoices, by check result and the day added or issued.
function checkRecords(ctx: GatewayContext, f: Record<string, unknown>) {
  // An invoice without a check result is filtered as if its result were 2.
  const result = (i: StoredInvoice) =>
    filled(i.validationResult) ? String(i.validationResult) : '2';
  // Each filter stands aside when its field is blank, so an empty query returns every invoice. The
  // first filter already makes a new array, which keeps the sort away from the shared one.
  return invoices(ctx)
    .filter((i) => !filled(f.companyId) || same(i.companyId, f.companyId))
    .filter((i) => !filled(f.validationResult) || result(i) === String(f.validationResult))
    .filter((i) => !filled(f.addTime) || sameDay(i.createTime, f.addTime))
    .filter((i) => !filled(f.openDate) || sameDay(i.openTime, f.openDate))
    .sort((a, b) => b.createTime - a.createTime);
}

function listFor(ctx: GatewayContext, req: FastifyRequest) {
  const f = fields(req);
  // The order of these cases counts: source 1 wins over everything else, then addType 0 returns
  // the company's extracted invoices of every month in stored order, and the rest goes by
  // direction and month.
  if (same(f.source, '1')) return checkRecords(ctx, f);
  const all = invoices(ctx).filter((i) => same(i.companyId, f.companyId));
  if (same(f.addType, '0')) return all.filter((i) => same(i.addType, 0));
  // A blank or unreadable addTime means the current month. An addTime that was not sent at all
  // lifts the month filter below, so the two are not the same.
  const at = num(f.addTime) || Date.now();
  return all
    .filter((i) => f.invoiceDirection === undefined || same(i.invoiceDirection, f.invoiceDirection))
    .filter((i) => f.addTime === undefined || sameMonth(i.createTime, at))
    .sort((a, b) => b.createTime - a.createTime);
}

/** Captured and extracted invoices and their bookkeeping submission. */
const invoice: RouteModule = (app, ctx) => {
  app.get(
    `${sap}/invoce_home_page`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const at = num(f.addTime) || Date.now();
      const month = invoices(ctx).filter(
        (i) => same(i.companyId, f.companyId) && sameMonth(i.createTime, at),
      );
      const out = month.filter((i) => same(i.invoiceDirection, 0));
      const inn = month.filter((i) => same(i.invoiceDirection, 1));
      // An invoice without the named amount falls back to its total: content with a total of 12.5
      // and no je adds 12.5 to the price. The tax sums have no such fallback and count a missing
      // se as 0.
      const sum = (list: StoredInvoice[], key: string) =>
        list.reduce((n, i) => n + num(contentOf(i)[key] ?? contentOf(i).total), 0);
      // agencyCount covers the unsubmitted invoices of all months, while the other figures belong
      // to the chosen month. Amounts are sent as text with two decimals.
      return ok({
        agencyCount: invoices(ctx).filter(
          (i) => same(i.companyId, f.companyId) && same(i.submitStatus, 0),
        ).length,
        outCount: out.length,
        inCount: inn.length,
        price: money(sum(out, 'je')),
        tax: money(out.reduce((n, i) => n + num(contentOf(i).se), 0)),
        total: money(sum(inn, 'jshj')),
        deductibleTax: money(inn.reduce((n, i) => n + num(contentOf(i).se), 0)),
      });
    }),
  );

  // One handler serves both methods, so a GET and a POST with the same fields get the same list.
  const pieces = loggedIn(ctx, (req) => ok(listFor(ctx, req)));
  app.get(`${sap}/get_piao_list`, pieces);
  app.post(`${sap}/get_piao_list`, pieces);

  app.get(
    `${sap}/invoce_info`,
    loggedIn(ctx, (req) => {
      const found = invoices(ctx).find((i) =>
        same(i.temporaryInvoiceId, fields(req).temporaryInvoiceId),
      );
      return found ? ok(found) : fail(1, '发票不存在');
    }),
  );

  app.post(
    `${sap}/import_piao_batch`,
    loggedIn(ctx, (req) => {
      let dtos: unknown;
      try {
        // The batch comes as JSON text inside a field. A missing field fails the parse just as
        // broken text does.
        dtos = JSON.parse(String(fields(req).temporaryInvoiceDtos ?? ''));
      } catch {
        return fail(1, '发票数据格式错误');
      }
      if (!Array.isArray(dtos) || dtos.length === 0) return fail(1, '没有可保存的发票');
      const list = invoices(ctx);
      // The server keeps one invoice per company, code and number: a repeated save adds nothing.
      const stored = new Set(list.map(identity).filter((key) => key !== undefined));
      for (const dto of dtos as Record<string, unknown>[]) {
        const now = Date.now();
        // A record that names a saved invoice updates it (a re-check saves its result so).
        const saved = list.find((i) => same(i.temporaryInvoiceId, dto.temporaryInvoiceId));
        if (saved) {
          // The order of the sources matters. The record's own fields overwrite the saved ones,
          // then the last object puts back the id and creation time and keeps the old issue time
          // when the new one is missing or 0. The saved object is changed in place, so it keeps
          // its position in the list.
          Object.assign(saved, dto, {
            temporaryInvoiceId: saved.temporaryInvoiceId,
            createTime: saved.createTime,
            openTime: num(dto.openDate ?? dto.openTime) || saved.openTime,
            otherContent:
              typeof dto.otherContent === 'string' ? dto.otherContent : saved.otherContent,
          });
          continue;
        }
        const key = identity(dto);
        if (key !== undefined && stored.has(key)) continue;
        // Adding the key at once catches a repeat later in the same batch, not just one saved
        // earlier. Records without a key skip both checks and are stored each time.
        if (key !== undefined) stored.add(key);
        // The spread comes first so that the fields below win: a saved invoice starts as
        // unsubmitted with addType 1, whatever the client sent. With 5 invoices stored the new id
        // is 5006. Object content is turned into text here, as StoredInvoice requires.
        list.push({
          ...dto,
          temporaryInvoiceId: 5001 + list.length,
          companyId: (dto.companyId as number) ?? '',
          invoiceDirection: (dto.invoiceDirection as number) ?? 1,
          addType: 1,
          submitStatus: 0,
          invoiceStatus: 1,
          createTime: now,
          openTime: num(dto.openTime) || now,
          otherContent:
            typeof dto.otherContent === 'string'
              ? dto.otherContent
              : JSON.stringify(dto.otherContent ?? {}),
        });
      }
      return ok(null, '保存成功');
    }),
  );

  app.get(
    `${sap}/get_piao_list_divide_by_time`,
    loggedIn(ctx, (req) => {
      const f = fields(req);
      const byMonth: Record<string, StoredInvoice[]> = {};
      for (const inv of invoices(ctx)) {
        // Without a submitStatus the unsubmitted invoices, status 0, are grouped.
        if (!same(inv.companyId, f.companyId) || !same(inv.submitStatus, f.submitStatus ?? 0))
          continue;
        const d = new Date(inv.createTime);
        // The padded month makes keys of equal length, with March as 03.
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
        (byMonth[key] ??= []).push(inv);
      }
      return ok(byMonth);
    }),
  );

  app.post(
    `${sap}/invoicesManage/createInvoices`,
    loggedIn(ctx, (req) => {
      const chosen = fields(req).list as Record<string, unknown>[] | undefined;
      if (!Array.isArray(chosen) || chosen.length === 0) return fail(1, '请选择要提交的发票');
      // The accountants' system takes a batch whole or not at all.
      const found = chosen.map((entry) =>
        invoices(ctx).find(
          (i) =>
            same(i.temporaryInvoiceId, entry?.temporaryInvoiceId) &&
            same(i.companyId, entry?.companyId),
        ),
      );
      // Entries are checked strictly: type must be the number 2, data must be text, operateDate
      // must be eight digits and userId must not be blank.
      const wellFormed = chosen.every(
        (entry) =>
          entry?.type === 2 &&
          typeof entry.data === 'string' &&
          /^\d{8}$/.test(String(entry.operateDate)) &&
          filled(entry.userId),
      );
      // Both checks finish before any status changes. If the third of three entries is unknown,
      // the first two stay unsubmitted as well.
      if (!wellFormed || found.some((i) => !i)) return fail(1, '提交的发票信息有误');
      for (const inv of found) if (inv) inv.submitStatus = 1;
      return ok(null, '提交成功');
    }),
  );

  app.post(
    `${sap}/remove_piao_batch`,
    loggedIn(ctx, (req) => {
      const list = invoices(ctx);
      const at = list.findIndex((i) => same(i.temporaryInvoiceId, fields(req).temporaryInvoiceIds));
      if (at < 0) return fail(1, '发票不存在');
      // Cutting the record out of the shared array removes it from the lists and the month's
      // totals too.
      list.splice(at, 1);
      return ok(null, '删除成功');
    }),
  );

  app.post(
    `${sap}/is_weather_reset`,
    loggedIn(ctx, () => ok(false)),
  );
  app.post(
    `${sap}/un_doAccount_del`,
    loggedIn(ctx, () => ok(null)),
  );
  app.post(
    `${sap}/invoice/findAlyOpenFunction`,
    loggedIn(ctx, () => ok(null)),
  );
  // These endpoints have nothing to work out and answer a logged-in request with null data. The
  // const assertion keeps each method typed as get or post, which app[method] needs in order to
  // compile.
  for (const [method, path] of [
    ['get', 'get_invoive_title_detail_list'],
    ['post', 'set_piao_title_default'],
    ['post', 'set_piao_title'],
    ['post', 'remove_invoive_title'],
    ['get', 'check_account_contract_service'],
    ['get', 'get_company_list_by_name'],
    ['get', 'get_company_detail_by_id'],
    ['post', 'ocr_piao_taobao'],
    ['post', 'intermediate_table_import_data'],
    ['post', 'ocr_piao_limit'],
  ] as const) {
    app[method](
      `${sap}/${path}`,
      loggedIn(ctx, () => ok(null)),
    );
  }
};

export default invoice;
