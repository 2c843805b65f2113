/**
 * Scales a picture by a single factor, taken from the wanted width and height and then lowered
 * where a maximum is exceeded.
 */
export type Size = { width: number; height: number };

export type Bounds = { width?: number; height?: number; maxWidth?: number; maxHeight?: number };

/** The size a picture of `natural` size takes within `bounds`, keeping its aspect ratio. */
export function fitSize(natural: Size, bounds: Bounds): Size {
  const { width, height, maxWidth, maxHeight } = bounds;
  let f = 1;
  if (width !== undefined && height !== undefined)
    f = Math.min(width / natural.width, height / natural.height);
  else if (width !== undefined) f = width / natural.width;
  else if (height !== undefined) f = height / natural.height;
  // Maximums only ever shrink. The height check uses the factor already lowered here, so the
  // result respects both.
  if (maxWidth !== undefined && natural.width * f > maxWidth) f = maxWidth / natural.width;
  if (maxHeight !== undefined && natural.height * f > maxHeight) f = maxHeight / natural.height;
  return { width: natural.width * f, height: natural.height * f };
}
