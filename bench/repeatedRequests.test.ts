/*
 * Checks requestSummary against one hand-made log that mixes true repeats with requests differing
 * in query, body, method or only in a timestamp.
 */
import type { LoggedRequest } from '../gateway/requestLog';
import { requestSummary } from './repeatedRequests';

/**
 * Only method, path, query and rawBody matter to the summary; the remaining fields just complete
 * the type.
 */
const sent = (method: string, path: string, query = {}, rawBody = ''): LoggedRequest => ({
  method,
  path,
  query,
  rawBody,
  headers: {},
  contentType: '',
  body: undefined,
  at: 0,
  answeredAt: 0,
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
    // the same question asked a few milliseconds apart, with "now" in it
    sent('GET', '/d', { addTime: '1798761600123', companyId: '1' }),
    sent('GET', '/d', { addTime: '1798761600150', companyId: '1' }),
    sent('POST', '/e', {}, 'at=1798761600123&id=7'),
    sent('POST', '/e', {}, 'at=1798761600999&id=7'),
    sent('POST', '/e', {}, 'at=1798761600999&id=8'),
  ]);
  // Order matters here: duplicates come in order of first appearance. Both id=7 bodies reduce to
  // at=<now>&id=7 and count as two, while id=8 stays single; the name shows no body.
  expect(found.duplicates).toEqual([
    { request: 'GET /a?companyId=1&month=2', times: 2 },
    { request: 'GET /c', times: 3 },
    { request: 'GET /d?addTime=<now>&companyId=1', times: 2 },
    { request: 'POST /e', times: 2 },
  ]);
  // The full list keeps repeats, so all 14 stay.
  expect(found.requests).toHaveLength(14);
  expect(requestSummary([]).duplicates).toEqual([]);
});
