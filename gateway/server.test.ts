/*
 * Tests the gateway over real HTTP: request logging, armed faults, held answers and scenario
 * resets. One gateway with a single echo route serves all the tests and is reset before each.
 * Tests arm a fault through a control address, send requests, then compare the answers with the
 * gateway's state and log. The hit counter shows whether a handler has run, while answeredAt in
 * the log shows whether its answer has left.
 */
import http from 'node:http';

import type { RouteModule } from './context';
import { startGateway, type RunningGateway } from './server';

/**
 * The handler reports its own run count from the context state, starting at 1, so a test can tell
 * a fresh state from a used one.
 */
const echo: RouteModule = (app, ctx) => {
  app.all('/our/v2/echo', async (req) => ({
    code: 0,
    msg: '',
    data: {
      scenario: ctx.scenario,
      hits: (ctx.state('hits', () => ({ n: 0 })).n += 1),
      body: req.body,
    },
  }));
};

let gw: RunningGateway;
beforeAll(async () => {
  gw = await startGateway({ modules: [echo] });
});
afterAll(() => gw.close());
// Faults, counters and log entries left by one test would otherwise change the results of the
// next.
beforeEach(() => gw.ctx.reset());

type Answer = { status: number; type: string; text: string; headers: http.IncomingHttpHeaders };

/**
 * Resolves for any status, errors included, and rejects only when the connection fails, which the
 * drop tests rely on. The text is left unparsed because some faults answer with something other
 * than JSON.
 */
