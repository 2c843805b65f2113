/*
 * Checks the picture preview: paging by swipe, zooming by wheel, double tap and pinch, and hiding
 * the bars by a tap. Each test begins on the middle one of three photos, so there is a neighbour
 * on either side. The gestures are sent as raw mouse or touch input at fixed points of a 390 wide
 * window. After each gesture the state is polled from the drawn page, as paging and zooming take
 * time to settle.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';

const PAGE = 'invoice.preview.viewer.page';

/** The picture in view: its address and how wide it is drawn. */
async function shown(page: Page) {
  // The function runs in the browser and cannot see this module's constants, so the test id is
  // handed over as an argument.
  return page.evaluate((testId) => {
    const pages = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
    // Settled in view: a page sliding past is not yet shown.
    const inView = pages.find((p) => {
      // The page must cover the window's full width, give or take a pixel. A zoomed page still
      // qualifies, because its edges lie beyond the window on both sides.
      const box = p.getBoundingClientRect();
      return box.width > 0 && box.left < 1 && box.right > window.innerWidth - 1;
    });
    // Null while pages are sliding; pollers read it with ?. and simply try again.
    if (!inView) return null;
    const src = inView.querySelector('img')?.getAttribute('src') ?? '';
    // Only the part after the last slash is kept, such as 713x500.png. The measured width includes
    // scaling, so it doubles as the zoom level.
    return { picture: src.replace(/.*\//, ''), width: inView.getBoundingClientRect().width };
  }, PAGE);
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Intermediate moves make this a drag; a single jump would give the page just one move to
  // follow.
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, gateway }) => {
  await page.request.post(`${gateway.url}/__photos`, {
    data: { sizes: ['705x500', '713x500', '700x500'] },
  });
  await page.goto('/SelectImg');
  // Index 1 is the 713 wide photo, between 705 and 700.
  await page.getByTestId('invoice.select.photo').nth(1).click();
  await expect(page.getByTestId('screen.Preview')).toBeVisible();
  await expect.poll(() => shown(page)).toEqual({ picture: '713x500.png', width: 390 });
});

test('a swipe pages through the pictures; a short one stays', async ({ page }) => {
  await drag(page, [300, 420], [60, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('700x500.png');
  // The last picture has nothing after it.
  await drag(page, [300, 420], [60, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('700x500.png');

  // 40 points to the right is too short to turn the page, while the 270 points of the next drags
  // are enough.
  await drag(page, [100, 420], [140, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('700x500.png');
  // Two drags for two pages back: 700, 713, 705.
  await drag(page, [60, 420], [330, 420]);
  await drag(page, [60, 420], [330, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('705x500.png');

  // The choice mark follows the page shown: choose this one, then the next is still unchosen.
  await page.getByTestId('invoice.preview.mark').click();
  await expect(page.getByText('上传(1)')).toBeVisible();
  await drag(page, [300, 420], [60, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('713x500.png');
  // Were the mark still tied to the first picture, this press would undo that choice and the count
  // would fall to 0, not rise to 2.
  await page.getByTestId('invoice.preview.mark').click();
  await expect(page.getByText('上传(2)')).toBeVisible();
});

test('the wheel and a double tap zoom; a zoomed picture drags without paging', async ({ page }) => {
  // The wheel acts on whatever lies under the pointer, so it is placed on the picture first.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await shown(page))?.width).toBeGreaterThan(390 * 1.5);

  // Looking around a zoomed picture keeps it in view.
  await drag(page, [300, 420], [120, 420]);
  await expect.poll(async () => (await shown(page))?.picture).toBe('713x500.png');

  // A double tap works both ways: a zoomed picture returns to 390, and one at rest grows to 2.5
  // times that, 975.
  await page.mouse.dblclick(195, 420);
  await expect.poll(async () => (await shown(page))?.width).toBe(390);
  await page.mouse.dblclick(120, 300);
  await expect.poll(async () => (await shown(page))?.width).toBeCloseTo(390 * 2.5);
  // Far more turning than needed, to show that the picture does not shrink below the window's
  // width.
  await page.mouse.wheel(0, 2000);
  await expect.poll(async () => (await shown(page))?.width).toBe(390);
});

test('two fingers pinch the picture larger', async ({ page }) => {
  const touch = await page.context().newCDPSession(page);
  // spread is the distance from the middle to each finger, so the fingers go from 80 to 240 points
  // apart. The fixed ids keep the two paths distinct.
  const fingers = (spread: number) => [
    { x: 195 - spread, y: 420, id: 1 },
    { x: 195 + spread, y: 420, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let spread = 50; spread <= 120; spread += 10) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(spread),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => (await shown(page))?.width).toBeGreaterThan(390 * 1.5);
  // The pinch must zoom without also being taken for a swipe to another picture.
  expect((await shown(page))?.picture).toBe('713x500.png');
});

test('a single tap hides and shows the bars', async ({ page }) => {
  await page.mouse.click(195, 500);
  await expect(page.getByTestId('invoice.preview.back')).toBeHidden();
  await expect(page.getByText('上传(0)')).toBeHidden();
  // Sent only after the bars were seen hidden. The width of 390 at the end confirms that the two
  // clicks were not taken as a zooming double tap.
  await page.mouse.click(195, 500);
  await expect(page.getByTestId('invoice.preview.back')).toBeVisible();
  await expect(page.getByText('上传(0)')).toBeVisible();
  expect((await shown(page))?.width).toBe(390);
});
