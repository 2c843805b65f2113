import type { Locator } from '@playwright/test';

/**
 * A frame's height and the heights its document needs: the lowest bottom margin edge of its
 * elements, and the document's own scroll height.
 */
export async function frameFit(frame: Locator) {
  const outer = (await frame.boundingBox())?.height ?? 0;
  const inner = await frame
    .contentFrame()
    .locator('body')
    .evaluate(() => {
      const all = document.body.querySelectorAll('body *:not(script)');
      let bottom = 0;
      all.forEach((el) => {
        const margin = parseFloat(getComputedStyle(el).marginBottom) || 0;
        bottom = Math.max(bottom, el.getBoundingClientRect().bottom + margin);
      });
      return { bottom, scroll: document.documentElement.scrollHeight };
    });
  return { outer, ...inner };
}

/** The frame shows its whole document and is no taller than it (a pixel of rounding allowed). */
export async function fitsWhole(frame: Locator) {
  const { outer, bottom, scroll } = await frameFit(frame);
  return bottom > 0 && Math.abs(outer - bottom) <= 1 && scroll <= Math.ceil(outer);
}
