import type { Page } from '@playwright/test';

/**
 * Puts values into the page's device store before the app first loads (once per test, so a
 * reload sees what the app itself wrote). Values are stored as the app stores them: JSON text.
 */
export async function seedStorage(page: Page, values: Record<string, unknown>) {
  await page.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, text] of entries) localStorage.setItem(key, text);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries(values).map(([k, v]) => [
      k,
      typeof v === 'string' && k === 'root' ? v : JSON.stringify(v),
    ]),
  );
}

/** A returning user: the guide and the consent are behind them (the default of every test). */
export const returning = (page: Page) => seedStorage(page, { isFirst: false });
