import type { Browser } from '@playwright/test';

import type { RunningGateway } from '../gateway/server';
import { coldContext, type StorageState, watchForSelector } from './browser';
import { requestSummary, type RequestSummary } from './repeatedRequests';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function untilQuiet(gateway: RunningGateway) {
  // Reloads that follow a screen (the report tab's delayed one, say) belong to it.
  let count = -1;
  for (let quiet = 0; quiet < 4;) {
    await sleep(500);
    const now = gateway.ctx.log.list().length;
    quiet = now === count ? quiet + 1 : 0;
    count = now;
  }
}

export type TabRequests = RequestSummary & { tab: string };

/** A press after the start: what it is called in the report, and the test id pressed. */
export type Press = { name: string; testId: string };

/**
 * What a returning, logged-in user's start asks of the gateway, and then what each press of a
 * list of presses (the other tabs, a screen) asks.
 */
export async function requestsAtStart(
  browser: Browser,
  gateway: RunningGateway,
  storage: StorageState,
  homeSelector: string,
  presses: Press[],
): Promise<{ start: RequestSummary; tabs: TabRequests[] }> {
  const context = await coldContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForSelector(homeSelector));
    gateway.ctx.log.clear();
    await page.goto(gateway.url);
    await page.waitForFunction(() => (window as { __benchSeen?: number }).__benchSeen);
    await untilQuiet(gateway);
    const start = requestSummary(gateway.ctx.log.list());
    const opened: TabRequests[] = [];
    for (const press of presses) {
      gateway.ctx.log.clear();
      await page.getByTestId(press.testId).click();
      await untilQuiet(gateway);
      opened.push({ tab: press.name, ...requestSummary(gateway.ctx.log.list()) });
    }
    return { start, tabs: opened };
  } finally {
    await context.close();
  }
}
