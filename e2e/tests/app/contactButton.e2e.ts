/*
 * Checks how the floating contact button tells a drag from a press, when its wave animation loads
 * and plays, and whether the controls near it can still be tapped. What locators cannot answer is
 * measured inside the page: drawn canvas pixels are counted, and elementFromPoint tells which
 * element lies on top at a given point. Such a measurement holds only for the moment it is taken,
 * so the tests wait for the elements or poll until the layout and the animation have settled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../../support/fixtures';
import { logInFromMine } from '../../support/login';

/** Points of the figure's top area: where a press opens the modal. */
async function figure(page: Page) {
  // boundingBox gives null for an element that is not visible, so the button must be on screen
  // before this is called.
  const box = (await page.getByTestId('contact.float.button').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How many of the wave's canvas pixels are drawn at all. */
function drawnPixels(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '[data-testid="contact.float.wave"] canvas',
    );
    // A missing or unsized canvas gives -1, not 0, so a wait for an empty frame cannot be met by a
    // canvas that is not there. getImageData would also throw on a width of 0.
    if (!canvas || canvas.width === 0) return -1;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the loop reads the alpha at 3,
    // 7, 11 and so on. A pixel counts as drawn as soon as it is not fully transparent.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
    return drawn;
  });
}

test('a drag only moves the button; a press that does not move opens the modal', async ({
  page,
}) => {
  // The order list is the logged-in user's: a visitor's would end in the login overlay.
  await logInFromMine(page);
  await page.goto('/Order');
  await expect(page.getByText('订单列表')).toBeVisible();
  await expect(page.getByTestId('order.list.card').first()).toBeVisible();
  const start = await figure(page);

  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 60, start.y - 300, { steps: 15 });
  await page.mouse.up();
  await expect(page.getByTestId('contact.modal')).toBeHidden();
  // Dropped where it was let go, back at the right edge.
  const dropped = await figure(page);
  // With 0 digits the two values must be less than half a pixel apart, so the 60 pixels dragged to
  // the left must have been undone. The vertical check allows 50 of the 300 pixels dragged as
  // slack.
  expect(dropped.x).toBeCloseTo(start.x, 0);
  expect(dropped.y).toBeLessThan(start.y - 250);

  await page.mouse.click(dropped.x, dropped.y);
  await expect(page.getByTestId('contact.modal')).toBeVisible();
  await expect(page.getByText('7*12小时免费客服热线')).toBeVisible();
  await page.getByTestId('contact.modal.close').click();
  await expect(page.getByTestId('contact.modal')).toBeHidden();
});

test('the wave plays with the wobble from the app origin, and ends on an empty frame', async ({
  page,
}) => {
  await logInFromMine(page);
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  // The wait is set up before the navigation, because a response that arrived earlier would not be
  // seen. The host listener is added after the login, so it records only what the order screen
  // causes.
  const engine = page.waitForResponse((r) => r.url().endsWith('/vendor/dotlottie-player.wasm'));
  await page.goto('/Order');
  expect((await engine).ok()).toBe(true);

  // The first cycle starts a second in; a second later the wave has begun.
  await expect.poll(() => drawnPixels(page), { timeout: 6000 }).toBeGreaterThan(500);
  // An empty frame means something only after a drawn one: before the first cycle the canvas may
  // be empty as well. The order of these two polls must stay.
  await expect.poll(() => drawnPixels(page), { timeout: 6000 }).toBe(0);
  expect([...hosts]).toEqual([new URL(page.url()).host]);
});

test('screens without the floating button do not load the player', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => scripts.push(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('tab.Home')).toBeVisible();
  await page.getByText('财报', { exact: true }).click();
  await expect(page.getByTestId('contact.float')).toHaveCount(0);
  expect(scripts.filter((url) => /ContactWave|dotlottie/.test(url))).toEqual([]);
});

/** Whether a tap at the centre of each control reaches that control, not what lies over it. */
function centresReached(page: Page, testIds: string[]) {
  // The function runs in the page and cannot see this scope, so the ids are handed over as an
  // argument.
  return page.evaluate(
    (ids) =>
      ids.flatMap((id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          // elementFromPoint gives null outside the viewport, which would look like a covered
          // control, so those are marked apart. A hit on a child, such as a label inside the
          // button, counts as reaching the control.
          return r.top >= 0 && r.bottom <= innerHeight ? el.contains(hit) : 'off screen';
        }),
      ),
    testIds,
  );
}

test.describe('the floating button leaves the controls under its start free', () => {
  test.beforeEach(async ({ page }) => logInFromMine(page));

  for (const [screen, address, controls] of [
    [
      'the count bar of a make-up',
      '/OldServiceDetail?id=2004',
      ['shop.old.detail.minus', 'shop.old.detail.plus', 'shop.old.detail.pay'],
    ],
    [
      'the region bar',
      '/OldServiceDetail?id=2001',
      ['shop.old.detail.region', 'shop.old.detail.pay'],
    ],
  ] as const) {
    test(`${screen}: every control of the bar takes its tap`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(controls[0])).toBeVisible();
      await expect(page.getByTestId('contact.float.button')).toBeVisible();
      // The lists must match in length too: three controls need exactly [true, true, true]. A
      // control that is absent, doubled or off screen therefore fails as surely as a covered one.
      await expect
        .poll(() => centresReached(page, [...controls]))
        .toEqual(controls.map(() => true));
      // The two tuples have different literal types, and the region bar's has no plus control, so
      // includes would reject the id without the cast.
      if (controls.includes('shop.old.detail.plus' as never)) {
        await page.getByTestId('shop.old.detail.plus').click();
        await expect(page.getByTestId('shop.old.detail.count')).toHaveText('2');
      }
    });
  }

  test('the order list: the cards on screen and the last one scrolled up', async ({ page }) => {
    await page.goto('/Order');
    await expect(page.getByTestId('order.list.card').first()).toBeVisible();
    await expect(page.getByTestId('contact.float.button')).toBeVisible();
    // Cards below the fold are left out here; the last one is measured after scrolling to the end
    // of the list.
    const onScreen = (reached: (boolean | string)[]) => reached.filter((r) => r !== 'off screen');
    await expect
      .poll(async () =>
        onScreen(await centresReached(page, ['order.list.action', 'order.list.open'])),
      )
      .not.toContain(false);
    await page.getByTestId('order.list.card').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByText('- 暂无更多订单 -')).toBeVisible();
    const last = page.getByTestId('order.list.card').last();
    const [lastBox, float] = [
      await last.boundingBox(),
      await page.getByTestId('contact.float').boundingBox(),
    ];
    // The last card's bottom edge must lie above the top of the whole float, not just of its
    // button.
    expect(lastBox!.y + lastBox!.height).toBeLessThan(float!.y);
  });
});

test('the older service home: the buy buttons on screen take their taps', async ({ page }) => {
  await page.goto('/OldHomeService');
  await expect(page.getByText('立即抢购').first()).toBeVisible();
  await expect(page.getByTestId('contact.float.button')).toBeVisible();
  const reached = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((el) => el.textContent === '立即抢购' && el.children.length === 0)
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.top >= 0 && r.bottom <= innerHeight)
        .map((r) => {
          // By now each button is reduced to its rectangle, so the hit is recognised by its text
          // and not by identity.
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          return hit?.textContent === '立即抢购';
        }),
    );
  await expect.poll(reached).not.toContain(false);
  // A list without any button would also contain no false, so at least one must have been judged.
  expect((await reached()).length).toBeGreaterThan(0);
});
