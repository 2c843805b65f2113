import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { Fault } from '../../gateway/faults';
import type { LoggedRequest } from '../../gateway/requestLog';
import { startGateway, type RunningGateway } from '../../gateway/server';

const WEB_ROOT = path.resolve(__dirname, '../../dist-web');

/** The stand-in gateway of this test, reset before the test starts. */
export type GatewayHandle = {
  url: string;
  scenario: (name: string) => Promise<void>;
  fault: (fault: Fault) => Promise<void>;
  /** Serves `data` as a successful reply on the path, once or `times` times (0: every time). */
  answer: (path: string, data: unknown, times?: number) => Promise<void>;
  requests: (path?: string) => LoggedRequest[];
  /** Waits until `count` requests on the path (all received, without one) have been answered. */
  answered: (path: string, count?: number) => Promise<void>;
};

type WorkerFixtures = { server: RunningGateway };
type TestFixtures = {
  gateway: GatewayHandle;
  /** Start as on a fresh install (guide and consent); otherwise as a returning user. */
  firstLaunch: boolean;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One gateway per worker, serving the web export, so page and servers share one origin.
  server: [
    async ({}, use) => {
      const server = await startGateway({ webRoot: WEB_ROOT });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every test, also one that never names the gateway, starts from its fixtures: an earlier
  // test in the worker may have changed a password, armed a fault or picked a scenario.
  gateway: [
    async ({ server }, use) => {
      server.ctx.reset();
      await use({
        url: server.url,
        scenario: async (name) => server.ctx.reset(name),
        fault: async (fault) => server.ctx.faults.add(fault),
        answer: async (p, data, times) =>
          server.ctx.faults.add({ path: p, kind: 'reply', body: data, times }),
        requests: (p) => server.ctx.log.list(p),
        answered: (p, count) =>
          expect
            .poll(() => {
              const log = server.ctx.log.list(p);
              const done = log.filter((r) => r.answeredAt !== null).length;
              return done >= (count ?? Math.max(1, log.length));
            })
            .toBe(true),
      });
    },
    { auto: true },
  ],
  context: async ({ context }, use) => {
    // Nothing leaves this machine: every address but the loopback is refused.
    await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => route.abort());
    await use(context);
  },
  firstLaunch: [false, { option: true }],
  page: async ({ page, firstLaunch }, use) => {
    if (!firstLaunch) {
      await page.addInitScript(() => {
        // Sandboxed frames run this too, and may not touch storage.
        if (window !== window.top) return;
        if (localStorage.getItem('isFirst') === null) localStorage.setItem('isFirst', 'false');
      });
    }
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** The persisted shared state as the page's store holds it, slice by slice. */
export async function storedRoot(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('root');
    if (!text) return null;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  });
}
