import http from 'node:http';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { coldContext, median, type StorageState, watchForSelector } from './browser';

export type StartTarget = {
  label: string;
  url: string;
  /** What shows that the first screen is there. */
  selector: string;
  storage?: StorageState;
};

export type ScriptWeight = { files: string[]; raw: number; gzip: number };
export type StartFigures = {
  label: string;
  runs: number[];
  median: number;
  /** When the first script had run (the document's DOMContentLoaded), per run. */
  scriptsRunRuns: number[];
  scripts: ScriptWeight;
};

type OneStart = { seen: number; scriptsRun: number; scripts: string[] };

async function startOnce(browser: Browser, target: StartTarget): Promise<OneStart> {
  const context = await coldContext(browser, target.storage);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForSelector(target.selector));
    await page.goto(target.url);
    await page.waitForFunction(() => (window as { __benchSeen?: number }).__benchSeen, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const seen = (window as unknown as { __benchSeen: number }).__benchSeen;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const scriptsRun = nav?.domContentLoadedEventStart ?? 0;
      // Every script whose download began before the first screen was there.
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime <= seen && /\.js(\?|$)/.test(new URL(e.name).pathname))
        .map((e) => e.name);
      return { seen, scriptsRun, scripts };
    });
  } finally {
    await context.close();
  }
}

function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

export async function scriptWeight(urls: string[]): Promise<ScriptWeight> {
  let raw = 0;
  let gzip = 0;
  const files = [...new Set(urls)];
  for (const url of files) {
    const body = await download(url);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { files: files.map((u) => new URL(u).pathname), raw, gzip };
}

/**
 * Cold starts of several targets, taken in turns (A B A B ...) so a noisy moment of the machine
 * falls on all of them alike.
 */
export async function coldStarts(
  browser: Browser,
  targets: StartTarget[],
  runs: number,
): Promise<StartFigures[]> {
  const results = targets.map(() => [] as OneStart[]);
  // One start each first, unmeasured: the server's file cache and the browser's own start-up.
  for (const target of targets) await startOnce(browser, target);
  for (let i = 0; i < runs; i++) {
    for (const [t, target] of targets.entries()) results[t].push(await startOnce(browser, target));
  }
  return Promise.all(
    targets.map(async (target, t) => ({
      label: target.label,
      runs: results[t].map((r) => Math.round(r.seen)),
      median: Math.round(median(results[t].map((r) => r.seen))),
      scriptsRunRuns: results[t].map((r) => Math.round(r.scriptsRun)),
      scripts: await scriptWeight(results[t][0].scripts),
    })),
  );
}
