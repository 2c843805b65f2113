import { expect, type Locator, type Page } from '@playwright/test';

/** The label a wheel shows in its middle band. */
export function wheelValue(wheel: Locator): Promise<string> {
  return wheel.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.textContent ?? '';
  });
}

/** The label a wheel shows once it has stopped moving (a fling runs on after the finger). */
export function restingValue(wheel: Locator): Promise<string> {
  return wheel.evaluate(async (el) => {
    const list = Array.from(el.querySelectorAll<HTMLElement>('*')).find(
      (child) => child.scrollHeight > child.clientHeight + 1,
    )!;
    const frame = () => new Promise((resolve) => setTimeout(resolve, 200));
    for (let top = -1; top !== list.scrollTop; await frame()) top = list.scrollTop;
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.textContent ?? '';
  });
}

/** Turns a wheel with the mouse wheel, one notch per row; positive turns towards later rows. */
export async function turnWheel(page: Page, wheel: Locator, notches: number) {
  // Hovering waits for the sheet to have risen into place.
  await wheel.hover();
  for (let i = 0; i < Math.abs(notches); i += 1) {
    await page.mouse.wheel(0, Math.sign(notches) * 100);
  }
}

/** Drags a wheel with the mouse by `distance` pixels; downwards brings earlier rows in. */
export async function dragWheel(page: Page, wheel: Locator, distance: number) {
  await wheel.hover();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the wheel shows `label` in its band. */
export const expectWheelAt = (wheel: Locator, label: string) =>
  expect.poll(() => wheelValue(wheel)).toBe(label);

/** Drags a wheel with a finger by `distance` pixels. */
export async function swipeWheel(page: Page, wheel: Locator, distance: number) {
  await wheel.hover();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * i) / 10 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
