/** A page's zoom: its scale and the offset of its centre from the box's centre, in points. */
export type Zoom = { scale: number; x: number; y: number };
export type Box = { width: number; height: number };
export type Point = { x: number; y: number };

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far a page zoomed by `scale` may move along a side of `size` and still fill its box. */
export const maxOffset = (scale: number, size: number) => ((scale - 1) * size) / 2;

export const isZoomed = (zoom: Zoom) => zoom.scale > 1.01;

/** The zoom brought within its limits: scale 1 to MAX_SCALE, no empty edge pulled into view. */
export function clampZoom(zoom: Zoom, box: Box): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const mx = maxOffset(scale, box.width);
  const my = maxOffset(scale, box.height);
  // `|| 0`: no -0 from an unzoomed side.
  return { scale, x: clamp(zoom.x, -mx, mx) || 0, y: clamp(zoom.y, -my, my) || 0 };
}

/**
 * `from` zoomed to `scale` so that the picture's point that was under `anchor` is now under
 * `focal` (both in points from the box's top-left); pinching and double taps zoom where the
 * fingers are.
 */
export function zoomAround(from: Zoom, scale: number, anchor: Point, focal: Point, box: Box): Zoom {
  const s = clamp(scale, 1, MAX_SCALE);
  const ax = anchor.x - box.width / 2;
  const ay = anchor.y - box.height / 2;
  const fx = focal.x - box.width / 2;
  const fy = focal.y - box.height / 2;
  // The picture's own point under the anchor, measured from its centre at scale 1.
  const qx = (ax - from.x) / from.scale;
  const qy = (ay - from.y) / from.scale;
  return clampZoom({ scale: s, x: fx - s * qx, y: fy - s * qy }, box);
}

/**
 * The page a released swipe settles on: the neighbour it was pulled towards when pulled a third
 * of the way or flicked, otherwise the page it started on.
 */
export function settlePage(
  index: number,
  count: number,
  pulled: number,
  velocity: number,
  width: number,
): number {
  let next = index;
  const flick = Math.abs(velocity) > 500 && Math.sign(velocity) === Math.sign(pulled);
  if (Math.abs(pulled) > width / 3 || (flick && Math.abs(pulled) > 10)) {
    next = pulled < 0 ? index + 1 : index - 1;
  }
  return clamp(next, 0, Math.max(0, count - 1));
}
