/*
 * Checks the zoom and paging arithmetic with plain numbers, without rendering anything. Zoom
 * results are judged by where a point of the page ends up on the screen, computed independently by
 * a small helper, so the tests state what the user sees rather than raw offsets. The paging cases
 * feed in a finished swipe and compare the page it settles on.
 */
import {
  clampZoom,
  MAX_SCALE,
  NO_ZOOM,
  settlePage,
  zoomAround,
  type Point,
  type Zoom,
} from './imageZoom';

/**
 * The centre is (200, 400), which is the "middle" tapped below.
 */
const box = { width: 400, height: 800 };

/** Where on the screen (from the box's top-left) a zoom draws a point of the unzoomed page. */
const drawnAt = (zoom: Zoom, page: Point): Point => ({
  x: box.width / 2 + zoom.x + zoom.scale * (page.x - box.width / 2),
  y: box.height / 2 + zoom.y + zoom.scale * (page.y - box.height / 2),
});

// At scale 2 a page may move (2 - 1) * 400 / 2 = 200 sideways and 400 up or down, so x 500 becomes
// 200 and y -900 becomes -400.
test.each([
  ['below 1 returns to the whole page', { scale: 0.6, x: 30, y: -30 }, NO_ZOOM],
  [
    'past the largest scale stops there',
    { scale: 9, x: 0, y: 0 },
    { scale: MAX_SCALE, x: 0, y: 0 },
  ],
  ['an empty edge is not pulled in', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
  [
    'within the limits nothing changes',
    { scale: 2, x: -150, y: 350 },
    { scale: 2, x: -150, y: 350 },
  ],
])('a zoom %s', (_case, zoom, expected) => {
  expect(clampZoom(zoom, box)).toEqual(expected);
});

test.each([
  ['the middle', { x: 200, y: 400 }],
  ['a point off centre', { x: 120, y: 250 }],
])('a double tap on %s zooms with that point staying under the finger', (_case, tap) => {
  // Anchor and focal point are the same for a tap. For x 120, 80 left of centre, the offset is -80
  // + 2.5 * 80 = 120, within the limit of 300, so clamping does not shift the point.
  const zoomed = zoomAround(NO_ZOOM, 2.5, tap, tap, box);
  expect(zoomed.scale).toBe(2.5);
  expect(drawnAt(zoomed, tap)).toEqual(tap);
});

test('a double tap in a corner zooms without pulling an empty edge into view', () => {
  const zoomed = zoomAround(NO_ZOOM, 2.5, { x: 0, y: 0 }, { x: 0, y: 0 }, box);
  // The corner needs offsets of 300 and 600, exactly the limits at scale 2.5, so it can stay in
  // place.
  expect(drawnAt(zoomed, { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
  expect(drawnAt(zoomed, { x: 400, y: 800 }).x).toBeGreaterThan(box.width);
});

test('pinching keeps the pinched point between the fingers as they move', () => {
  const from = zoomAround(NO_ZOOM, 2, { x: 200, y: 400 }, { x: 200, y: 400 }, box);
  // The picture point under the fingers when the pinch began.
  const page = { x: 150, y: 350 };
  // At scale 2 the page point (150, 350) is drawn at (100, 300); the fingers then move to (120,
  // 290).
  const anchor = drawnAt(from, page);
  const moved = { x: anchor.x + 20, y: anchor.y - 10 };
  const pinched = zoomAround(from, 3, anchor, moved, box);
  expect(pinched.scale).toBe(3);
  const drawn = drawnAt(pinched, page);
  expect(drawn.x).toBeCloseTo(moved.x);
  expect(drawn.y).toBeCloseTo(moved.y);
});

// A third of the width is about 133, so 140 turns the page and 60 does not. A flick needs a speed
// above 500 in the direction of a pull longer than 10. The last three cases would leave the range
// and are clamped back.
test.each([
  ['a short pull stays', 1, 3, -60, 0, 1],
  ['a pull past a third turns the page', 1, 3, -140, 0, 2],
  ['a pull back past a third returns a page', 1, 3, 140, 0, 0],
  ['a flick turns the page', 1, 3, -40, -900, 2],
  ['a flick against the pull stays', 1, 3, -40, 900, 1],
  ['no page before the first', 0, 3, 300, 900, 0],
  ['no page after the last', 2, 3, -300, -900, 2],
  ['a single picture stays', 0, 1, -300, -900, 0],
])('%s', (_case, index, count, pulled, velocity, expected) => {
  expect(settlePage(index, count, pulled, velocity, box.width)).toBe(expected);
});
