/*
 * Runs revokeSubmission against the test gateway and checks both the outcome it returns and the
 * requests that arrived. A test reads invoice 5002 through the API, hands that record over, and
 * counts the withdrawals to see whether the second step was reached.
 */
import InvoiceApi from '@/services/InvoiceApi';
import Storage from '@/services/Storage';

import { armFault, requests, scenario } from '../../../test/gateway';
import { revokeSubmission } from './revoke';

const SAVE = '/serverless/v2/api/sap/import_piao_batch';
const WITHDRAW = '/serverless/v2/api/sap/un_doAccount_del';

beforeEach(async () => {
  await scenario();
  await Storage.save('token', 'tk-10001-owner');
});

const submitted = async () => {
  const reply = await InvoiceApi.getInvoiceInfo({ temporaryInvoiceId: 5002 });
  return reply.data as Record<string, unknown>;
};

test('the record reaches the server with its "%" intact and comes back unsubmitted', async () => {
  const record = await submitted();
  const content = JSON.stringify({
    ...JSON.parse(String(record.otherContent)),
    sl: '13%',
    note: '50%&+',
  });
  const outcome = await revokeSubmission({ ...record, otherContent: content }, 5002);
  expect(outcome).toBe('revoked');
  const after = (await submitted()) as Record<string, unknown>;
  expect(after.submitStatus).toBe(0);
  expect(JSON.parse(String(after.otherContent))).toMatchObject({ sl: '13%', note: '50%&+' });
  expect(await requests(WITHDRAW)).toHaveLength(1);
});

test.each([
  ['a refused save sends no withdrawal', SAVE, 'refused', 0],
  ['a refused withdrawal fails', WITHDRAW, 'failed', 1],
])('%s', async (_name, path, outcome, withdrawals) => {
  // The reply is HTTP 200 with code 1, so the refusal can only be seen in the body. On the save
  // path it gives 'refused' with 0 withdrawals, on the withdrawal path 'failed' after 1.
  await armFault({ path, kind: 'status', status: 200, body: { code: 1, msg: '不可撤销' } });
  expect(await revokeSubmission(await submitted(), 5002)).toBe(outcome);
  expect(await requests(WITHDRAW)).toHaveLength(withdrawals);
});
