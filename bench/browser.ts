import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/** A fresh context (empty caches), as a phone that starts the app cold; only loopback is reached. */
export async function coldContext(browser: Browser, storageState?: StorageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: true,
    storageState,
  });
  await context.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => route.abort());
  // tsx keeps function names with a helper that page-side functions then call.
  await context.addInitScript('window.__name = (fn) => fn;');
  return context;
}

/**
 * Watches each animation frame for the first visible element matching a selector, from navigation
 * start; `window.__benchSeen` is then the page's clock at that frame.
 */
export function watchForSelector(selector: string) {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const look = () => {
      for (const el of document.querySelectorAll(sel)) {
        const box = el.getBoundingClientRect();
        if (
          box.width > 0 && box.height > 0 &&
          box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0
        ) {
          window.__benchSeen = performance.now();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
