import type { BrowserContext, Page } from '@playwright/test';

export type ScrollFigures = {
  /** Animation frames looked at while scrolling to the end. */
  frames: number;
  /** Frames in which part of the list's window showed no rows (a blank gap). */
  blankFrames: number;
  /** The largest blank part of the window, in pixels. */
  maxBlankPx: number;
  reachedEnd: boolean;
};

export type ListFigures = {
  label: string;
  /** From the press that opens the list to its first row on screen. */
  firstRowsMs: number;
  scroll: ScrollFigures;
  /** JS heap of the page after the scroll, after a garbage collection. */
  heapBytes: number;
  /** The same before the list was opened: what the list added is the difference. */
  heapBeforeBytes: number;
};

/** Arms a watch for the first visible row; the clock starts at the next press. */
async function armRowWatch(page: Page, rowSelector: string) {
  await page.evaluate((sel) => {
    const w = window as unknown as { __benchSeen?: number; __benchT0?: number };
    w.__benchSeen = undefined;
    w.__benchT0 = undefined;
    addEventListener('pointerdown', () => (w.__benchT0 = performance.now()), {
      capture: true,
      once: true,
    });
    const look = () => {
      if (w.__benchT0 !== undefined) {
        for (const el of Array.from(document.querySelectorAll(sel))) {
          const box = el.getBoundingClientRect();
          if (box.height > 0 && box.top < innerHeight && box.bottom > 0) {
            w.__benchSeen = performance.now();
            return;
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, rowSelector);
}

async function openedIn(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as { __benchSeen?: number }).__benchSeen, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __benchSeen: number; __benchT0: number };
    return Math.round(w.__benchSeen - w.__benchT0);
  });
}

/**
 * Scrolls the list holding the first row to its end, about nine tenths of a window at a time, and
 * looks at every frame for a window part without rows: the spacers a virtualised list puts where
 * it has not drawn rows are the only childless blocks among its rows.
 */
function scrollToEnd(page: Page, rowSelector: string, framesPerStep: number, endSelector?: string) {
  return page.evaluate(
    async ({ sel, perStep, endSel }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const findScroller = () => {
        let el = document.querySelector(sel)?.parentElement ?? null;
        while (el) {
          const style = getComputedStyle(el);
          if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
          el = el.parentElement;
        }
        return null;
      };
      // A list grows past its window only once it has measured its first rows.
      let box = findScroller();
      for (let f = 0; !box && f < 300; f++) {
        await frame();
        box = findScroller();
      }
      if (!box) return { frames: 0, blankFrames: 0, maxBlankPx: 0, reachedEnd: false };
      const scroller = box;
      const blank = () => {
        const view = scroller.getBoundingClientRect();
        let px = 0;
        for (const child of Array.from(scroller.firstElementChild?.children ?? [])) {
          if (child.childElementCount > 0) continue;
          const r = child.getBoundingClientRect();
          px += Math.max(0, Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
        }
        return px;
      };
      let frames = 0;
      let blankFrames = 0;
      let maxBlankPx = 0;
      const look = () => {
        const px = blank();
        frames += 1;
        if (px > 1) blankFrames += 1;
        maxBlankPx = Math.max(maxBlankPx, Math.round(px));
      };
      let still = 0;
      // A list that loads page by page has ended only when it says so.
      const ended = () => !endSel || document.querySelector(endSel) !== null;
      // A list that stays still for long without its end mark has stopped: report, don't hang.
      for (let step = 0; step < 5000 && still < 60 && (still < 3 || !ended()); step++) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + scroller.clientHeight * 0.9;
        for (let f = 0; f < perStep; f++) {
          await frame();
          look();
        }
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      const reachedEnd =
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
        blank() <= 1 &&
        ended();
      return { frames, blankFrames, maxBlankPx, reachedEnd };
    },
    { sel: rowSelector, perStep: framesPerStep, endSel: endSelector },
  );
}

async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export type ListRun = {
  label: string;
  context: BrowserContext;
  page: Page;
  /** What the user presses to open the list (the page is already where that is). */
  open: () => Promise<void>;
  rowSelector: string;
  /** For a list loaded page by page: what shows once its last page is in. */
  endSelector?: string;
};

export async function measureList(run: ListRun, framesPerStep: number): Promise<ListFigures> {
  const heapBeforeBytes = await heapAfterGc(run.context, run.page);
  await armRowWatch(run.page, run.rowSelector);
  await run.open();
  const firstRowsMs = await openedIn(run.page);
  const scroll = await scrollToEnd(run.page, run.rowSelector, framesPerStep, run.endSelector);
  return {
    label: run.label,
    firstRowsMs,
    scroll,
    heapBytes: await heapAfterGc(run.context, run.page),
    heapBeforeBytes,
  };
}
