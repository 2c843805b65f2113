import type { Page } from '@playwright/test';

/** A browser share sheet that keeps what it was handed (Chromium on Linux has none). */
export function fakeShareSheet() {
  const shared: ShareData[] = [];
  Object.assign(window, { __shared: shared });
  navigator.share = async (data?: ShareData) => {
    shared.push(data ?? {});
  };
}

/** What the fake share sheet was handed so far. */
export const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
