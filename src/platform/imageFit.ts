export type Size = { width: number; height: number };

/**
 * The size of a picture made to fit within a box, aspect ratio kept. A picture that already
 * fits keeps its size: enlarging would only add bytes to the upload.
 */
export function fitWithin(source: Size, box: Size): Size {
  const { width, height } = source;
  if (!(width > 0) || !(height > 0)) throw new Error('a picture without a size cannot be fitted');
  const scale = Math.min(box.width / width, box.height / height, 1);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
