import type { Browser } from '@playwright/test';

import type { LoggedRequest } from '../gateway/requestLog';
import type { RunningGateway } from '../gateway/server';
import { coldContext, type StorageState, watchForSelector } from './browser';

export type StartRequests = {
  requests: string[];
  /** Requests sent more than once with the same address, query and body. */
  duplicates: { request: string; times: number }[];
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const sortedQuery = (query: Record<string, unknown>) =>
  Object.keys(query)
    .sort()
    .map((k) => `${k}=${String(query[k])}`)
    .join('&');

export const requestName = (r: Pick<LoggedRequest, 'method' | 'path' | 'query'>) => {
  const query = sortedQuery(r.query ?? {});
  return `${r.method} ${r.path}${query ? `?${query}` : ''}`;
};

/** The requests of a log in order, and those made twice or more with the same content. */
export function startRequests(log: LoggedRequest[]): StartRequests {
  const counts = new Map<string, { request: string; times: number }>();
  for (const r of log) {
    const key = `${requestName(r)}\n${r.rawBody ?? ''}`;
    const seen = counts.get(key) ?? { request: requestName(r), times: 0 };
    seen.times += 1;
    counts.set(key, seen);
  }
  return {
    requests: log.map(requestName),
    duplicates: [...counts.values()].filter((c) => c.times > 1),
  };
}

/** What a returning, logged-in user's start asks of the gateway, until it has been quiet a while. */
export async function requestsAtStart(
  browser: Browser,
  gateway: RunningGateway,
  storage: StorageState,
  homeSelector: string,
): Promise<StartRequests> {
  const context = await coldContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForSelector(homeSelector));
    gateway.ctx.log.clear();
    await page.goto(gateway.url);
    await page.waitForFunction(() => (window as { __benchSeen?: number }).__benchSeen);
    // Reloads that follow the first screen (the report tab's delayed one, say) belong to the start.
    let count = -1;
    for (let quiet = 0; quiet < 4;) {
      await sleep(500);
      const now = gateway.ctx.log.list().length;
      quiet = now === count ? quiet + 1 : 0;
      count = now;
    }
    return startRequests(gateway.ctx.log.list());
  } finally {
    await context.close();
  }
}
