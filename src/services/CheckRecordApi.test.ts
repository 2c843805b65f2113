/*
 * Runs the check-record list call against the test gateway, looking at both the request sent and
 * the rows that come back. The day test takes its filter value from a record it has just fetched,
 * so it needs no fixed date.
 */
import { expectSent } from '../../test/gateway';
import { asOwner } from '../../test/session';
import CheckRecordApi from './CheckRecordApi';

beforeEach(async () => {
  await asOwner();
});

test('the check records go out as a form post and come back filtered', async () => {
  const reply = await CheckRecordApi.get_piao_list({
    validationResult: '0',
    companyId: 2001,
    source: '1',
  });
  await expectSent({
    method: 'POST',
    path: '/serverless/v2/api/sap/get_piao_list',
    form: 'validationResult=0&companyId=2001&source=1',
  });
  expect(reply.code).toBe(0);
  expect(reply.data?.map((row) => row.validationResult)).toEqual(['0']);
});

test('a day filter matches the records added on that day', async () => {
  const all = await CheckRecordApi.get_piao_list({ companyId: 2001, source: '1' });
  const first = all.data?.[0] ?? {};
  const created = new Date(Number(first.createTime));
  // Cuts the creation time down to local midnight, so a record added at 15:30 is looked up by
  // 00:00 of the same day.
  const day = new Date(created.getFullYear(), created.getMonth(), created.getDate()).getTime();
  const reply = await CheckRecordApi.get_piao_list({ companyId: 2001, source: '1', addTime: day });
  // Holds only while no other record of this company and source was added on that day.
  expect(reply.data?.map((row) => row.temporaryInvoiceId)).toEqual([first.temporaryInvoiceId]);
  // An issue day 400 days after the record was added should match nothing.
  const none = await CheckRecordApi.get_piao_list({
    companyId: 2001,
    source: '1',
    openDate: day + 86400000 * 400,
  });
  expect(none.data).toEqual([]);
});
