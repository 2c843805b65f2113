/*
 * Drives the invoice routes over real HTTP against one gateway that is started once for the whole
 * file. The list and post helpers send the same account token, and the tests compare what comes
 * back with what the scenario or an earlier save should have produced. Since the gateway and its
 * state are shared, each test begins with a reset, which also picks the scenario.
 */
import http from 'node:http';

import { cardView } from '../../src/components/invoiceCardView';
import { LARGE_LIST_SIZE } from '../fixtures/invoice/largeList';
import { startGateway, type RunningGateway } from '../server';
import capture from './capture';
import invoice from './invoice';

let gw: RunningGateway;
beforeAll(async () => {
  // Only two modules are loaded. The list and import paths belong to the invoice module; the
  // validation path used below is not among its routes, which is why capture is here too.
  gw = await startGateway({ modules: [invoice, capture] });
});
afterAll(() => gw.close());

async function list(query: Record<string, string>): Promise<Record<string, unknown>[]> {
  const url = new URL('/serverless/v2/api/sap/get_piao_list', gw.url);
  url.search = new URLSearchParams(query).toString();
  const text = await new Promise<string>((resolve, reject) => {
    http
      .get(url.toString(), { headers: { authorization: 'tk-10001-owner' } }, (res) => {
        let body = '';
        // Decoding on the stream keeps a Chinese character whole when its bytes are split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
  // Returns just the data of the reply, whereas post hands back the whole envelope.
  return (JSON.parse(text) as { data: Record<string, unknown>[] }).data;
}

function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      new URL(path, gw.url).toString(),
      {
        method: 'POST',
        headers: { authorization: 'tk-10001-owner', 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Source 1 selects the check records, which are not limited to a month; without it the query takes
 * the monthly path, as monthList does.
 */
const checkRecords = () => list({ companyId: '2001', source: '1' });
const monthList = () =>
  list({ companyId: '2001', invoiceDirection: '1', addTime: String(Date.now()) });

test('long lists are served only in the scenario that asks for them', async () => {
  gw.ctx.reset();
  // The ordinary count is measured rather than written down, so the test holds when the fixtures
  // grow, as long as they stay under 50.
  const ordinary = (await checkRecords()).length;
  expect(ordinary).toBeLessThan(50);

  gw.ctx.reset('large-lists');
  const records = await checkRecords();
  expect(records.length).toBe(ordinary + LARGE_LIST_SIZE);
  // A set drops repeats, so equal sizes prove that no two records share an id, even across the
  // fixtures and the long list.
  expect(new Set(records.map((r) => r.temporaryInvoiceId)).size).toBe(records.length);
  expect((await monthList()).length).toBeGreaterThanOrEqual(LARGE_LIST_SIZE);
  // Each record carries its own readable content, as the cards show it.
  const titled = records.filter((r) => JSON.parse(String(r.otherContent)).item_names);
  // At least, not exactly: ordinary invoices may carry item names as well.
  expect(titled.length).toBeGreaterThanOrEqual(LARGE_LIST_SIZE);

  gw.ctx.reset();
  expect((await checkRecords()).length).toBe(ordinary);
});

test('the long list reads as photographed invoices: code, number and date, and its VAT ones are genuine', async () => {
  gw.ctx.reset('large-lists');
  // The title prefix picks out the generated records and leaves the ordinary fixtures aside.
  const large = (await checkRecords()).filter((r) =>
    String(JSON.parse(String(r.otherContent)).item_names).startsWith('办公用品 第'),
  );
  expect(large).toHaveLength(LARGE_LIST_SIZE);
  // Verdicts are gathered as a set per invoice type. One differing reply within a type would add a
  // second code to its set and break the comparison at the end.
  const verdicts = new Map<string, Set<string>>();
  for (const record of large) {
    const content = JSON.parse(String(record.otherContent)) as Record<string, string>;
    expect(content).toMatchObject({ code: record.fpdm, number: record.fphm });
    expect(cardView(record).issueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const reply = (await post('/serverless/v2/api/sap/ocr_piao_validation', {
      image_url: record.invoiceImageUrl,
      code: content.code,
      number: content.number,
      date: content.date,
      pretax_amount: content.pretax_amount,
      check_code: content.check_code,
      type: '1',
    })) as { data: { code: string } };
    const kind = String(record.invoiceType);
    verdicts.set(kind, (verdicts.get(kind) ?? new Set()).add(reply.data.code));
  }
  // VAT invoices pass; taxi and toll receipts are not in the VAT register.
  expect(Object.fromEntries([...verdicts].map(([k, v]) => [k, [...v]]))).toEqual({
    '1': ['0'],
    '3': ['0'],
    '4': ['2'],
    '8': ['2'],
  });
});

test('a saved invoice is kept once per company, code and number', async () => {
  gw.ctx.reset();
  const save = (dtos: object[]) =>
    post('/serverless/v2/api/sap/import_piao_batch', {
      temporaryInvoiceDtos: JSON.stringify(dtos),
    });
  const dto = (companyId: number, fpdm: string, fphm: string) => ({
    companyId,
    fpdm,
    fphm,
    invoiceDirection: 1,
    otherContent: JSON.stringify({ code: fpdm, number: fphm }),
  });
  // The first save repeats an invoice inside one batch, the second repeats it across batches and
  // varies the company and the number. That leaves one original, one for company 2002, one with
  // the other number and two blank ones: five in all.
  await save([dto(2001, '4403193130', '03281937'), dto(2001, '4403193130', '03281937')]);
  await save([
    dto(2001, '4403193130', '03281937'),
    dto(2002, '4403193130', '03281937'),
    dto(2001, '4403193130', '03281938'),
    dto(2001, '', ''),
    dto(2001, '', ''),
  ]);
  // Saved records get 5001 plus the list length, so the cut at 5005 relies on the ordinary
  // fixtures taking 5001 to 5005. No company is given, so records of both companies come back.
  const saved = (await list({ source: '1' })).filter((r) => Number(r.temporaryInvoiceId) > 5005);
  expect(saved.map((r) => [r.companyId, r.fpdm, r.fphm])).toEqual(
    expect.arrayContaining([
      [2001, '4403193130', '03281937'],
      [2002, '4403193130', '03281937'],
      [2001, '4403193130', '03281938'],
    ]),
  );
  // Invoices without code or number cannot be told apart, so each is kept.
  expect(saved).toHaveLength(5);
});
