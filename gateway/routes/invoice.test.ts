import http from 'node:http';

import { LARGE_LIST_SIZE } from '../fixtures/invoice/largeList';
import { startGateway, type RunningGateway } from '../server';
import invoice from './invoice';

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway({ modules: [invoice] });
});
afterAll(() => gw.close());

async function list(query: Record<string, string>): Promise<Record<string, unknown>[]> {
  const url = new URL('/serverless/v2/api/sap/get_piao_list', gw.url);
  url.search = new URLSearchParams(query).toString();
  const text = await new Promise<string>((resolve, reject) => {
    http
      .get(url.href, { headers: { authorization: 'tk-10001-owner' } }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve(body));
      })
      .on('error', reject);
  });
  return (JSON.parse(text) as { data: Record<string, unknown>[] }).data;
}

const checkRecords = () => list({ companyId: '2001', source: '1' });
const monthList = () =>
  list({ companyId: '2001', invoiceDirection: '1', addTime: String(Date.now()) });

test('long lists are served only in the scenario that asks for them', async () => {
  gw.ctx.reset();
  const ordinary = (await checkRecords()).length;
  expect(ordinary).toBeLessThan(50);

  gw.ctx.reset('large-lists');
  const records = await checkRecords();
  expect(records.length).toBe(ordinary + LARGE_LIST_SIZE);
  expect(new Set(records.map((r) => r.temporaryInvoiceId)).size).toBe(records.length);
  expect((await monthList()).length).toBeGreaterThanOrEqual(LARGE_LIST_SIZE);
  // Each record carries its own readable content, as the cards show it.
  const sellers = records.filter((r) => JSON.parse(String(r.otherContent)).xfmc);
  expect(sellers.length).toBeGreaterThanOrEqual(LARGE_LIST_SIZE);

  gw.ctx.reset();
  expect((await checkRecords()).length).toBe(ordinary);
});
