import type { LoggedRequest } from '../gateway/requestLog';
import { requestSummary } from './repeatedRequests';

const sent = (method: string, path: string, query = {}, rawBody = ''): LoggedRequest => ({
  method,
  path,
  query,
  rawBody,
  headers: {},
  contentType: '',
  body: undefined,
  at: 0,
});

test('only requests sent again with the same address, query and body count as repeated', () => {
  const found = requestSummary([
    sent('GET', '/a', { companyId: '1', month: '2' }),
    sent('GET', '/a', { month: '2', companyId: '1' }), // same query in another order
    sent('GET', '/a', { companyId: '2', month: '2' }), // another company
    sent('POST', '/b', {}, 'x=1'),
    sent('POST', '/b', {}, 'x=2'), // another body
    sent('POST', '/a', { companyId: '1', month: '2' }), // another method
    sent('GET', '/c'),
    sent('GET', '/c'),
    sent('GET', '/c'),
  ]);
  expect(found.duplicates).toEqual([
    { request: 'GET /a?companyId=1&month=2', times: 2 },
    { request: 'GET /c', times: 3 },
  ]);
  expect(found.requests).toHaveLength(9);
  expect(requestSummary([]).duplicates).toEqual([]);
});