function send(method: string, path: string, body?: string, type = 'application/json') {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      new URL(path, gw.url).toString(),
      { method, headers: body ? { 'content-type': type } : {} },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            text,
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

/**
 * A fault is used up by one matching request unless times says otherwise, so tests arm it again
 * for each case.
 */
const arm = (fault: object) => send('POST', '/__fault', JSON.stringify(fault));

test('form bodies are decoded and the raw text is logged with the headers', async () => {
  const answer = await send(
    'POST',
    '/our/v2/echo?x=1',
    'a=1&b=%E5%8F%91',
    'application/x-www-form-urlencoded',
  );
  expect(JSON.parse(answer.text).data.body).toEqual({ a: '1', b: '发' });
  const [logged] = gw.ctx.log.list('/our/v2/echo');
  expect(logged).toMatchObject({ method: 'POST', query: { x: '1' }, rawBody: 'a=1&b=%E5%8F%91' });
  expect(logged.contentType).toContain('application/x-www-form-urlencoded');
});

test.each([
  [{ kind: 'status', status: 503 }, 503, /"code":503/],
  [{ kind: 'malformed' }, 200, /^<html>/],
  [{ kind: 'expired' }, 200, /"code":10000900/],
  [{ kind: 'nodata' }, 200, /"data":null/],
  [{ kind: 'wrongtype' }, 200, /"data":"unexpected"/],
  [{ kind: 'reply', body: { rows: [1] } }, 200, /^\{"code":0,"msg":"","data":\{"rows":\[1\]\}\}$/],
  [{ kind: 'reply' }, 200, /"code":0,"msg":"","data":null/],
])('fault %j answers %p once, then the route answers again', async (fault, status, body) => {
  await arm({ path: '/our/v2/echo', ...fault });
  const hit = await send('GET', '/our/v2/echo');
  expect(hit.status).toBe(status);
  expect(hit.text).toMatch(body);
  // The second request proves that the fault was consumed and the real handler is back.
  const next = await send('GET', '/our/v2/echo');
  expect(JSON.parse(next.text).code).toBe(0);
});

test('a delay holds the answer back, a drop gives none, headers ride on a normal answer', async () => {
  // The trailing * makes the fault match by prefix, unlike the exact paths below.
  await arm({ path: '/our/v2/*', kind: 'delay', delayMs: 150 });
  const started = Date.now();
  await send('GET', '/our/v2/echo');
  // The bound sits 10 ms under the armed 150 to allow for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);

  await arm({ path: '/our/v2/echo', kind: 'drop' });
  await expect(send('GET', '/our/v2/echo')).rejects.toThrow();

  await arm({ path: '/our/v2/echo', kind: 'headers', headers: { authorization: 'fresh' } });
  const withHeader = await send('GET', '/our/v2/echo');
  expect(withHeader.headers.authorization).toBe('fresh');
  expect(JSON.parse(withHeader.text).code).toBe(0);
});

test('a late answer comes after the work is done: a request sent meanwhile sees it', async () => {
  await arm({ path: '/our/v2/echo', kind: 'late', delayMs: 400 });
  const order: string[] = [];
  const late = send('GET', '/our/v2/echo').then((a) => {
    order.push('late');
    return JSON.parse(a.text).data.hits;
  });
  // The first request has been handled, its answer not yet sent.
  while (gw.ctx.state('hits', () => ({ n: 0 })).n === 0)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // This request overtakes the held one: it is counted as hit 2 because the first already ran, yet
  // its answer arrives first.
  const next = JSON.parse((await send('GET', '/our/v2/echo')).text).data.hits;
  order.push('next');
  expect(await late).toBe(1);
  expect(next).toBe(2);
  expect(order).toEqual(['next', 'late']);
});

/**
 * One boolean per logged echo request, in log order: true once its answer has left.
 */
const marks = () => gw.ctx.log.list('/our/v2/echo').map((r) => r.answeredAt !== null);

test('the log marks an answer when it leaves: held ones later, dropped ones as they close', async () => {
  await arm({ path: '/our/v2/echo', kind: 'late', delayMs: 300 });
  const late = send('GET', '/our/v2/echo');
  while (gw.ctx.state('hits', () => ({ n: 0 })).n === 0)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // The loop above has seen the handler run, so false here means the finished answer is still
  // being held.
  expect(marks()).toEqual([false]);
  await late;
  expect(marks()).toEqual([true]);

  await arm({ path: '/our/v2/echo', kind: 'drop' });
  await expect(send('GET', '/our/v2/echo')).rejects.toThrow();
  await send('GET', '/our/v2/echo');
  // The three entries are the late request, the dropped one and the normal one sent after it; the
  // dropped one counts as answered once its connection closes.
  expect(marks()).toEqual([true, true, true]);
});

test('an answer delayed past the moment its client gave up is still marked when it leaves', async () => {
  await arm({ path: '/our/v2/echo', kind: 'delay', delayMs: 200 });
  const req = http.request(new URL('/our/v2/echo', gw.url).toString());
  // Destroying the request below can emit an error, and without a listener that would be thrown as
  // uncaught.
  req.on('error', () => undefined);
  req.end();
  // The request must have reached the gateway before it is destroyed, or there might be no log
  // entry to check.
  while (gw.ctx.log.list('/our/v2/echo').length === 0)
    await new Promise((resolve) => setTimeout(resolve, 10));
  req.destroy();
  expect(marks()).toEqual([false]);
  // Polls until the held answer leaves; if the mark never came, the test would end by its timeout.
  while (!marks()[0]) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(gw.ctx.log.list('/our/v2/echo')[0].answeredAt).toBeGreaterThan(0);
});

test('times: 0 keeps a fault for every request', async () => {
  await arm({ path: '/our/v2/echo', kind: 'status', status: 500, times: 0 });
  // Three requests in a row show that the fault is not used up, as a default one would be after
  // the first.
  for (let i = 0; i < 3; i += 1) expect((await send('GET', '/our/v2/echo')).status).toBe(500);
});

test('a scenario starts from fresh state, no faults and an empty log', async () => {
  // Two hits and an armed fault are left behind on purpose, so that hits: 1 and a normal answer
  // can come only from a cleared state.
  await send('GET', '/our/v2/echo');
  await send('GET', '/our/v2/echo');
  await arm({ path: '/our/v2/echo', kind: 'status', status: 500 });
  await send('POST', '/__scenario', JSON.stringify({ name: 'several-companies' }));
  const answer = JSON.parse((await send('GET', '/our/v2/echo')).text);
  expect(answer.data).toMatchObject({ scenario: 'several-companies', hits: 1 });
  // Only the echo sent after the switch is listed, so the scenario request itself leaves no entry.
  expect(gw.ctx.log.list()).toHaveLength(1);
});

test("a delayed request that outlives a reset leaves the next scenario's state alone", async () => {
  await arm({ path: '/our/v2/echo', kind: 'delay', delayMs: 200 });
  const held = send('GET', '/our/v2/echo');
  // A delay holds the request before its handler runs, so the hit counter would not move yet; the
  // log is what shows its arrival.
  while (gw.ctx.log.list().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  await send('POST', '/__scenario', JSON.stringify({ name: 'default' }));
  // The held request is turned away with 503 instead of reaching the handler. Had it run, the next
  // request would report 2 hits, not 1.
  expect((await held).status).toBe(503);
  const answer = JSON.parse((await send('GET', '/our/v2/echo')).text);
  expect(answer.data.hits).toBe(1);
});

test('an unknown path is a 404 with an envelope', async () => {
  const answer = await send('GET', '/nowhere');
  expect(answer.status).toBe(404);
  expect(JSON.parse(answer.text)).toMatchObject({ code: 404 });
  // Requests that match no route are logged and marked as answered too.
  expect(gw.ctx.log.list('/nowhere')[0].answeredAt).not.toBeNull();
});
