import http from 'node:http';

import type { Fault } from '../gateway/faults';
import type { LoggedRequest } from '../gateway/requestLog';

/** The stand-in gateway of this jest worker. */
export function gatewayUrl(): string {
  const urls = (process.env.GATEWAY_URLS ?? '').split(',').filter(Boolean);
  if (urls.length === 0) throw new Error('no stand-in gateway: run through jest');
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  return urls[(worker - 1) % urls.length];
}

function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const url = new URL(path, gatewayUrl()).toString();
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: payload ? { 'content-type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve((text ? JSON.parse(text) : undefined) as T));
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/** Resets the gateway's state, faults and log, and picks a scenario. */
export const scenario = (name = 'default') => call('POST', '/__scenario', { name });
export const armFault = (fault: Fault) => call('POST', '/__fault', fault);
/** The photos ("WIDTHxHEIGHT") that the stand-in photo library lists, most recent first. */
export const seedPhotos = (sizes: string[]) => call('POST', '/__photos', { sizes });
export const requests = (path?: string) =>
  call<LoggedRequest[]>('GET', `/__requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);

/** Serves `data` as a successful reply on the path, once or `times` times (0: every time). */
export const answer = (path: string, data: unknown, times?: number) =>
  armFault({ path, kind: 'reply', body: data, times });

const ANSWER_WAIT_MS = 10000;
const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until the gateway has answered `count` requests on the path (every one it has received
 * when no count is given, at least one; without a path every request so far, if any), held ones
 * included, and the app has had the turns to read the last of them. A screen test wraps it in `act`.
 */
export async function answered(path?: string, count?: number): Promise<LoggedRequest[]> {
  const until = Date.now() + ANSWER_WAIT_MS;
  for (;;) {
    const log = await requests(path);
    const done = log.filter((r) => r.answeredAt !== null).length;
    if (done >= (count ?? (path ? Math.max(1, log.length) : log.length))) {
      // The answer left before this log was read; one more round trip lets its bytes arrive.
      await call('GET', '/__health');
      for (let n = 0; n < 5; n += 1) await turn();
      return log;
    }
    if (Date.now() > until)
      throw new Error(`${path ?? 'all paths'}: ${done} of ${log.length} requests answered`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** What a gateway service call must put on the wire. */
export type Sent = { method: string; path: string; query?: object; body?: unknown; form?: string };

/** Checks the one request the gateway received on `expected.path` against `expected`. */
export async function expectSent(expected: Sent, token = 'tk-10001-owner') {
  const [sent] = await requests(expected.path);
  expect(sent).toBeDefined();
  expect(sent.method).toBe(expected.method);
  expect(sent.headers.authorization).toBe(token);
  if (expected.query) expect(sent.query).toEqual(expected.query);
  if (expected.form !== undefined) {
    expect(sent.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(sent.rawBody).toBe(expected.form);
  }
  if (expected.body !== undefined) {
    expect(sent.contentType).toBe('application/json');
    expect(JSON.parse(sent.rawBody)).toEqual(expected.body);
  }
}

/** A file from a local server over plain HTTP (jest's own fetch is the app runtime's stub). */
export function download(url: string): Promise<{ type: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            type: String(res.headers['content-type'] ?? ''),
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** The invoice records of every batch save the gateway received, in order. */
export async function savedDtos(): Promise<Record<string, unknown>[]> {
  const saves = await requests('/serverless/v2/api/sap/import_piao_batch');
  return saves.flatMap(
    (r) => JSON.parse(new URLSearchParams(r.rawBody).get('temporaryInvoiceDtos') ?? '[]') as [],
  );
}

/** The result the payment stand-in answers with next ("9000" pays; "error" fails the call). */
export const choosePayment = (resultStatus: string) =>
  call('POST', '/__alipay/result', { resultStatus });
